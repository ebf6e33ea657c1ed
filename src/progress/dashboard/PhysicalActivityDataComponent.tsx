/*
 * Gives the chart a padded vertical scroll view, so that the opened explanation can be reached on
 * small screens.
 */
import { ScrollView } from 'react-native';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { DataChartComponent } from './DataChartComponent';

/** The dashboard's health tab: the seven-day chart. */
export function PhysicalActivityDataComponent() {
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={CommonStyles.mainPadding}
    >
      <DataChartComponent />
    </ScrollView>
  );
}
