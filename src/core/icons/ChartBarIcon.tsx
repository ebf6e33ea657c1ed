import { Rect } from 'react-native-svg';
import { Glyph, SOFT, type IconProps } from './Glyph';

/** A bar chart: an L-shaped axis at full strength, three rounded bars at 30 % (middle tallest, right shortest). */
export function ChartBarIcon(props: IconProps) {
  return (
    <Glyph
      props={props}
      width={48}
      height={48}
      withCanvas
      draw={(fill) => (
        <>
          <Rect x={4} y={4} width={4} height={40} rx={2} fill={fill} />
          <Rect x={4} y={40} width={40} height={4} rx={2} fill={fill} />
          <Rect x={13} y={20} width={6} height={17} rx={3} fill={fill} opacity={SOFT} />
          <Rect x={23} y={10} width={6} height={27} rx={3} fill={fill} opacity={SOFT} />
          <Rect x={33} y={26} width={6} height={11} rx={3} fill={fill} opacity={SOFT} />
        </>
      )}
    />
  );
}
