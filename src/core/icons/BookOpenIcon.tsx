import { Path } from 'react-native-svg';
import { Glyph, SOFT, type IconProps } from './Glyph';

/** An open book: the left page at 30 %, the right at full strength, a narrow gap at the fold. */
export function BookOpenIcon(props: IconProps) {
  return (
    <Glyph
      props={props}
      width={48}
      height={48}
      withCanvas
      draw={(fill) => (
        <>
          <Path
            d="M22.5 12.5C17 8.5 10.5 7.5 4 8.3v29.4c6.5-.8 13 .2 18.5 4.3z"
            fill={fill}
            opacity={SOFT}
          />
          <Path d="M25.5 12.5C31 8.5 37.5 7.5 44 8.3v29.4c-6.5-.8-13 .2-18.5 4.3z" fill={fill} />
        </>
      )}
    />
  );
}
