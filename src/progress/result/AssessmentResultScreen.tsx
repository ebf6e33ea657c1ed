/*
 * Loads the results of one activity and shows them in the form that suits it: a radar for the
 * profiling assessment, a score with its levels for other assessments, and a pie with a timeline
 * for breathing exercises. The route id and a retry counter together identify a load, and the
 * screen shows a spinner until the load with the current identity has ended. An answer without
 * results sends the user on at once, while a failure leaves a message and a button that raises the
 * counter. The buttons that leave the screen share one destination, worked out from the navigation
 * state.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { PieChart } from 'react-native-chart-kit';
import { useRouteId } from '@/core/navigation/routeId';
import { ActivityType, ExerciseType, type ActivityResult } from '@/catalogue/records';
import { JourneyService } from '@/catalogue/services';
import { useNavigateTo, useNavigationState } from '@/core/navigation/navigation';
import { Paths, pathTo } from '@/core/navigation/paths';
import { getTrackerService } from '@/core/settings/TrackerService';
import { TrackerEventType } from '@/core/settings/TrackerEventType';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { FontFamily } from '@/core/theme/fonts';
import { MainColors } from '@/core/theme/MainColors';
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { translator } from '@/core/translations/translator';
import { isRecord } from '@/core/util/isRecord';
import { ButtonComponent } from '@/core/widgets/ButtonComponent';
import { ButtonComponentNew } from '@/core/widgets/ButtonComponentNew';
import { LoadingComponent } from '@/core/widgets/LoadingComponent';
import { SCREEN_HEADING } from '@/core/widgets/screenHeading';
import { describeFailure, log } from '@/platform/log';
import { chartConfig } from '../dashboard/chartConfig';
import { ResultRowComponent } from '../dashboard/ResultRowComponent';
import { RadarChartComponent } from './RadarChartComponent';
import { getCycleColor, screenLevelColours } from './resultColours';

const assessmentResult = translator(TranslationCategories.AssessmentResult);
const buttons = translator(TranslationCategories.Buttons);
const sessionStartPopup = translator(TranslationCategories.SessionStartPopup);

/**
 * Compared with the activity's name as it arrives, before any translation. It decides both the
 * tracking event and the choice of the radar over the score panel, so a renamed activity would
 * fall back to the plain score.
 */
const PROFILING = 'Profiling Assessment';

/** The whole seconds of a span in milliseconds, halves up; never NaN. */
const seconds = (ms: number) => (Number.isFinite(ms) ? Math.round(ms / 1000) : 0);

