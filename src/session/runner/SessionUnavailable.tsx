/*
 * Shows a single centred message and offers no button or retry of its own. The caller's textStyle
 * stands last in the style list, so it overrides the shared text styles, for example with another
 * colour on a dark screen.
 */
import { Text, View, type TextStyle } from 'react-native';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { translator } from '@/core/translations/translator';
import { SCREEN_HEADING } from '@/core/widgets/screenHeading';

const t = translator(TranslationCategories.ActivityScreen);

/** Stands where a session could not be loaded; the header's button leads away. */
export function SessionUnavailable({ textStyle }: { textStyle?: TextStyle }) {
  return (
    <View style={[CommonStyles.flex1, CommonStyles.centeredFlexContainer, { padding: 40 }]}>
      <Text
        {...SCREEN_HEADING}
        style={[CommonStyles.normalText, CommonStyles.centeredText, textStyle]}
      >
        {t('This session could not be loaded.')}
      </Text>
    </View>
  );
}
