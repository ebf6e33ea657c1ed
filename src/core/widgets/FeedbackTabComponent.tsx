import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { CommonStyles } from '../theme/CommonStyles';
import { TranslationCategories } from '../translations/TranslationCategories';
import { translator } from '../translations/translator';

const feedbackText = translator(TranslationCategories.Feedback);

/** The small tab on the right edge of every screen that opens the feedback screen. */
export function FeedbackTabComponent({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.tab,
        CommonStyles.backgroundGreen,
        CommonStyles.smallPadding,
        CommonStyles.mainShadow,
        styles.shadow,
      ]}
      testID="feedback-tab"
    >
      <Text style={[CommonStyles.normalText, CommonStyles.whiteColor]}>
        {feedbackText('Feedback')}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tab: {
    position: 'absolute',
    right: -30,
    bottom: 200,
    zIndex: 30,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    transform: [{ rotate: '-90deg' }],
  },
  shadow: { shadowOffset: { width: 3, height: -3 } },
});
