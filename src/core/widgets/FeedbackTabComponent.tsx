import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, type LayoutChangeEvent } from 'react-native';
import { ShellStyles } from '../theme/ShellStyles';
import { TranslationCategories } from '../translations/TranslationCategories';
import { translator } from '../translations/translator';

const feedbackText = translator(TranslationCategories.Feedback);

/** The tab's place: its foot this far above the bottom of the content area. */
const TAB_BOTTOM = 200;

/**
 * The small tab on the right edge of every screen that opens the feedback
 * screen. It is turned a quarter turn about its middle, so its offset comes
 * from its own size: the turned tab lies flush with the edge, whatever the
 * label's length, and never sticks out of the screen.
 */
export function FeedbackTabComponent({ onPress }: { onPress: () => void }) {
  const [size, setSize] = useState<{ width: number; height: number } | undefined>();
  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((known) =>
      known && known.width === width && known.height === height ? known : { width, height },
    );
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      onLayout={measure}
      style={[
        styles.tab,
        size ? { right: (size.height - size.width) / 2 } : styles.unmeasured,
        ShellStyles.backgroundGreen,
        ShellStyles.smallPadding,
        ShellStyles.mainShadow,
        styles.shadow,
      ]}
      testID="feedback-tab"
    >
      <Text style={[ShellStyles.normalText, ShellStyles.whiteColor]}>
        {feedbackText('Feedback')}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tab: {
    position: 'absolute',
    right: 0,
    bottom: TAB_BOTTOM,
    zIndex: 30,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    transform: [{ rotate: '-90deg' }],
  },
  shadow: { shadowOffset: { width: 3, height: -3 } },
  // Until its size is known the tab is laid out where it cannot be seen.
  unmeasured: { opacity: 0 },
});
