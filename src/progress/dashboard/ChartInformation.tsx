import { Text, View } from 'react-native';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { getTranslationService } from '@/core/translations/TranslationService';

const charts = (text: string) =>
  getTranslationService().translate(TranslationCategories.Charts, text);

/** One line of the chart's explanation: its name and what its scale means. */
export function ChartInformation({ title, description }: { title: string; description: string }) {
  return (
    <View style={CommonStyles.mainMarginBottom}>
      <Text style={[CommonStyles.normalText, CommonStyles.underlineText, CommonStyles.secMargin]}>
        {charts(title)}
      </Text>
      <Text style={CommonStyles.lightText}>{charts(description)}</Text>
    </View>
  );
}
