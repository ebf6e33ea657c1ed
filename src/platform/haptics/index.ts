import * as ExpoHaptics from 'expo-haptics';
import { Vibration } from 'react-native';
import type { Haptics } from './types';

// The fallback buzz is kept short so that it reads as a tap, not as an alert.
const FALLBACK_VIBRATION_MS = 40;

export const haptics = {
  impactMedium: () => {
    ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Medium).catch(() =>
      Vibration.vibrate(FALLBACK_VIBRATION_MS),
    );
  },
} satisfies Haptics;
