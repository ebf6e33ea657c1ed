import { Path } from 'react-native-svg';
import { Glyph, type IconProps } from '@/core/icons/Glyph';

/** Three white wind lines ending in curls; the upper and lower ones half transparent. */
export function WindIcon(props: IconProps) {
  return (
    <Glyph
      props={{ fill: '#fff', ...props }}
      width={30}
      height={30}
      draw={(fill) => (
        <>
          <Path
            d="M3 10h14a3.5 3.5 0 1 0-3.5-3.5"
            stroke={fill}
            strokeWidth={2.2}
            strokeLinecap="round"
            fill="none"
            opacity={0.5}
          />
          <Path
            d="M3 15h20a3.5 3.5 0 1 1-3.5 3.5"
            stroke={fill}
            strokeWidth={2.2}
            strokeLinecap="round"
            fill="none"
          />
          <Path
            d="M3 21h9a3 3 0 1 1-3 3"
            stroke={fill}
            strokeWidth={2.2}
            strokeLinecap="round"
            fill="none"
            opacity={0.5}
          />
        </>
      )}
    />
  );
}
