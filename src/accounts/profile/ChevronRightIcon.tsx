/*
 * Strokes an open line from (19, 12) to (31, 24) and back to (19, 36) on a 48 by 48 canvas; the
 * path is unfilled, so `fill` colours the stroke.
 */
import { Path } from 'react-native-svg';
import { Glyph, type IconProps } from '@/core/icons/Glyph';

/** A right-pointing chevron with rounded ends, white unless told otherwise. */
export function ChevronRightIcon({ fill = '#fff', ...props }: IconProps) {
  return (
    <Glyph
      props={{ ...props, fill }}
      width={48}
      height={48}
      withCanvas
      draw={(color) => (
        <Path
          d="M19 12l12 12-12 12"
          stroke={color}
          strokeWidth={4}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      )}
    />
  );
}
