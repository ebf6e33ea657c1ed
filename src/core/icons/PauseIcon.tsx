/*
 * Draws two equal bars in the shared glyph frame.
 */
import { Rect } from 'react-native-svg';
import { Glyph, type IconProps } from './Glyph';

/** Two upright pause bars with rounded ends. */
export function PauseIcon(props: IconProps) {
  // A radius of half the width makes the ends semicircles; both sides keep 11 units free (48 -
  // 37).
  return (
    <Glyph
      props={props}
      width={48}
      height={48}
      withCanvas
      draw={(fill) => (
        <>
          <Rect x={11} y={8} width={9} height={32} rx={4.5} fill={fill} />
          <Rect x={28} y={8} width={9} height={32} rx={4.5} fill={fill} />
        </>
      )}
    />
  );
}
