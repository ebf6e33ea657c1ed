/*
 * Loads the last voice analysis once on mount and shows it as a gauge, or a message when there is
 * no score to show. One state value feeds both the panel and the popup, so opening the popup loads
 * nothing and the two cannot disagree. The analysis passes through hasScore first, and the gauge
 * and the date are drawn only from what passes. A second state value says whether the popup is
 * mounted; the question button sets it, and the modal's own close and the Close text clear it.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { QuestionCircleIcon } from '@/core/icons/QuestionCircleIcon';
import { getColorService } from '@/core/theme/ColorService';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { MainColors } from '@/core/theme/MainColors';
import { localDateText } from '@/core/time/localDate';
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { translator } from '@/core/translations/translator';
import { describeFailure, log } from '@/platform/log';
import { FullscreenModalComponent } from '@/core/widgets/FullscreenModalComponent';
import { GaugeChartComponent } from './GaugeChartComponent';
import { getLastAnalysis, hasScore, type LastAnalysis } from './lastAnalysis';

/**
 * Texts are looked up by category: the date label sits with the dashboard texts and Close with
 * those of the information popup, so a key works only with its own translator.
 */
const charts = translator(TranslationCategories.Charts);
const dashboard = translator(TranslationCategories.Dashboard);
const informationPopup = translator(TranslationCategories.InformationPopup);
/**
 * Shared by both gauges; at 150 the drawing is 300 wide and 165 high.
 */
const GAUGE_RADIUS = 150;

/** The analysis date as the user reads dates (day first in Spanish), or nothing. */
function lastUpdate(analysis: LastAnalysis): string | undefined {
  // An analysis may come without a date. The label is then dropped as well, so callers get
  // undefined rather than a label with nothing after it.
  const date = localDateText(analysis.created_at);
  return date ? dashboard('Last update: ') + date : undefined;
}

/**
 * `light` turns the text white for the panel; the popup passes false and keeps the styles' own
 * colour.
 */
function NoScore({ light }: { light: boolean }) {
  return (
    <View style={styles.noScore}>
      <Text
        style={[
          CommonStyles.lightText,
          CommonStyles.underlineText,
          CommonStyles.centeredText,
          light ? CommonStyles.textWhite : null,
        ]}
      >
        {charts('no-score-message')}
      </Text>
    </View>
  );
}

/** The voice score: the last analysis on a gauge, with a popup that explains it. */
export function VoiceAnalysisComponent() {
  // Undefined until an answer arrives and after a failed load, null when the user has no analysis.
  // These draw the same message, so the panel shows the no-score text while loading too.
  const [analysis, setAnalysis] = useState<LastAnalysis | null | undefined>(undefined);
  const [infoOpen, setInfoOpen] = useState(false);

  // The empty dependency list makes this a load per mount; a newer analysis appears only when the
  // component is mounted again.
  useEffect(() => {
    // Cleared on unmount, so that an answer arriving late does not set state on a component that
    // is gone. The request itself is not cancelled.
    let shown = true;
    getLastAnalysis().then(
      (found) => {
        if (shown) setAnalysis(found);
      },
      (failure) => log.warn('Could not load the voice analysis', describeFailure(failure)),
    );
    return () => {
      shown = false;
    };
  }, []);

  // Holds the analysis itself rather than a flag, so the branches below can read from it. hasScore
  // has checked that the score is a number other than 0, which is what the `as number` casts below
  // rely on; loosening that check would let null reach the gauge.
  const scored = analysis && hasScore(analysis) ? analysis : undefined;
  const update = scored ? lastUpdate(scored) : undefined;
  const title = charts('Tenvara Score');

  // The panel and the popup treat a missing date differently: the panel leaves the line out, while
  // the popup keeps the bare label. The gauge's level text is white in the panel and black in the
  // popup.
  return (
    <View testID="voice-analysis">
      <View style={[CommonStyles.rowContainer, CommonStyles.spaceBetweenContainer]}>
        <Text style={[CommonStyles.headlineH4, CommonStyles.textYellow]}>{title}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={charts('About Tenvara Score')}
          onPress={() => setInfoOpen(true)}
          hitSlop={12}
        >
          <QuestionCircleIcon
            width={24}
            height={24}
            fill={getColorService().getMainColor(MainColors.Yellow)}
          />
        </TouchableOpacity>
      </View>
      {scored ? (
        <View style={CommonStyles.centeredItems}>
          <GaugeChartComponent
            radius={GAUGE_RADIUS}
            percent={scored.score as number}
            textColor={MainColors.White}
          />
          {update ? (
            <Text style={[CommonStyles.lightText, CommonStyles.textWhite]}>{update}</Text>
          ) : null}
        </View>
      ) : (
        <NoScore light />
      )}
      {infoOpen ? (
        <FullscreenModalComponent title={title} onClose={() => setInfoOpen(false)}>
          <ScrollView contentContainerStyle={styles.popup}>
            {scored ? (
              <View style={CommonStyles.centeredItems}>
                <GaugeChartComponent
                  radius={GAUGE_RADIUS}
                  percent={scored.score as number}
                  textColor={MainColors.Black}
                />
                <Text style={CommonStyles.lightText}>{update ?? dashboard('Last update: ')}</Text>
              </View>
            ) : (
              <NoScore light={false} />
            )}
            <Text style={[CommonStyles.headlineH4, styles.gap]}>
              {charts('About Tenvara Score')}
            </Text>
            <Text style={[CommonStyles.normalText, styles.gap]}>
              {charts('Tenvara Score Description')}
            </Text>
            <Text style={[CommonStyles.normalText, CommonStyles.bold, styles.gap]}>
              {charts('Average statistical reference: 60 - 85')}
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => setInfoOpen(false)}
              style={styles.gap}
            >
              <Text style={[CommonStyles.underlineText, CommonStyles.centeredText]}>
                {informationPopup('Close')}
              </Text>
            </TouchableOpacity>
          </ScrollView>
        </FullscreenModalComponent>
      ) : null}
    </View>
  );
}

/**
 * The fixed height gives the message a block of its own, centred both ways, whether the text takes
 * one line or two.
 */
const styles = StyleSheet.create({
  noScore: { width: '70%', height: 70, alignSelf: 'center', justifyContent: 'center' },
  popup: { padding: 20 },
  gap: { marginTop: 20 },
});
