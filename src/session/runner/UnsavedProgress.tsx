import { StyleSheet, Text, View } from 'react-native';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { translator } from '@/core/translations/translator';
import { ButtonComponentNew } from '@/core/widgets/ButtonComponentNew';

const t = translator(TranslationCategories.ActivityScreen);
const buttons = translator(TranslationCategories.Buttons);

export interface UnsavedProgressProps {
  /** A completion is being sent again: the button shows its spinner. */
  busy: boolean;
  onRetry: () => void;
}

/** Stands over the session while a finished activity has not reached the backend. */
export function UnsavedProgress({ busy, onRetry }: UnsavedProgressProps) {
  return (
    <View style={styles.bar} testID="session-unsaved">
      <Text style={[CommonStyles.normalText, CommonStyles.centeredText]}>
        {t('Your progress has not been saved yet.')}
      </Text>
      <ButtonComponentNew
        title={buttons('Try again')}
        size="medium"
        loading={busy}
        onPress={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Narrow enough to stay clear of the feedback tab on the right edge.
  bar: {
    marginVertical: 16,
    marginHorizontal: 52,
    padding: 16,
    gap: 12,
    alignItems: 'center',
    borderRadius: 20,
    backgroundColor: 'white',
  },
});
