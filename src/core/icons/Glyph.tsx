import type { ReactNode } from 'react';
import Svg, { Rect, type SvgProps } from 'react-native-svg';

/** Every glyph takes the caller's drawing properties; `fill` colours its shapes. */
export type IconProps = SvgProps & { fill?: string };

export const DEFAULT_ICON_FILL = '#000';
/** The 30 % tone of a two-tone glyph. */
export const SOFT = 0.3;

interface GlyphProps {
  props: IconProps;
  /** The drawing area, which is also the default size. */
  width: number;
  height: number;
  /** Draws the shapes in the given fill colour. */
  draw: (fill: string) => ReactNode;
  /** Starts with a transparent square over the whole area. */
  withCanvas?: boolean;
}

/** The frame of a glyph: its drawing area scaled into the caller's size, keeping proportions. */
export function Glyph({ props, width, height, draw, withCanvas = false }: GlyphProps) {
  const { fill = DEFAULT_ICON_FILL, ...rest } = props;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} {...rest}>
      {withCanvas ? <Rect width={width} height={height} fill="transparent" /> : null}
      {draw(fill)}
    </Svg>
  );
}
