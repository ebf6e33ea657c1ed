import { Circle, Rect } from 'react-native-svg';
import { Glyph, SOFT, type IconProps } from './Glyph';

/** A clock: the round face at 30 %, the hands (twelve and about four) at full strength. */
export function ClockIcon(props: IconProps) {
  return (
    <Glyph
      props={props}
      width={48}
      height={48}
      withCanvas
      draw={(fill) => (
        <>
          <Circle cx={24} cy={24} r={20} fill={fill} opacity={SOFT} />
          <Rect x={22} y={10} width={4} height={16} rx={2} fill={fill} />
          <Rect
            x={22}
            y={22}
            width={13}
            height={4}
            rx={2}
            fill={fill}
            transform="rotate(30 24 24)"
          />
        </>
      )}
    />
  );
}
