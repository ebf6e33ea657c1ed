/*
 * Draws a 17 by 16 disc whose check mark is a hole, left open by the even-odd fill rule.
 */
import { Path } from 'react-native-svg';
import { Glyph, type IconProps } from '@/core/icons/Glyph';

/** A check mark cut out of a disc. */
export function CheckCircleIcon(props: IconProps) {
  // Spreading props last lets a caller's fill replace the green.
  return (
    <Glyph
      props={{ fill: '#3CC791', ...props }}
      width={17}
      height={16}
      draw={(fill) => (
        <Path
          fillRule="evenodd"
          d="M8.5 0a8 8 0 1 1 0 16 8 8 0 0 1 0-16zm3.7 5.2a.9.9 0 0 0-1.3 0L7.6 8.6 6.1 7.1a.9.9 0 1 0-1.3 1.3l2.1 2.1a.9.9 0 0 0 1.3 0l4-4a.9.9 0 0 0 0-1.3z"
          fill={fill}
        />
      )}
    />
  );
}
