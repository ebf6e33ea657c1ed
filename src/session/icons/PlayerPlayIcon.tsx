/*
 * Draws one rounded triangle through Glyph in a 60 by 60 space. Caller props are spread after the
 * white default, so they can replace it.
 */
import { Path } from 'react-native-svg';
import { Glyph, type IconProps } from '@/core/icons/Glyph';

/** The player's white play triangle. */
export function PlayerPlayIcon(props: IconProps) {
  return (
    <Glyph
      props={{ fill: '#fff', ...props }}
      width={60}
      height={60}
      draw={(fill) => (
        <Path
          d="M21 14.5c0-2 2.2-3.2 3.9-2.1l21 14.5c1.4 1 1.4 3.2 0 4.2l-21 14.5c-1.7 1.1-3.9-.1-3.9-2.1v-29z"
          fill={fill}
        />
      )}
    />
  );
}
