/*
 * Paints one rectangle with a horizontal gradient. The 88 by 88 view box is stretched without
 * keeping its aspect ratio, so the colour reaches every edge; caller props come last and override
 * these defaults.
 */
import Svg, { Defs, LinearGradient, Rect, Stop, type SvgProps } from 'react-native-svg';

/** Fills its box with the play button's left-to-right blue gradient. */
export function PlayerButtonGradient(props: SvgProps) {
  return (
    <Svg width="100%" height="100%" preserveAspectRatio="none" viewBox="0 0 88 88" {...props}>
      <Defs>
        <LinearGradient id="playerButtonGradient" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#56a6ef" />
          <Stop offset="1" stopColor="#9be7fa" />
        </LinearGradient>
      </Defs>
      <Rect width={88} height={88} fill="url(#playerButtonGradient)" />
    </Svg>
  );
}
