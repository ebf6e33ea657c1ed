/*
 * Loads today's plan once on mount, then lists the finished items and offers the first open one as
 * a card. The loaded list feeds both the display and the lock check, so a tap is judged against
 * the same items the user sees. An accepted tap sends a tracking event, asks the server to start
 * the item and opens the session that comes back. Until the plan arrives, and after a failed load,
 * a spinner stands in its place and the forwarded ref stays unattached.
 */
import { forwardRef, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getErrorService } from '@/core/fetch/ErrorService';
import { useFormSubmit } from '@/core/forms/useFormSubmit';
import { useNavigateTo } from '@/core/navigation/navigation';
import { getTrackerService } from '@/core/settings/TrackerService';
import { TrackerEventType } from '@/core/settings/TrackerEventType';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { MainColors } from '@/core/theme/MainColors';
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { translator } from '@/core/translations/translator';
import { describeFailure, log } from '@/platform/log';
import { LoadingComponent } from '@/core/widgets/LoadingComponent';
import { TimeDurationComponent } from '@/core/widgets/TimeDurationComponent';
import { sessionToOpen, type PlanItem } from '../records';
import { PlanService } from '../services';
import { ActivityCardComponent } from './ActivityCardComponent';
import { PlanUtils, isDone, planKind, praiseFor, splitPlan } from './PlanUtils';

const backend = translator(TranslationCategories.BackendTexts);
const errors = translator(TranslationCategories.Errors);
const plan = translator(TranslationCategories.Plan);

export interface DailyPlanComponentProps {
  /** Called after the plan has loaded: its view now exists. */
  onLoaded?: () => void;
}

/** "Your wellness plan for today": the items done, with praise, and a card for the next one. */
export const DailyPlanComponent = forwardRef<View, DailyPlanComponentProps>(
  function DailyPlanComponent({ onLoaded }, ref) {
    const [items, setItems] = useState<PlanItem[]>([]);
    // Cleared only by a successful load; a failure is just logged, so the spinner stays.
    const [loading, setLoading] = useState(true);
    const navigateTo = useNavigateTo();
    // The card has no form fields, so a failure that names fields is still reported as one general
    // message. A submit made while another is running is dropped, which is what keeps a double tap
    // from starting an item twice.
    const { busy, submit } = useFormSubmit({ withFields: false });

    // Loaded once per section: the home screen makes a new section to reload.
    useEffect(() => {
      // Turned off on unmount, so an answer that arrives late neither sets state nor calls
      // onLoaded for a section that is gone.
      let shown = true;
      PlanService.getMyPlan().then(
        (plan) => {
          if (!shown) return;
          setItems(plan);
          setLoading(false);
          onLoaded?.();
        },
        (failure) => log.warn('Plan failed:', describeFailure(failure)),
      );
      return () => {
        shown = false;
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    // Runs its checks before submit, so a done or locked item causes no request, no tracking event
    // and no busy state.
    const goToActivity = (item: PlanItem) => {
      if (isDone(item)) return;
      // Needs the whole list, done items included, because the item it depends on is looked up
      // there.
      if (PlanService.isLocked(item, items)) {
        getErrorService().addError(errors.text('This item not available yet!'));
        return;
      }
      // The event goes out just before the request, once per start that is sent.
      const start = () => {
        getTrackerService().triggerEvent(TrackerEventType.PlanItemSelected, {
          activity_id: item.activity_id,
          user_journey_id: item.user_journey_id,
          name: item.getName(),
        });
        // sessionToOpen makes an answer without a usable session fail, so onSuccess can rely on
        // having a session to link to.
        return PlanService.startPlanItem(item.id).then(sessionToOpen);
      };
      void submit(start, {
        logAs: 'Plan item start failed',
        onSuccess: (session) => navigateTo(session.getActivityLink()),
      });
    };

    // The plan's view is handed out only once the plan is shown: what points at it
    // (the home tutorial) measures the plan, never the spinner.
    if (loading) {
      // The different keys, "loading" and "plan", make React mount a new view for the plan instead
      // of reusing the spinner's view.
      return (
        <View key="loading" style={styles.loading} testID="daily-plan">
          <LoadingComponent color="#315A66" />
        </View>
      );
    }

    // With items 1 and 2 done and 3 and 4 open, done holds 1 and 2 and next is 3; item 4 is not
    // shown until 3 is completed. When nothing is open there is no next, and the card is left out.
    const { done, next } = splitPlan(items);
    // The optional chaining covers a plan with no open item and an item without an activity; the
    // length is then undefined and the card hides it.
    const activity = next?.activity as { time_estimation?: number } | undefined;
    return (
      <View key="plan" ref={ref} testID="daily-plan" style={CommonStyles.bigMarginBottom}>
        <Text style={[CommonStyles.normalText, CommonStyles.semiBoldText, CommonStyles.secMargin]}>
          {plan('Your wellness plan for today')}
        </Text>
        {done.map((item, position) => (
          <View key={item.id} style={[styles.doneRow, CommonStyles.mainBorderRadius]}>
            <Text style={[CommonStyles.normalText, CommonStyles.flex1]}>
              {backend.text(item.getName())}
            </Text>
            <TimeDurationComponent color={MainColors.Green} text={plan.text(praiseFor(position))} />
          </View>
        ))}
        {next ? (
          <ActivityCardComponent
            key={next.id}
            item={next}
            name={next.getName()}
            estimationTime={activity?.time_estimation}
            style={PlanUtils.getPlanIcon(planKind(next))}
            busy={busy}
            onPress={() => goToActivity(next)}
          />
        ) : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center', minHeight: 100 },
  doneRow: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 3,
    borderColor: '#d3e5d9',
    padding: 15,
    marginBottom: 10,
  },
});
