/*
 * Renders one entry of the chart's explanation as an underlined name above a lighter description.
 * Both props are text keys that are looked up in the Charts translations here, so callers pass the
 * keys and not translated text.
 */
import { Text, View } from 'react-native';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { translator } from '@/core/translations/translator';

const charts = translator(TranslationCategories.Charts);

/** One line of the chart's explanation: its name and what its scale means. */
export function ChartInformation({ title, description }: { title: string; description: string }) {
  return (
    <View style={CommonStyles.mainMarginBottom}>
      <Text style={[CommonStyles.normalText, CommonStyles.underlineText, CommonStyles.secMargin]}>
        {charts.text(title)}
      </Text>
      <Text style={CommonStyles.lightText}>{charts.text(description)}</Text>
    </View>
  );
}
