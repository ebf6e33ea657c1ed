import { Path } from 'react-native-svg';
import { Glyph, type IconProps } from '@/core/icons/Glyph';

/** The three wind lines, each ending in a curl; the outer two half transparent. */
const LINES = [
  { d: 'M3 10h14a3.5 3.5 0 1 0-3.5-3.5', opacity: 0.5 },
  { d: 'M3 15h20a3.5 3.5 0 1 1-3.5 3.5', opacity: 1 },
  { d: 'M3 21h9a3 3 0 1 1-3 3', opacity: 0.5 },
];

/** Three white wind lines ending in curls. */
export function WindIcon(props: IconProps) {
  return (
    <Glyph
      props={{ fill: '#fff', ...props }}
      width={30}
      height={30}
      draw={(fill) =>
        LINES.map(({ d, opacity }) => (
          <Path
            key={d}
            d={d}
            stroke={fill}
            strokeWidth={2.2}
            strokeLinecap="round"
            fill="none"
            opacity={opacity}
          />
        ))
      }
    />
  );
}
