import { View, type ViewStyle } from 'react-native';
import type { BlurLayer as BlurLayerType } from './types';

// The browser build draws a translucent fill in the tint's colour; where the
// browser can, it also blurs what lies behind.
const TINT_FILL: Record<string, string> = {
  light: 'rgba(255, 255, 255, 0.5)',
  dark: 'rgba(0, 0, 0, 0.4)',
};
const DEFAULT_FILL = 'rgba(255, 255, 255, 0.3)';

export const BlurLayer = (({ intensity, tint = 'light', style, children, testID }) => {
  const frost = {
    backgroundColor: TINT_FILL[tint] ?? DEFAULT_FILL,
    backdropFilter: `blur(${Math.round(intensity / 5)}px)`,
  } as ViewStyle;
  return (
    <View style={[frost, style]} testID={testID}>
      {children}
    </View>
  );
}) satisfies BlurLayerType;