/** "/activity/result/:id": what the user achieved in the activity that closed a session. */
export function AssessmentResultScreen() {
  const id = useRouteId() ?? '';
  const state = useNavigationState();
  const navigateTo = useNavigateTo();
  // The answer of the last load that ended, with the load it belongs to: the
  // screen is loading until the load of the current id and try has ended.
  const [attempt, setAttempt] = useState(0);
  // A missing `result` under a matching key means that the load failed. An empty answer is not
  // stored here, since it leads away from the screen.
  const [ended, setEnded] = useState<{ key: string; result?: ActivityResult }>();
  const { width } = useWindowDimensions();
  // Navigation state has no guaranteed shape, so it is checked to be a record before a field is
  // read, and the field's type is checked again below.
  const sessionId = isRecord(state) ? state.session_id : undefined;
  // The first load of activity 7001 has the key "7001/0" and its retry "7001/1". A changed id or
  // try stops matching the stored key in that same render, so an old result is not shown under a
  // new id and nothing has to be reset.
  const loadKey = `${id}/${attempt}`;

  // Testing the type and not the truthiness lets a numeric id of 0 count as a session.
  const homePath =
    typeof sessionId === 'string' || typeof sessionId === 'number'
      ? pathTo(Paths.JourneySession, { id: sessionId })
      : Paths.Home;
  const goToHome = () => navigateTo(homePath);

  // Runs again for a new id or a raised try. The destination is a dependency too, because the
  // empty-answer branch navigates to it.
  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup clears it, so an answer that arrives
    // after leaving the screen, or after a newer load has started, neither navigates, nor sends an
    // event, nor replaces the newer result.
    let shown = true;
    // Must be built just as `loadKey` is. If the two formats differed, the finished load would not
    // be recognised and the spinner would stay.
    const key = `${id}/${attempt}`;
    JourneyService.getActivityResultsNew(id).then(
      (answer) => {
        if (!shown) return;
        // Nothing is stored before navigating, so the spinner stays up until the route changes.
        // The rendering below can therefore count on at least one result when it reads the first
        // row.
        if (!Array.isArray(answer.results) || answer.results.length === 0) {
          navigateTo(homePath);
          return;
        }
        if (answer.activity?.name === PROFILING) {
          // Sent here, once per answered load, because the component body runs again on each
          // render. It comes after the empty check, so a profiling answer without results does not
          // count as ended.
          getTrackerService().triggerEvent(TrackerEventType.ProfilingEnded);
        }
        setEnded({ key, result: answer });
      },
      (failure) => {
        // Logged before `shown` is looked at, so a failure is recorded even if the user has
        // already left.
        log.warn('Activity result failed:', describeFailure(failure));
        // The key without a result ends the spinner and brings up the message with its retry
        // button.
        if (shown) setEnded({ key });
      },
    );
    return () => {
      shown = false;
    };
  }, [id, attempt, homePath, navigateTo]);

  // On the first render nothing has ended, so the keys differ and the spinner shows. This check
  // must come before the failure check, which would otherwise take a load still running for a
  // failed one.
  if (ended?.key !== loadKey) {
    return (
      <View style={[CommonStyles.flex1, CommonStyles.centeredFlexContainer]}>
        <LoadingComponent size={50} color="white" />
      </View>
    );
  }
  const result = ended.result;
  // Try again raises `attempt`, which changes the key and restarts the effect. The spinner returns
  // until the new load ends.
  if (!result) {
    return (
      <View style={[CommonStyles.flex1, CommonStyles.centeredFlexContainer, styles.failed]}>
        <Text
          {...SCREEN_HEADING}
          style={[CommonStyles.normalText, CommonStyles.textWhite, CommonStyles.centeredText]}
        >
          {assessmentResult('Your result could not be loaded.')}
        </Text>
        <ButtonComponentNew
          title={buttons('Try again')}
          size="medium"
          color={MainColors.White}
          colorText={MainColors.Black}
          onPress={() => setAttempt((n) => n + 1)}
        />
      </View>
    );
  }
  const radarData = result.activity?.name === PROFILING ? result : undefined;

  const isAssessment = result.activity?.type === ActivityType.Assessment;
  const isBreathing = result.activity?.exercise_type === ExerciseType.Breathing;
  // Only assessments have a score to show, and it comes from their first row. For other activities
  // this is undefined and the level list below stays empty.
  const first = isAssessment ? result.results[0] : undefined;
  // A row whose levels are missing or not a list gives no level rows, and the score itself still
  // shows.
  const levels: { min: number; max: number; name: string }[] = Array.isArray(first?.levels)
    ? first.levels
    : [];
  // Outside assessments there are three colours, one for each breathing cycle type: hues 100,
  // about 66.7 and about 33.3. Assessments get a colour per level, matched to the level rows by
  // index.
  const colours = screenLevelColours(isAssessment ? levels.length : 3);
  // The divisor for the widths of the timeline segments, which is why it is tested for being above
  // zero there.
  const total = result.get_total_time();

  // In the breathing panel the pie's cycle types and the three legend texts must keep the same
  // order, because both pick their colour by index. The timeline below the pie shows the single
  // cycles in the order they were sent, so a type may appear more than once, each time coloured by
  // its type. A segment's flex is its whole percentage of the total, so 30000 of 40000 ms gives
  // 75, and cycles without a duration are left out. The assessment's Finish button sits outside
  // the scroll view to stay in place while the content scrolls.
  return (
    <View style={CommonStyles.flex1}>
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.bar} />
        <Text style={[CommonStyles.normalText, CommonStyles.textWhite, CommonStyles.centeredText]}>
          {assessmentResult('Finished!')}
        </Text>
        <Text
          {...SCREEN_HEADING}
          style={[CommonStyles.headlineH4, CommonStyles.textWhite, CommonStyles.centeredText]}
        >
          {assessmentResult('Your result:')}
        </Text>
        {radarData ? (
          <>
            <View style={styles.radarBox}>
              <RadarChartComponent radarData={radarData} size={170} />
            </View>
            <ButtonComponent
              title={assessmentResult('Get my plan')}
              onPress={goToHome}
              style={[CommonStyles.button as object, CommonStyles.fullWidth, styles.planButton]}
            />
          </>
        ) : null}
        {isAssessment && !radarData && first ? (
          <View style={styles.panel} testID="assessment-score">
            <View style={styles.score}>
              <Text style={[CommonStyles.headlineH2, CommonStyles.textWhite]}>{first.value}</Text>
              <Text
                style={[CommonStyles.headlineH5, CommonStyles.textWhite, styles.max]}
              >{`/ ${first.max}`}</Text>
            </View>
            {levels.map((level, index) => (
              <ResultRowComponent
                key={index}
                levelMin={level.min}
                levelMax={level.max}
                levelDescription={level.name}
                color={colours[index]}
                textStyle={[CommonStyles.normalText, CommonStyles.textWhite]}
              />
            ))}
          </View>
        ) : null}
        {isBreathing ? (
          <View style={styles.panel} testID="breathing-result">
            <PieChart
              data={(['FOCUS', 'RESET', 'DISTRACT'] as const).map((type, index) => ({
                name: 's',
                time: seconds(result.get_cycle_time(type)),
                color: colours[index],
                legendFontColor: '#7F7F7F',
                legendFontSize: 12,
                legendFontFamily: FontFamily.Regular,
              }))}
              width={width - 80}
              height={220}
              accessor="time"
              backgroundColor="transparent"
              paddingLeft="20"
              absolute
              chartConfig={chartConfig()}
            />
            <View style={styles.cycles}>
              {result.results
                .filter((cycle) => cycle.getTime() > 0)
                .map((cycle, index) => (
                  <View
                    key={index}
                    testID="cycle-segment"
                    style={{
                      flex: total > 0 ? Math.round((cycle.getTime() / total) * 100) : 0,
                      backgroundColor: getCycleColor(colours, cycle.cycle_type),
                    }}
                  >
                    <Text
                      style={[
                        CommonStyles.lightText,
                        CommonStyles.textWhite,
                        CommonStyles.centeredText,
                      ]}
                    >
                      {seconds(cycle.getTime())}
                    </Text>
                  </View>
                ))}
            </View>
            {[
              'Time you`ve been focused',
              'Time to mention and reset',
              'Distracted without mention',
            ].map((text, index) => (
              <View key={text} style={styles.legend}>
                <View style={[styles.swatch, { backgroundColor: colours[index] }]} />
                <Text style={[CommonStyles.lightText, CommonStyles.textWhite]}>
                  {assessmentResult.text(text)}
                </Text>
              </View>
            ))}
            <View style={styles.finish}>
              <ButtonComponentNew
                title={sessionStartPopup.text('Finish')}
                color={MainColors.White}
                colorText={MainColors.Black}
                onPress={goToHome}
              />
            </View>
          </View>
        ) : null}
      </ScrollView>
      {isAssessment && !radarData ? (
        <View style={styles.bottomButton}>
          <ButtonComponentNew
            title={buttons('Finish')}
            color={MainColors.White}
            colorText={MainColors.Black}
            onPress={goToHome}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Some sizes depend on each other. The column's side padding of 40 is the 80 taken off the window
 * width for the pie, and its bottom padding keeps the last rows clear of the button laid over the
 * scroll view. The radar box needs a fixed size because the chart inside it fills its parent by
 * absolute position. The hidden overflow lets the timeline's rounded corners cut its coloured
 * segments.
 */
const styles = StyleSheet.create({
  failed: { paddingHorizontal: 40, gap: 20 },
  column: { paddingHorizontal: 40, paddingBottom: 140, gap: 10 },
  bar: { height: 4, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.3)', marginVertical: 20 },
  radarBox: { width: 350, height: 350, alignSelf: 'center' },
  planButton: { borderRadius: 24 },
  panel: { marginTop: 20 },
  score: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'center',
    marginBottom: 20,
  },
  max: { opacity: 0.3, marginLeft: 6 },
  cycles: {
    flexDirection: 'row',
    height: 30,
    borderRadius: 8,
    overflow: 'hidden',
    marginVertical: 20,
  },
  legend: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 8 },
  swatch: { width: 16, height: 16, borderRadius: 8 },
  finish: { alignItems: 'center', marginTop: 30 },
  bottomButton: { position: 'absolute', bottom: 40, left: 0, right: 0, alignItems: 'center' },
});
