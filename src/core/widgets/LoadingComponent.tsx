import { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';
import { getConfigService } from '../theme/ConfigService';
import { ConfigVariables } from '../theme/ConfigVariables';
import { TranslationCategories } from '../translations/TranslationCategories';
import { translator } from '../translations/translator';

const buttonsText = translator(TranslationCategories.Buttons);

export const DEFAULT_LOADING_SIZE = 50;
const TURN_MS = 1000;

export interface LoadingComponentProps {
  /** Width and height of the box; 50 when absent or 0. */
  size?: number;
  /** Colour of the ring; the configured "loading_color" when absent or empty. */
  color?: string;
}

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

  const side = size || DEFAULT_LOADING_SIZE;
  const ringColor = color || getConfigService().getStringValue(ConfigVariables.LOADING_COLOR);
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
      style={{
        width: side,
        height: side,
        borderRadius: 10000,
        borderColor: ringColor,
        borderLeftWidth: 3,
        borderTopWidth: 3,
        borderRightWidth: 3,
        borderBottomWidth: 0,
        transform: [{ rotate }],
      }}
    />
  );
}
