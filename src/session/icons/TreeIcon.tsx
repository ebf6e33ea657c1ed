/*
 * Draws the crown as one path and the trunk as a rounded bar, both in the fill that Glyph hands to
 * draw; no default colour is set here.
 */
import { Path, Rect } from 'react-native-svg';
import { Glyph, type IconProps } from '@/core/icons/Glyph';

/** A fir tree on its trunk. */
export function TreeIcon(props: IconProps) {
  return (
    <Glyph
      props={props}
      width={48}
      height={48}
      draw={(fill) => (
        <>
          <Path d="M24 3 11 20h7L8 32h11v0L24 32h5 11L30 20h7L24 3z" fill={fill} />
          <Rect x={21} y={32} width={6} height={12} rx={1.5} fill={fill} />
        </>
      )}
    />
  );
}
