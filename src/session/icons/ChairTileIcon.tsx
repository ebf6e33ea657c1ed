/*
 * Draws an armchair from rounded rectangles and hands the drawing to TileIcon.
 */
import { Rect } from 'react-native-svg';
import type { IconProps } from '@/core/icons/Glyph';
import { TileIcon } from './TileIcon';

/**
 * The arms overlap the back by one unit, while the seat meets the back at y 28 and the legs at y
 * 36, leaving no gaps.
 */
const drawChair = (fill: string) => (
  <>
    <Rect x={11} y={8} width={26} height={20} rx={5} fill={fill} />
    <Rect x={4} y={20} width={8} height={16} rx={3} fill={fill} />
    <Rect x={36} y={20} width={8} height={16} rx={3} fill={fill} />
    <Rect x={10} y={28} width={28} height={8} rx={2} fill={fill} />
    <Rect x={8} y={36} width={4} height={6} rx={1} fill={fill} />
    <Rect x={36} y={36} width={4} height={6} rx={1} fill={fill} />
  </>
);

/** An armchair on the intro's preparation tile. */
export function ChairTileIcon(props: IconProps) {
  return <TileIcon props={props} draw={drawChair} />;
}
