import { Circle, Path } from 'react-native-svg';
import { Glyph, SOFT, type IconProps } from './Glyph';

/** A person: the shoulders and upper body at full strength, the round head at 30 %. */
export function UserIcon(props: IconProps) {
  return (
    <Glyph
      props={props}
      width={48}
      height={48}
      withCanvas
      draw={(fill) => (
        <>
          <Circle cx={24} cy={14} r={10} fill={fill} opacity={SOFT} />
          <Path
            d="M7 42c0-9.4 7.6-14 17-14s17 4.6 17 14a2 2 0 0 1-2 2H9a2 2 0 0 1-2-2z"
            fill={fill}
          />
        </>
      )}
    />
  );
}
