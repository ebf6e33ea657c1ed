/*
 * Stacks the voice analysis, a heading row with an icon and the assessment results in one vertical
 * scroll view. It holds no state and hands no props to the two embedded components, so nothing
 * passes between them here and either can be moved without touching the other. The heading belongs
 * to the results below it and has to stay directly above them.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ClipboardIcon } from '@/core/icons/ClipboardIcon';
import { getColorService } from '@/core/theme/ColorService';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { MainColors } from '@/core/theme/MainColors';
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { translator } from '@/core/translations/translator';
import { VoiceAnalysisComponent } from '@/voice/analysis/VoiceAnalysisComponent';
import { AssesmentResultsComponent } from './AssesmentResultsComponent';
import { SCREEN_HEADING } from '@/core/widgets/screenHeading';

const dashboard = translator(TranslationCategories.Dashboard);

/** The dashboard's mental tab: the voice score and the completed assessments. */
export function DashboardComponent() {
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={CommonStyles.mainPadding}
    >
      <VoiceAnalysisComponent />
      <View style={styles.heading}>
        <Text {...SCREEN_HEADING} style={[CommonStyles.headlineH5, CommonStyles.textYellow]}>
          {dashboard('Wellness Assessments')}
        </Text>
        <ClipboardIcon
          width={20}
          height={20}
          fill={getColorService().getMainColor(MainColors.Yellow)}
        />
      </View>
      <AssesmentResultsComponent />
    </ScrollView>
  );
}

/**
 * With only two children in the row, space-between puts the title at the left edge and the icon at
 * the right.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 15,
  },
});
