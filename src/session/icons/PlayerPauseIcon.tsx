/*
 * Draws two rounded bars in a 50 by 50 space, 12 units from either side. White is a default that a
 * fill in the props replaces.
 */
import { Rect } from 'react-native-svg';
import { Glyph, type IconProps } from '@/core/icons/Glyph';

/** The player's two white pause bars. */
export function PlayerPauseIcon(props: IconProps) {
  return (
    <Glyph
      props={{ fill: '#fff', ...props }}
      width={50}
      height={50}
      draw={(fill) => (
        <>
          <Rect x={12} y={9} width={9} height={32} rx={3} fill={fill} />
          <Rect x={29} y={9} width={9} height={32} rx={3} fill={fill} />
        </>
      )}
    />
  );
}
