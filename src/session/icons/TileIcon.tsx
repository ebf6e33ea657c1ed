/*
 * Places a caller's drawing on a rounded tile through Glyph. Scaling 48 by 0.75 gives 36, and the
 * shift of 12 centres it: 12 + 36 + 12 = 60. The fill reaches the drawing only, not the tile.
 */
import type { ReactNode } from 'react';
import { G, Rect } from 'react-native-svg';
import { Glyph, type IconProps } from '@/core/icons/Glyph';

export const TILE_COLOR = '#315A66';
export const TILE_GLYPH_COLOR = '#e6f3f1';

/** A 48 by 48 drawing, light on a rounded dark tile of 60 by 60. */
export function TileIcon({ props, draw }: { props: IconProps; draw: (fill: string) => ReactNode }) {
  return (
    <Glyph
      props={{ fill: TILE_GLYPH_COLOR, ...props }}
      width={60}
      height={60}
      draw={(fill) => (
        <>
          <Rect width={60} height={60} rx={14} fill={TILE_COLOR} />
          <G transform="translate(12 12) scale(0.75)">{draw(fill)}</G>
        </>
      )}
    />
  );
}
