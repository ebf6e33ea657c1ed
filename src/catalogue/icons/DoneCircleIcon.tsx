import { Circle, Path } from 'react-native-svg';
import { Glyph, SOFT, type IconProps } from '@/core/icons/Glyph';

/** A check mark over a disc at 30 %, both in the fill colour. */
export function DoneCircleIcon(props: IconProps) {
  return (
    <Glyph
      props={props}
      width={48}
      height={48}
      draw={(fill) => (
        <>
          <Circle cx={24} cy={24} r={20} fill={fill} opacity={SOFT} />
          <Path
            d="M15 24.5l6 6 12-13"
            stroke={fill}
            strokeWidth={3.5}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </>
      )}
    />
  );
}
