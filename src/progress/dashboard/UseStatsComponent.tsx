/*
 * Shows five totals in a card whose whole surface is the button that folds it. The open flag
 * drives both the layout and the loading: each press flips it, which runs the effect again and
 * sends a new request. Until the first answer arrives the figures read 0, and later answers
 * replace them in place.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { Stats } from '@/catalogue/records';
import { StatsService } from '@/catalogue/services';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { translator } from '@/core/translations/translator';
import { describeFailure, log } from '@/platform/log';
import { ChevronLeftIcon } from '../icons/ChevronLeftIcon';

const dashboard = translator(TranslationCategories.Dashboard);
const preferences = translator(TranslationCategories.Preferences);

/** A figure that is absent, zero or not a number shows 0. */
const figure = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * The label is a text key from the Preferences translations, unlike the card's heading, which
 * comes from Dashboard. The value must already have been through the lower-case figure helper, as
 * nothing is checked here.
 */
function Figure({ value, label }: { value: number; label: string }) {
  return (
    <View style={styles.figure}>
      <Text style={[CommonStyles.headlineH5, CommonStyles.textWhite]}>{value}</Text>
      <Text style={[CommonStyles.lightText, CommonStyles.textWhite, CommonStyles.centeredText]}>
        {preferences.text(label)}
      </Text>
    </View>
  );
}

/** The user's mindfulness totals in a card that opens and closes; each change loads them again. */
export function UseStatsComponent() {
  // Not cleared on closing or before a reload, so the last figures stay visible while a new
  // request runs and also if it fails.
  const [stats, setStats] = useState<Stats | undefined>(undefined);
  const [open, setOpen] = useState(true);

  // Runs on mount and after each change of open, on closing as well as on opening.
  useEffect(() => {
    let shown = true;
    StatsService.getUserStats().then(
      (answer) => shown && setStats(answer),
      (failure) => log.warn('User stats failed:', describeFailure(failure)),
    );
    // Runs before the next load as well as on unmount. Each run has its own flag, so a slow answer
    // to an earlier request can't overwrite the figures of a later one.
    return () => {
      shown = false;
    };
  }, [open]);

  // The minutes come from a method on the record, so stats is tested before the call; the other
  // figures are plain fields, where optional chaining is enough and figure turns undefined into 0.
  const heading = dashboard('Your progress in Mindfulness');
  // The card's button is the tab's first-level heading, as a folding section's is.
  return (
    <View role="heading" aria-level={1}>
      <TouchableOpacity
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => setOpen(!open)}
        style={[
          CommonStyles.mainBorderRadius,
          CommonStyles.mainPadding,
          CommonStyles.backgroundGreen,
          CommonStyles.mainMarginBottom,
        ]}
      >
        <View style={[CommonStyles.rowContainer, CommonStyles.spaceBetweenContainer]}>
          <Text
            style={[CommonStyles.normalText, CommonStyles.textWhite, CommonStyles.semiBoldText]}
          >
            {heading}
          </Text>
          <ChevronLeftIcon
            width={open ? 21 : 20}
            height={open ? 21 : 20}
            fill="white"
            style={{ transform: [{ rotate: open ? '-90deg' : '180deg' }] }}
          />
        </View>
        {open ? (
          <>
            <View style={styles.row}>
              <Figure value={stats ? figure(stats.getMinutesComplete()) : 0} label="Minutes" />
              <Figure value={figure(stats?.sessions_complete)} label="Sessions" />
              <Figure value={figure(stats?.days_complete)} label="Days" />
            </View>
            <View style={styles.row}>
              <Figure value={figure(stats?.current_streak)} label="Current Streak" />
              <Figure value={figure(stats?.longest_streak)} label="Longest Streak" />
            </View>
          </>
        ) : null}
      </TouchableOpacity>
    </View>
  );
}

/**
 * flex 1 gives the figures in a row equal widths: a third each in the first row and half each in
 * the second.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 15 },
  figure: { alignItems: 'center', flex: 1 },
});
