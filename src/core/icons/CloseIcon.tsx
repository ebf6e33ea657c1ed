/*
 * Draws two crossing bars in the shared glyph frame, placed from the centre of a nearly square
 * area.
 */
import { Rect } from 'react-native-svg';
import { Glyph, SOFT, type IconProps } from './Glyph';

const SIDE_X = 25.456;
const SIDE_Y = 25.457;
/**
 * The bars are centred and turned here. Lying flat, 32 units would overrun the area; turned, each
 * reaches about 14 × 0.707 + 2 ≈ 11.9 from the centre, inside 12.7.
 */
const CX = SIDE_X / 2;
const CY = SIDE_Y / 2;

/** A cross of two bars turned 45 degrees, one of them at 30 %. */
export function CloseIcon(props: IconProps) {
  return (
    <Glyph
      props={props}
      width={SIDE_X}
      height={SIDE_Y}
      draw={(fill) => (
        <>
          <Rect
            x={CX - 16}
            y={CY - 2}
            width={32}
            height={4}
            rx={2}
            fill={fill}
            transform={`rotate(45 ${CX} ${CY})`}
          />
          <Rect
            x={CX - 16}
            y={CY - 2}
            width={32}
            height={4}
            rx={2}
            fill={fill}
            opacity={SOFT}
            transform={`rotate(-45 ${CX} ${CY})`}
          />
        </>
      )}
    />
  );
}
