/*
 * Draws an arrow from three rounded bars inside the shared glyph frame, which supplies the fill
 * colour.
 */
import { Rect } from 'react-native-svg';
import { Glyph, SOFT, type IconProps } from './Glyph';

/** An arrow pointing left: a chevron at full strength and a shaft at 30 %. */
export function ArrowLeftIcon(props: IconProps) {
  // Both chevron bars turn about (12, 24), the centre of their rounded left end (10 + 2, 22 + 2),
  // so they stay joined at the tip.
  return (
    <Glyph
      props={props}
      width={48}
      height={48}
      draw={(fill) => (
        <>
          <Rect x={10} y={22} width={28} height={4} rx={2} fill={fill} opacity={SOFT} />
          <Rect
            x={10}
            y={22}
            width={17}
            height={4}
            rx={2}
            fill={fill}
            transform="rotate(-45 12 24)"
          />
          <Rect
            x={10}
            y={22}
            width={17}
            height={4}
            rx={2}
            fill={fill}
            transform="rotate(45 12 24)"
          />
        </>
      )}
    />
  );
}
