import { getColorService } from '@/core/theme/ColorService';
import { FontFamily } from '@/core/theme/fonts';
import { MainColors } from '@/core/theme/MainColors';

/** The settings the seven-day chart and the result screen's pie chart share. */
export function chartConfig() {
  const grey = getColorService().getMainColor(MainColors.Grey);
  const ink = (opacity = 1) => `rgba(0, 0, 0, ${opacity})`;
  return {
    backgroundColor: grey,
    backgroundGradientFrom: grey,
    backgroundGradientTo: grey,
    decimalPlaces: 2,
    color: ink,
    labelColor: ink,
    style: { borderRadius: 16 },
    propsForDots: { r: '5' },
    // Axis labels and legends in the app's own face rather than the drawing's default.
    propsForLabels: { fontFamily: FontFamily.Regular },
    fillShadowGradientFrom: 'rgba(0,0,0,0)',
    fillShadowGradientTo: 'rgba(0,0,0,0)',
    fillShadowGradientFromOpacity: 0,
    fillShadowGradientToOpacity: 0,
  };
}
