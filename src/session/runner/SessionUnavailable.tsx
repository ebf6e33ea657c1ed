import { Text, View, type TextStyle } from 'react-native';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { getTranslationService } from '@/core/translations/TranslationService';

/** Stands where a session could not be loaded; the header's button leads away. */
export function SessionUnavailable({ textStyle }: { textStyle?: TextStyle }) {
  return (
    <View style={[CommonStyles.flex1, CommonStyles.centeredFlexContainer, { padding: 40 }]}>
      <Text style={[CommonStyles.normalText, CommonStyles.centeredText, textStyle]}>
        {getTranslationService().translate(
          TranslationCategories.ActivityScreen,
          'This session could not be loaded.',
        )}
      </Text>
    </View>
  );
}
