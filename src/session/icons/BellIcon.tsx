/*
 * Draws a bell and its dot in one shared fill; the body ends at y 26.7 and the dot starts at 27.5,
 * which keeps a gap between them.
 */
import { Circle, Path } from 'react-native-svg';
import { Glyph, type IconProps } from '@/core/icons/Glyph';

/** A bell over a small dot. */
export function BellIcon(props: IconProps) {
  return (
    <Glyph
      props={props}
      width={32}
      height={34}
      draw={(fill) => (
        <>
          <Path
            d="M16 2c-5.5 0-9 4.2-9 9.6v7.2L3.5 24.5c-.6 1 .1 2.2 1.2 2.2h22.6c1.1 0 1.8-1.2 1.2-2.2L25 18.8v-7.2C25 6.2 21.5 2 16 2z"
            fill={fill}
          />
          <Circle cx={16} cy={30.5} r={3} fill={fill} />
        </>
      )}
    />
  );
}
