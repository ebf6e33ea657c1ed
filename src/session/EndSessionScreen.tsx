/*
 * Loads the activity named by the route to show its minutes, and collects the emotion point that
 * Finish sends as a rating. The two are independent: a slow or failed load leaves the minutes at 0
 * but does not block the rating. Tracking and going home happen in the success callback of the
 * send, so a failed rating leaves the user here with the chosen point.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useRouteId } from '@/core/navigation/routeId';
import { JourneyService } from '@/catalogue/services';
import type { UserSessionActivity } from '@/catalogue/records';
import { getLayoutService } from '@/core/layout/LayoutService';
import { useGoHome } from '@/core/navigation/navigation';
import { getTrackerService } from '@/core/settings/TrackerService';
import { TrackerEventType } from '@/core/settings/TrackerEventType';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { getTimeService } from '@/core/time/TimeService';
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { translator } from '@/core/translations/translator';
import { describeFailure, log } from '@/platform/log';
import { EmotionQuestion } from './emotion/EmotionQuestion';
import type { EmotionPoint } from './emotion/EmotionPoint';
import { RateForm } from './rate/RateForm';
import { useSendOnce } from './useSendOnce';
import { SCREEN_HEADING } from '@/core/widgets/screenHeading';

const background = require('@/assets/end-screen-background.png');

const t = translator(TranslationCategories.Rate);

/**
 * Closes a session that asks for a check-up: how long the activity took, and how
 * the user feels now. Finish sends the chosen point as the activity's rating and
 * goes home; without a point it goes home at once.
 */
export function EndSessionScreen() {
  const id = useRouteId();
  const goHome = useGoHome();
  const [activity, setActivity] = useState<UserSessionActivity | undefined>(undefined);
  const [emotion, setEmotion] = useState<EmotionPoint | undefined>(undefined);
  const send = useSendOnce();

  // With no dependency list this runs after every render, so each render sets the picture again.
  useEffect(() => {
    getLayoutService().setBackground(background);
  });

  useEffect(() => {
    if (id === undefined) return;
    // Cleared when the id changes or the screen unmounts, so a late answer for an earlier id
    // cannot replace the current activity.
    let current = true;
    JourneyService.getActivity(id).then(
      (loaded) => {
        if (current) setActivity(loaded);
      },
      (failure: unknown) =>
        log.warn('Could not load the activity to rate:', describeFailure(failure)),
    );
    return () => {
      current = false;
    };
  }, [id]);

  // '0' stands in until the activity has loaded, and remains if loading fails.
  const minutes = activity ? getTimeService().getMinutesBySeconds(activity.getDuration()) : '0';

  const finish = () => {
    // The test is for a point object, not its numbers, so a point with arousal 0 and valence 0
    // still counts as chosen.
    if (!emotion || id === undefined) {
      goHome();
      return;
    }
    send.run(
      () => JourneyService.rateActivity(id, new RateForm(emotion)),
      () => {
        // The activity is the one known when Finish was pressed. If it had not loaded by then, its
        // id and name are sent as undefined, even if it arrives before the rating is answered.
        getTrackerService().triggerEvent(TrackerEventType.RateSound, {
          activity_id: activity?.activity?.id,
          activity_name: activity?.activity?.name,
          arousal: emotion.arousal,
          valence: emotion.valence,
        });
        goHome();
      },
    );
  };

  return (
    <View style={styles.screen}>
      <Text
        style={[CommonStyles.headlineH2, CommonStyles.centeredText, CommonStyles.textWhite]}
        {...SCREEN_HEADING}
      >
        {t('Well done')}
      </Text>
      <Text style={[CommonStyles.normalText, CommonStyles.centeredText, CommonStyles.textWhite]}>
        {t('You have completed {minutes} minutes', { minutes })}
      </Text>
      <Text style={[CommonStyles.headlineH4, CommonStyles.centeredText, CommonStyles.textWhite]}>
        {t('How do you feel now?')}
      </Text>
      <EmotionQuestion
        height={250}
        onChoose={setEmotion}
        buttonTitle={t('Finish')}
        busy={send.busy}
        onPress={finish}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-around', gap: 12, padding: 20 },
});
