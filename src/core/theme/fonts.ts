import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { loadAsync } from 'expo-font';

/** The app's only font families; only the common styles name them. */
export const FontFamily = {
  Regular: 'Roboto-Regular',
  Light: 'Roboto-Light',
  Medium: 'Roboto-Medium',
  Bold: 'Roboto-Bold',
} as const;

/** The bundled faces (Roboto, SIL Open Font License 1.1) under their family names. */
export const AppFonts = {
  [FontFamily.Regular]: Roboto_400Regular,
  [FontFamily.Light]: Roboto_300Light,
  [FontFamily.Medium]: Roboto_500Medium,
  [FontFamily.Bold]: Roboto_700Bold,
};

/** Loads the four faces; resolves once the screen framework can draw with them. */
export function loadAppFonts(): Promise<void> {
  return loadAsync(AppFonts);
}
