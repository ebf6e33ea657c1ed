/*
 * Draws the home screen and gathers what it shows. On mount it starts push set-up and loads the
 * stored user and two recommended activities, none waiting for another, so a load that fails is
 * logged and leaves the rest of the screen standing. The streak, plan and assessment views report
 * themselves into state through their refs, and with the user they decide the tutorial's steps.
 * Coming back to the foreground raises a counter that remounts the streak and plan cards. Ending
 * the tutorial goes through the auth service and then rereads the stored user, on whose
 * homeTutorialPassed the overlay depends.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { getAuthService } from '@/accounts/AuthService';
import { getUserStoreService } from '@/core/store/UserStoreService';
import type { User } from '@/core/store/User';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { MainColors } from '@/core/theme/MainColors';
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { translator } from '@/core/translations/translator';
import { describeFailure, log } from '@/platform/log';
import { appState } from '@/platform/appState';
import type { AppStateStatus } from '@/platform/appState/types';
import { getFirebaseService } from '../firebase/FirebaseService';
import { WindIcon } from '../icons/WindIcon';
import { ActivityFilter, Pagination, type Activity } from '../records';
import { ActivityService, SuggestionService } from '../services';
import { AssessmentHomeComponent } from './AssessmentHomeComponent';
import { DailyPlanComponent } from './DailyPlanComponent';
import { DailyStreakComponent } from './DailyStreakComponent';
import { HomeActivityComponent } from './HomeActivityComponent';
import { homeTutorialSteps } from './homeTutorialSteps';
import { PANEL_OFFSET } from './panelOffset';
import { TutorialComponent } from './TutorialComponent';
import { SCREEN_HEADING } from '@/core/widgets/screenHeading';

const recommendations = translator(TranslationCategories.Recommendations);
const home = translator(TranslationCategories.Home);

/** "/home": greeting, streak, today's plan, recommendations and the assessment card. */
export function HomeScreen() {
  const [user, setUser] = useState<User | undefined>(undefined);
  // Part of the keys of the streak and plan cards. A new number makes React drop the old card with
  // its state and mount a fresh one, as when "plan-0" becomes "plan-1".
  const [foreground, setForeground] = useState(0);
  // Never set back to false. After a remount a second true changes nothing, and it is the new view
  // arriving through setPlan that renews the steps.
  const [planLoaded, setPlanLoaded] = useState(false);
  const [breathing, setBreathing] = useState<Activity | undefined>(undefined);
  const [reflection, setReflection] = useState<Activity | undefined>(undefined);
  // The tutorial's targets, kept as state so that the steps follow each view as it is drawn.
  const [streak, setStreak] = useState<View | null>(null);
  const [plan, setPlan] = useState<View | null>(null);
  const [assessment, setAssessment] = useState<View | null>(null);
  // Plain refs suffice for these two, since the tutorial reads them inside its effects and nothing
  // has to be redrawn when they are filled.
  const scroll = useRef<ScrollView>(null);
  const content = useRef<View>(null);

  // The empty dependency list ties the loads and the app state listener to one mount. A return to
  // the foreground therefore does not reload the user or the two recommendations.
  useEffect(() => {
    let shown = true;
    // Takes a setter and a label first and the promise second. The failure handler is the second
    // argument of then, so a rejected load ends in a warning and not in an unhandled rejection.
    const keep =
      <T,>(set: (value: T) => void, what: string) =>
      (promise: Promise<T>) =>
        promise.then(
          (value) => {
            // A load that settles after the screen has gone is dropped here, because the cleanup
            // has set the flag to false.
            if (shown) set(value);
          },
          (failure) => log.warn(`${what} failed:`, describeFailure(failure)),
        );

    void getFirebaseService()
      .init()
      .catch((failure) => log.warn('Push set-up failed:', describeFailure(failure)));
    void keep(setUser, 'Stored user')(getUserStoreService().getUser());
    // An empty list gives undefined for its first element, and the card is then left out of the
    // panel.
    void keep(
      (list: Activity[]) => setBreathing(list[0]),
      'Breathing recommendation',
    )(
      SuggestionService.personalRecommendation(
        new ActivityFilter({ type: 'exercise', exercise_type: 'breathing' }),
        new Pagination(1, 1),
      ),
    );
    // Whatever the page holds, just its first activity is kept. As with the breathing card, an
    // empty page means no card.
    void keep(
      (list: Activity[]) => setReflection(list[0]),
      'Reflection recommendation',
    )(
      ActivityService.getActivities(
        new ActivityFilter({ type: 'exercise', exercise_type: 'reflection' }),
        new Pagination(1, 4),
      ),
    );

    // Starts from the real current state, so that the first change reported is compared with
    // something true.
    let last: AppStateStatus = appState.current();
    const remove = appState.onChange((next) => {
      // Going active, inactive, background, active counts once, at the last change. A short
      // inactive spell without background counts too, while background to inactive does not.
      if ((last === 'inactive' || last === 'background') && next === 'active') {
        setForeground((count) => count + 1);
      }
      // Updated on every change, counted or not, since the test above needs the state directly
      // before the new one.
      last = next;
    });
    // Ends both things that outlive a render: late results no longer reach the setters, and the
    // app state listener is removed.
    return () => {
      shown = false;
      remove();
    };
  }, []);

  // Worked out again once the plan has loaded, so the plan's view can be measured.
  const steps = useMemo(
    () => (user && !user.homeTutorialPassed ? homeTutorialSteps({ streak, plan, assessment }) : []),
    // The plan's view keeps its place while it loads, so its loading is what says to measure again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [user, planLoaded, streak, plan, assessment],
  );

  // Serves Skip and the last Next alike, as the finished flag of onEnd is not passed on. The order
  // matters: the user is reread after the service has ended the tutorial, so the new record can
  // carry the change. If either call fails, the old user stays in state and so does the overlay.
  const endTutorial = async () => {
    try {
      await getAuthService().endTutorial();
      setUser(await getUserStoreService().getUser());
    } catch (failure) {
      log.warn('Could not end the tutorial:', describeFailure(failure));
    }
  };

  return (
    <View style={CommonStyles.flex1} testID="home-screen">
      <View style={[styles.greeting, CommonStyles.mainHorizontalPadding]}>
        {/* A name long enough to wrap stays centred under the picture like a short one. */}
        <Text
          {...SCREEN_HEADING}
          style={[CommonStyles.headlineH4, CommonStyles.textWhite, CommonStyles.centeredText]}
        >
          {home('Good Morning {name}.', {
            name: user?.fullname ?? '',
          })}
        </Text>
        <Text style={[CommonStyles.normalText, CommonStyles.textWhite, CommonStyles.centeredText]}>
          {home('How do you feel?')}
        </Text>
      </View>
      <ScrollView ref={scroll} showsVerticalScrollIndicator={false} testID="home-scroll">
        <View ref={content}>
          <View
            style={[
              styles.panel,
              CommonStyles.backgroundMain,
              CommonStyles.mainHorizontalPadding,
              { marginTop: PANEL_OFFSET },
            ]}
          >
            <DailyStreakComponent
              key={`streak-${foreground}`}
              ref={setStreak}
              styles={[CommonStyles.bigMarginBottom, CommonStyles.mainHorizontalPadding]}
            />
            <DailyPlanComponent
              key={`plan-${foreground}`}
              ref={setPlan}
              onLoaded={() => setPlanLoaded(true)}
            />
            {breathing ? (
              <HomeActivityComponent
                activity={breathing}
                color={MainColors.White}
                sectionTitle={recommendations('Your daily assistant')}
                icon={WindIcon}
                duration={breathing.time_estimation}
              />
            ) : null}
            <AssessmentHomeComponent ref={setAssessment} />
            {reflection ? (
              <HomeActivityComponent
                activity={reflection}
                color={MainColors.LightOrange}
                sectionTitle={recommendations('Make a reflection')}
                title={recommendations('Make a reflection')}
                icon={WindIcon}
                buttonColor={MainColors.Orange}
                iconBackgroundColor={MainColors.Orange}
                duration={reflection.time_estimation}
              />
            ) : null}
          </View>
          {steps.length > 0 ? (
            <TutorialComponent
              items={steps}
              onEnd={() => void endTutorial()}
              scrollComponent={scroll}
              contentComponent={content}
            />
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The greeting is taken out of the layout flow, so the scroll view also starts at the top. Being
 * the later sibling, it is drawn above the greeting, and the panel slides over the text as the
 * user scrolls.
 */
const styles = StyleSheet.create({
  greeting: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 215,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { borderRadius: 36, paddingTop: 30, paddingBottom: 180 },
});
