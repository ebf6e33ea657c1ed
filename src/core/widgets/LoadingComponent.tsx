import { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';
import { TranslationCategories } from '../translations/TranslationCategories';
import { translator } from '../translations/translator';
import { ringStyle, TURN_MS, type LoadingComponentProps } from './loadingProps';

export { DEFAULT_LOADING_SIZE, type LoadingComponentProps } from './loadingProps';

const buttonsText = translator(TranslationCategories.Buttons);

/** The spinner: an open ring turning once a second for as long as it is shown. */
export function LoadingComponent({ size, color }: LoadingComponentProps) {
  // One animation value for as long as this spinner is on screen.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        useNativeDriver: false,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const rotate = useMemo(
    () => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    [turn],
  );

  return (
    <Animated.View
      testID="loading"
      accessibilityRole="progressbar"
      aria-label={buttonsText('Loading')}
      aria-busy
      style={[ringStyle({ size, color }), { transform: [{ rotate }] }]}
    />
  );
}
