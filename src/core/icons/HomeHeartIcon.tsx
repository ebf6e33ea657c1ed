import { Path } from 'react-native-svg';
import { Glyph, SOFT, type IconProps } from './Glyph';

/** A house with a heart in its lower half, both at 30 % (their overlap shows darker). */
export function HomeHeartIcon(props: IconProps) {
  return (
    <Glyph
      props={props}
      width={48}
      height={48}
      withCanvas
      draw={(fill) => (
        <>
          <Path
            d="M22.1 4.7a3 3 0 0 1 3.8 0l17 13.6a3 3 0 0 1 1.1 2.3V41a3 3 0 0 1-3 3H7a3 3 0 0 1-3-3V20.6a3 3 0 0 1 1.1-2.3z"
            fill={fill}
            opacity={SOFT}
          />
          <Path
            d="M24 40c-9-6-10.5-12.5-6-14.6 2.6-1.2 4.9 0 6 2 1.1-2 3.4-3.2 6-2 4.5 2.1 3 8.6-6 14.6z"
            fill={fill}
            opacity={SOFT}
          />
        </>
      )}
    />
  );
}
