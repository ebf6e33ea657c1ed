/*
 * Loads a short list of assessments once on mount and turns a tap into a running session. A tap
 * marks its card busy, asks for a try session, starts that session by its id and navigates to the
 * link of the started one. A failed list load is logged and leaves the screen without cards; a
 * failed start clears the busy mark.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useFormSubmit } from '@/core/forms/useFormSubmit';
import { useNavigateTo } from '@/core/navigation/navigation';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { translator } from '@/core/translations/translator';
import { describeFailure, log } from '@/platform/log';
import { ActivityFilter, Pagination, sessionToOpen, type Activity } from '../records';
import { ActivityService, JourneyService } from '../services';
import { AssesmentComponent } from './AssesmentComponent';
import { SCREEN_HEADING } from '@/core/widgets/screenHeading';

const assessment = translator(TranslationCategories.Assessment);

/** "/assessments": the first four psychological self-assessments; a tap starts one. */
export function AssessmentsSelectionScreen() {
  // Undefined until the list arrives, and it stays so after a failed load; in both cases no cards
  // are drawn.
  const [assessments, setAssessments] = useState<Activity[] | undefined>(undefined);
  // The id of the card shown as busy. It is display state and does not itself block a second
  // start.
  const [starting, setStarting] = useState<Activity['id'] | undefined>(undefined);
  const navigateTo = useNavigateTo();
  const { submit } = useFormSubmit({ withFields: false });

  useEffect(() => {
    // Goes false on unmount, so a list that arrives late does not set state on a screen that has
    // gone.
    let shown = true;
    ActivityService.getActivities(
      new ActivityFilter({ type: 'assessment', is_psychological: true }),
      new Pagination(1, 4),
    ).then(
      (list) => shown && setAssessments(list),
      (failure) => log.warn('Assessments failed:', describeFailure(failure)),
    );
    return () => {
      shown = false;
    };
  }, []);

  const startAssessment = (activity: Activity) => {
    setStarting(activity.id);
    void submit(
      async () => {
        // The order is fixed: the start needs the id of the session that the try gives back.
        const tried = await JourneyService.tryActivity(activity.id);
        return sessionToOpen(await JourneyService.startJourneySession(tried.id ?? ''));
      },
      {
        logAs: 'Assessment start failed',
        onSuccess: (session) => navigateTo(session.getActivityLink()),
        // Success leaves the busy mark in place, since the app is then navigating away from this
        // screen.
        onFailure: () => setStarting(undefined),
      },
    );
  };

  // The slice keeps the limit of four even when the answer holds more entries than the page size
  // asked for.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[CommonStyles.bigHorizontalPadding, styles.content]}
    >
      <Text
        style={[CommonStyles.headlineH4, CommonStyles.textWhite, CommonStyles.centeredText]}
        {...SCREEN_HEADING}
      >
        {assessment('Assessments Screen Title')}
      </Text>
      <Text
        style={[
          CommonStyles.lightText,
          CommonStyles.textWhite,
          CommonStyles.centeredText,
          CommonStyles.bigMarginBottom,
        ]}
      >
        {assessment('Assessments Screen Description')}
      </Text>
      {(assessments ?? []).slice(0, 4).map((activity) => (
        <AssesmentComponent
          key={String(activity.id)}
          name={assessment.text(activity.name ?? '')}
          imagePath={require('@/assets/home-background.png')}
          duration={activity.time_estimation}
          busy={starting === activity.id}
          onPress={() => startAssessment(activity)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 40 } });
