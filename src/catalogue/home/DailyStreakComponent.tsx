/*
 * Draws a week strip: a row of day labels above a row of green bars and missed-day badges. The
 * request made on mount only fills the rows; days and segments are worked out again from the rows
 * and the current time on each render. The strip therefore appears at once, before the answer, and
 * stays in place when the request fails. Both rows share the width by flex, which keeps a bar
 * beneath the days it stands for.
 */
import { forwardRef, useEffect, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { getColorService } from '@/core/theme/ColorService';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { getConfigService } from '@/core/theme/ConfigService';
import { ConfigVariables } from '@/core/theme/ConfigVariables';
import { MainColors } from '@/core/theme/MainColors';
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { translator } from '@/core/translations/translator';
import { describeFailure, log } from '@/platform/log';
import { CheckCircleIcon } from '../icons/CheckCircleIcon';
import { StatsService } from '../services';
import { streakDays, streakSegments, type DayRow } from './streak';

const dailyStats = translator(TranslationCategories.DailyStats);

export interface DailyStreakComponentProps {
  /**
   * Applied to the outer view, for placement by the parent; renamed to outer inside the component
   * so that it does not hide the module's own styles.
   */
  styles?: StyleProp<ViewStyle>[];
}

/** The last seven days, today last; successive days with the plan done join into one green bar. */
export const DailyStreakComponent = forwardRef<View, DailyStreakComponentProps>(
  function DailyStreakComponent({ styles: outer = [] }, ref) {
    // Empty until the answer arrives, and it stays empty after a failure, which is only logged.
    const [rows, setRows] = useState<DayRow[]>([]);

    useEffect(() => {
      // Cleared on unmount so that a late answer is ignored.
      let shown = true;
      StatsService.getDailyStatsForPlan().then(
        (answer) => {
          // An answer that is not a list is dropped without a message and the rows stay as they
          // were, because the calculation below expects an array.
          if (shown && Array.isArray(answer)) setRows(answer as DayRow[]);
        },
        (failure) => log.warn('Daily stats failed:', describeFailure(failure)),
      );
      return () => {
        shown = false;
      };
    }, []);

    // The clock is read on each render, so a render after midnight moves the week on even with the
    // same rows.
    const days = streakDays(Date.now(), rows);
    // A bar's flex is its number of days and a missed day's is 1. Three successive days among
    // seven thus take 3/7 of the width, beneath three labels of flex 1 each. The columns match
    // only as long as a missed segment stands for a single day.
    const segments = streakSegments(days);
    const label = (key: string) => dailyStats.text(key);

    return (
      <View ref={ref} testID="daily-streak" style={outer}>
        <View style={CommonStyles.rowContainer}>
          {days.map((day) => (
            <Text
              key={day.instant}
              style={[styles.cell, CommonStyles.lightText, CommonStyles.semiBoldText]}
            >
              {label(day.labelKey)}
            </Text>
          ))}
        </View>
        <View style={[CommonStyles.rowContainer, styles.segments]}>
          {segments.map((segment, i) =>
            segment.success ? (
              <View
                key={i}
                testID="streak-bar"
                style={[
                  styles.bar,
                  {
                    flex: segment.length,
                    backgroundColor: getColorService().getMainColor(MainColors.Green),
                  },
                ]}
              >
                <CheckCircleIcon width={16} height={16} />
              </View>
            ) : (
              <View key={i} style={[styles.cellBox, { flex: 1 }]}>
                <View
                  testID="streak-missed"
                  style={[
                    styles.badge,
                    {
                      borderColor: getConfigService().getStringValue(
                        ConfigVariables.GREEN_MAIN_COLOR,
                      ),
                    },
                  ]}
                >
                  <Text style={[CommonStyles.textOrange, CommonStyles.bold]}>-</Text>
                </View>
              </View>
            ),
          )}
        </View>
      </View>
    );
  },
);

/**
 * Bar and badge are both 30 high with a radius of 15, so a badge is a full circle and a bar has
 * round ends of the same size.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, textAlign: 'center' },
  segments: { marginTop: 8 },
  cellBox: { alignItems: 'center' },
  bar: { height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
