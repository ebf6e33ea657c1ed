import { useCallback, useEffect, useRef, useState } from 'react';
import { ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { StatsService } from '@/catalogue/services';
import { getColorService } from '@/core/theme/ColorService';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { MainColors } from '@/core/theme/MainColors';
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { translator } from '@/core/translations/translator';
import { ButtonComponentNew } from '@/core/widgets/ButtonComponentNew';
import { FullscreenModalComponent } from '@/core/widgets/FullscreenModalComponent';
import { LoadingComponent } from '@/core/widgets/LoadingComponent';
import { describeFailure, log } from '@/platform/log';
import { EmotionUtils } from '../emotion/EmotionUtils';
import { checkinsOf, checkinWeek, hasCheckinToday, type CheckinRow } from './checkinWeek';
import { CheckupComponent } from './CheckupComponent';

// The check-in's own illustration, which it sets as the app's background; the
// modal covers that background, so the check-in is drawn over it here too.
const background = require('@/assets/end-screen-background.png');

const checkupText = translator(TranslationCategories.Checkup);
const homeText = translator(TranslationCategories.Home);
const emotionsText = translator(TranslationCategories.Emotions);
const dailyStats = translator(TranslationCategories.DailyStats);

/** What the panel knows of the week: nothing yet, or the check-ins it loaded. */
type Week = { state: 'loading' } | { state: 'loaded'; rows: CheckinRow[]; at: number };

/**
 * The seven-day mood panel: once today has a check-in, the emoji of each of
 * the last seven days' check-ins above its weekday; before that, an invitation
 * to check in, which opens the check-in over the whole screen.
 *
 * While the week loads the panel shows a spinner. A week that fails to load is
 * taken as a week without check-ins, so the invitation stays usable; the REST
 * client shows any message of the failure itself.
 */
export function CheckupWidget() {
  const [week, setWeek] = useState<Week>({ state: 'loading' });
  const [open, setOpen] = useState(false);
  const shown = useRef(true);

  // The days are told from the time the answer came, so a redraw shows the same week.
  const fetchWeek = useCallback(() => {
    StatsService.getCheckupStats({ number_of_days: 7 }).then(
      (answer) => {
        if (shown.current) setWeek({ state: 'loaded', rows: checkinsOf(answer), at: Date.now() });
      },
      (failure) => {
        log.warn('Check-in week failed:', describeFailure(failure));
        if (shown.current) setWeek({ state: 'loaded', rows: [], at: Date.now() });
      },
    );
  }, []);

  useEffect(() => {
    shown.current = true;
    fetchWeek();
    return () => {
      shown.current = false;
    };
  }, [fetchWeek]);

  const finish = () => {
    setOpen(false);
    setWeek({ state: 'loading' });
    fetchWeek();
  };

  if (week.state === 'loading') {
    return (
      <View testID="checkup-widget" style={styles.panel}>
        <LoadingComponent size={30} color={getColorService().getMainColor(MainColors.Green)} />
      </View>
    );
  }

  const now = week.at;
  return (
    <View testID="checkup-widget" style={styles.panel}>
      {hasCheckinToday(now, week.rows) ? (
        <>
          <Text style={[CommonStyles.headlineH5, CommonStyles.centeredText]}>
            {checkupText('Mood flow')}
          </Text>
          <View style={[CommonStyles.rowContainer, styles.week]}>
            {checkinWeek(now, week.rows).map((day) => (
              <View key={day.instant} testID="checkup-day" style={styles.day}>
                <Text style={styles.emoji}>
                  {day.checkin ? EmotionUtils.getEmotionLocal(day.checkin.emotion).emoji : '-'}
                </Text>
                <Text style={[CommonStyles.lightText, day.today ? CommonStyles.bold : null]}>
                  {dailyStats.text(day.labelKey)}
                </Text>
              </View>
            ))}
          </View>
        </>
      ) : (
        <>
          <Text style={[CommonStyles.headlineH5, CommonStyles.centeredText]}>
            {homeText('How are you feeling today?')}
          </Text>
          <ButtonComponentNew title={homeText('CheckUp')} onPress={() => setOpen(true)} />
        </>
      )}
      {open ? (
        <FullscreenModalComponent label={checkupText('Checkup title')}>
          <ImageBackground source={background} resizeMode="cover" style={styles.checkin}>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => setOpen(false)}
              style={styles.close}
            >
              <Text
                style={[
                  CommonStyles.normalText,
                  CommonStyles.underlineText,
                  CommonStyles.textWhite,
                ]}
              >
                {emotionsText('Close')}
              </Text>
            </TouchableOpacity>
            <CheckupComponent onClose={finish} />
          </ImageBackground>
        </FullscreenModalComponent>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', gap: 16, paddingVertical: 16 },
  week: { alignSelf: 'stretch' },
  day: { flex: 1, alignItems: 'center', gap: 4 },
  emoji: { fontSize: 24 },
  checkin: { flex: 1 },
  close: { alignSelf: 'flex-end', marginHorizontal: 20, paddingVertical: 8 },
});
