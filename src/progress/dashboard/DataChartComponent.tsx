/*
 * Loads the user's integrations and the daily scores side by side when it mounts, then draws a
 * three-line chart or says why there is none. The two answers may arrive in either order, so the
 * layout is worked out from both on each render. Chart, badge and message depend on whether there
 * is an integration and whether the scores came back empty. The chart, its legend and the emoji on
 * the dots read the same prepared points and series.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { LineChart } from 'react-native-chart-kit';
import { Text as SvgText } from 'react-native-svg';
import { DateRangeFilter } from '@/catalogue/records';
import { StatsService } from '@/catalogue/services';
import { useNavigateTo } from '@/core/navigation/navigation';
import { Paths } from '@/core/navigation/paths';
import { getColorService } from '@/core/theme/ColorService';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { getConfigService } from '@/core/theme/ConfigService';
import { ConfigVariables } from '@/core/theme/ConfigVariables';
import { MainColors } from '@/core/theme/MainColors';
import { getTimeService } from '@/core/time/TimeService';
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { translator } from '@/core/translations/translator';
import { getWearableFactory } from '@/health/WearableFactory';
import { getWearableService } from '@/health/WearableService';
import type { WearableApi } from '@/health/WearableApi';
import { describeFailure, log } from '@/platform/log';
import { EmotionUtils } from '@/session/emotion/EmotionUtils';
import { ChevronLeftIcon } from '../icons/ChevronLeftIcon';
import { chartConfig } from './chartConfig';
import { ChartInformation } from './ChartInformation';
import { chartPoints, chartRange, normaliseValence, type ChartPoints } from './chartPoints';
import { SCREEN_HEADING } from '@/core/widgets/screenHeading';

const charts = translator(TranslationCategories.Charts);
const integration = translator(TranslationCategories.Integration);

/** The seven days that end yesterday: mood, sleep and activity, with each day's emoji. */
export function DataChartComponent() {
  const [explained, setExplained] = useState(false);
  // Set only when the service has answered with zero rows. While the answer is outstanding, points
  // is undefined too, so this flag is what tells "no data" from "not loaded yet".
  const [noData, setNoData] = useState(false);
  const [points, setPoints] = useState<ChartPoints | undefined>(undefined);
  // Starts empty, which counts as having no integration: the link to the integrations page shows
  // until the list arrives, and stays if loading it fails.
  const [integrations, setIntegrations] = useState<WearableApi[]>([]);
  const navigateTo = useNavigateTo();
  // Follows rotation and window changes. The chart is drawn 100 narrower than the window, so a
  // width of 400 gives a chart of 300.
  const { width } = useWindowDimensions();

  useEffect(() => {
    // Belongs to this mount. The cleanup clears it, so answers that arrive after the component has
    // gone no longer set state.
    let shown = true;
    // One day in milliseconds before now, so the last day is yesterday: opened on the 15th at
    // 10:00, it is the 14th at 10:00.
    const endDay = Date.now() - 86_400_000;
    getWearableService()
      .getUserIntegrations()
      .then(
        (list) => shown && setIntegrations(list),
        (failure) => log.warn('Integrations failed:', describeFailure(failure)),
      );
    // The requested range and the points built from the answer use the same endDay. Reading the
    // clock again in the callback could shift the points by a day against the requested rows if
    // midnight passed in between.
    const range = chartRange(endDay);
    StatsService.getBiomarkersStats(new DateRangeFilter(range.date_start, range.date_end)).then(
      (rows) => {
        if (!shown) return;
        // An empty answer never reaches chartPoints; it turns on the message instead and leaves
        // points undefined.
        if (rows.length === 0) setNoData(true);
        else setPoints(chartPoints(endDay, rows));
      },
      (failure) => log.warn('Daily scores failed:', describeFailure(failure)),
    );
    return () => {
      shown = false;
    };
  }, []);

  const colours = getColorService();
  // Returns a function because the chart library expects a dataset's colour as a function of
  // opacity. The opacity argument is ignored, so the lines keep the full theme colour, and the
  // legend can call the same function without arguments.
  const full = (name: (typeof MainColors)[keyof typeof MainColors]) => () =>
    colours.getMainColor(name);
  const grey = { backgroundColor: colours.getMainColor(MainColors.Grey) };
  const orange = colours.getMainColor(MainColors.Orange);
  const hasIntegration = integrations.length > 0;
  // Shared by the legend and the datasets, which keeps their colours and order in step. The key
  // picks the list of values in points and the name is the text key for the legend. The const
  // assertion keeps the keys as literals, so points[key] is type-checked.
  const series = [
    { key: 'emotion', name: 'Mood', color: full(MainColors.Green) },
    { key: 'sleep', name: 'Sleep', color: full(MainColors.Pink) },
    { key: 'physical', name: 'Activity', color: full(MainColors.Yellow) },
  ] as const;
  // Read on each render and not kept in state. With an empty list of APIs the optional chaining
  // gives undefined in place of an exception.
  const lastSync = getWearableFactory().getListOfApis()[0]?.getDataLastUpdate();

  // With an integration and points, the badge and the chart show. With an integration and zero
  // rows, only the message about later data shows. Without an integration the link shows, whatever
  // the scores say, because that case is tested first inside the box. With an integration but no
  // answer yet, neither chart nor message is drawn.
  return (
    <View>
      <Text
        style={[CommonStyles.headlineH5, CommonStyles.textYellow, CommonStyles.mainMarginBottom]}
        {...SCREEN_HEADING}
      >
        {`${charts('Daily chart')} (Beta)`}
      </Text>
      {hasIntegration && !noData ? (
        <TouchableOpacity
          accessibilityRole="button"
          testID="chart-explain"
          accessibilityLabel={`3: ${charts('Description')}`}
          aria-expanded={explained}
          onPress={() => setExplained(!explained)}
          style={[styles.badge, CommonStyles.backgroundMain]}
        >
          <Text style={[CommonStyles.semiBoldText, { color: orange }]}>3</Text>
          <ChevronLeftIcon
            width={20}
            height={20}
            fill={orange}
            style={{ transform: [{ rotate: explained ? '90deg' : '-90deg' }] }}
          />
        </TouchableOpacity>
      ) : null}
      {hasIntegration && points ? (
        <View style={[styles.box, grey]} testID="daily-chart">
          {/* The chart's own legend spaces its entries evenly whatever their length,
              so a long name runs under the next dot: this one lays them out as text. */}
          <View style={styles.legend} testID="chart-legend">
            {series.map(({ name, color }) => (
              <View key={name} style={styles.legendEntry}>
                <View style={[styles.legendDot, { backgroundColor: color() }]} />
                <Text style={[CommonStyles.normalText, styles.legendText]}>
                  {charts.text(name)}
                </Text>
              </View>
            ))}
          </View>
          <LineChart
            data={{
              labels: points.labels,
              datasets: series.map(({ key, color }) => ({ data: points[key], color })),
            }}
            width={width - 100}
            height={220}
            bezier
            yAxisLabel=""
            yAxisSuffix=""
            yAxisInterval={1}
            chartConfig={chartConfig()}
            style={styles.chart}
            renderDotContent={({ x, y, index, indexData }) => {
              // The library calls this for each dot of each line. index is the day's position, and
              // the same position in emotions holds that day's emotion, if there is one.
              const emotion = points.emotions[index];
              // Nothing tells the callback which line a dot is on, so the dot's value is compared
              // with the day's normalised valence. The comparison is exact: the mood values that
              // are plotted must come from the same normaliseValence, without further rounding, or
              // the emoji disappear.
              if (!emotion || normaliseValence(emotion.valence) !== indexData) return null;
              // Moves the emoji 10 to the left of the dot and 34 below it: for a dot at 100, 50
              // the text starts at 90 with its baseline at 84.
              return (
                <SvgText key={`emoji-${index}-${x}-${y}`} x={x - 10} y={y + 18 + 16} fontSize={16}>
                  {EmotionUtils.getEmotionEmoji(emotion)}
                </SvgText>
              );
            }}
          />
          {explained ? (
            <View style={[CommonStyles.mainHorizontalPadding, CommonStyles.mainMarginBottom]}>
              <Text style={[CommonStyles.lightText, CommonStyles.secMargin]}>
                {charts('Description')}
              </Text>
              <ChartInformation title="Mood" description="Mood Information" />
              <ChartInformation title="Sleep" description="Sleep Information" />
              <ChartInformation title="Activity" description="Activity Information" />
            </View>
          ) : null}
        </View>
      ) : null}
      {!hasIntegration || noData ? (
        <View style={[styles.gate, grey, CommonStyles.mainBorderRadius, CommonStyles.mainPadding]}>
          {!hasIntegration ? (
            <TouchableOpacity
              accessibilityRole="link"
              onPress={() => navigateTo(Paths.Integrations)}
            >
              <Text
                style={[
                  CommonStyles.normalText,
                  CommonStyles.underlineText,
                  CommonStyles.centeredText,
                  { color: orange },
                ]}
              >
                {charts('To view data please set integration')}
              </Text>
            </TouchableOpacity>
          ) : (
            <Text
              style={[
                CommonStyles.normalText,
                CommonStyles.underlineText,
                CommonStyles.centeredText,
                { color: orange },
              ]}
            >
              {charts('You will see graph as soon as we will have enough data')}
            </Text>
          )}
        </View>
      ) : null}
      <Text style={[CommonStyles.lightText, CommonStyles.textWhite, styles.sync]}>
        {integration('Last Sync: {time}', {
          time: getTimeService().formatToDateAndTime(lastSync),
        })}
      </Text>
    </View>
  );
}

/**
 * The badge is taken out of the flow and raised with zIndex, since the chart box comes later and
 * would otherwise cover it. The box clips its content to the rounded corners. The gate has the
 * chart's height of 220, so message and chart take up similar room. The border radius is read from
 * the configuration once, when the module loads.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 40,
    right: 20,
    zIndex: 1,
    width: 50,
    height: 30,
    borderRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    borderRadius: getConfigService().getNumberValue(ConfigVariables.MAIN_BORDER_RADIUS),
    overflow: 'hidden',
    alignItems: 'center',
  },
  chart: { paddingVertical: 20, borderRadius: 16 },
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: 16,
    rowGap: 4,
    paddingTop: 16,
    paddingHorizontal: 12,
  },
  legendEntry: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  legendDot: { width: 16, height: 16, borderRadius: 8 },
  legendText: { fontSize: 12, lineHeight: 16, color: 'rgba(0, 0, 0, 0.8)' },
  gate: { height: 220, alignItems: 'center', justifyContent: 'center' },
  sync: { marginTop: 15 },
});
