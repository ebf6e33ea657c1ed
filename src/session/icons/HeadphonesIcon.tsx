import { Path, Rect } from 'react-native-svg';
import { Glyph, type IconProps } from '@/core/icons/Glyph';

/** The band and the two ear cups, in a 48 by 48 area. */
export const drawHeadphones = (fill: string) => (
  <>
    <Path
      d="M24 6C13 6 6 14.5 6 25v9h5v-9c0-8 5.5-14 13-14s13 6 13 14v9h5v-9C42 14.5 35 6 24 6z"
      fill={fill}
    />
    <Rect x={5} y={27} width={11} height={16} rx={4} fill={fill} />
    <Rect x={32} y={27} width={11} height={16} rx={4} fill={fill} />
  </>
);

/** Over-ear headphones. */
export function HeadphonesIcon(props: IconProps) {
  return <Glyph props={props} width={48} height={48} draw={drawHeadphones} />;
}
