import { View, type ViewStyle } from 'react-native';
import { TranslationCategories } from '../translations/TranslationCategories';
import { translator } from '../translations/translator';
import { ringStyle, TURN_MS, type LoadingComponentProps } from './loadingProps';

export { DEFAULT_LOADING_SIZE, type LoadingComponentProps } from './loadingProps';

const buttonsText = translator(TranslationCategories.Buttons);

/**
 * The page turns the ring with a CSS animation (react-native-web's keyframe
 * styles), the same turn as on the phones: once a second, with the default
 * ease-in-out of each turn. The phones' animation library stays off the page.
 */
const turning = {
  animationKeyframes: [
    { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
  ],
  animationDuration: `${TURN_MS}ms`,
  animationTimingFunction: 'ease-in-out',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

/** The spinner: an open ring turning once a second for as long as it is shown. */
export function LoadingComponent({ size, color }: LoadingComponentProps) {
  return (
    <View
      testID="loading"
      accessibilityRole="progressbar"
      aria-label={buttonsText('Loading')}
      aria-busy
      style={[ringStyle({ size, color }), turning]}
    />
  );
}
