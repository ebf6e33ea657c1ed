/*
 * Loads one challenge by the route's id, shows it, and joins the user to it on request. The load
 * effect runs on the id and a counter, and raising that counter is how both the retry button and a
 * join ask for a fresh load. Each result is stored with a tag saying which route id or load it
 * belongs to, and the render works out loading, failure and the challenge to show from those tags.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useRouteId } from '@/core/navigation/routeId';
import { useFormSubmit } from '@/core/forms/useFormSubmit';
import { getColorService } from '@/core/theme/ColorService';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { MainColors } from '@/core/theme/MainColors';
import { getTimeService } from '@/core/time/TimeService';
import { ButtonComponentNew } from '@/core/widgets/ButtonComponentNew';
import { TabsComponent, type TabItem } from '@/core/widgets/TabsComponent';
import { describeFailure, log } from '@/platform/log';
import type { Challenge, ChallengeId } from './challenges/Challenge';
import { ChallengeService } from './challenges/ChallengeService';
import { DescriptionTabCmponent } from './challenges/DescriptionTabCmponent';
import { ImageChallengeComponent } from './challenges/ImageChallengeComponent';
import { objectiveWord } from './challenges/progress';
import { ScreenFrame, ScreenSpinner } from './challenges/ScreenFrame';
import { TeamTabComponent } from './challenges/TeamTabComponent';
import { backendText, challengeText } from './challenges/texts';
import { SCREEN_HEADING } from '@/core/widgets/screenHeading';

/** The challenge's length in days: as sent, else the whole days from its start to its end. */
function durationDays(challenge: Challenge): number | undefined {
  // A duration of 0 counts as not sent and falls through to the dates.
  if (challenge.duration) return challenge.duration;
  const { started_at, ended_at } = challenge;
  // A missing start or end gives no length at all, and the detail view then leaves its duration
  // line out.
  if (!(started_at instanceof Date) || !(ended_at instanceof Date)) return undefined;
  return getTimeService().getDiffTime(started_at, ended_at).days;
}

function Line({ text }: { text: string }) {
  const green = getColorService().getMainColor(MainColors.Green);
  return (
    <View style={styles.line}>
      <View style={[styles.smallDot, { backgroundColor: green }]} />
      <Text style={[CommonStyles.normalText, CommonStyles.semiBoldText, { color: green }]}>
        {text}
      </Text>
    </View>
  );
}

/** "/challenges/:id": one challenge with its countdown, the way to join, and its team's ranking. */
export function ChallengeInfoScreen() {
  const id = useRouteId();
  // The challenge with the route id it was loaded for: the backend may write the id another way.
  const [held, setHeld] = useState<{ routeId: string; challenge: Challenge }>();
  const [loadCount, setLoadCount] = useState(0);
  // Which load ended last, and how: the screen is loading until the current one has.
  const [ended, setEnded] = useState<{ key: string; failed: boolean }>();
  // With id "7" the first load is "7/0" and a retry is "7/1". Raising the count makes the stored
  // key stale in that same render, so the spinner returns without a separate flag to reset.
  const loadKey = `${id}/${loadCount}`;
  // A route id that names nothing loads nothing.
  const loading = id !== undefined && ended?.key !== loadKey;
  // No id counts as a failure at once. An old failure is ignored while a newer load runs, because
  // it belongs to another key.
  const failed = id === undefined || (!loading && ended?.failed === true);
  const { busy: joining, submit } = useFormSubmit({ withFields: false });

  useEffect(() => {
    if (id === undefined) return;
    // Belongs to this one run of the effect. The cleanup clears it, so an answer that arrives
    // after the id changed, a reload began or the screen closed leaves the state alone.
    let current = true;
    const key = `${id}/${loadCount}`;
    ChallengeService.getChallenge(id)
      .then((loaded) => {
        if (!current) return;
        setHeld({ routeId: id, challenge: loaded });
        setEnded({ key, failed: false });
      })
      .catch((failure) => {
        // Logged even when the load is no longer current; only the state change depends on that.
        log.warn('Challenge not loaded:', describeFailure(failure));
        if (current) setEnded({ key, failed: true });
      });
    return () => {
      current = false;
    };
  }, [id, loadCount]);

  const inscribeIntoChallenge = (challengeId: ChallengeId) =>
    void submit(() => ChallengeService.participateInChallenge(challengeId), {
      logAs: 'Challenge not joined',
      // Loads the challenge again, so the signed-up state on screen comes from the backend and is
      // not set by hand here.
      onSuccess: () => setLoadCount((n) => n + 1),
    });

  // A challenge loaded for another route id is never shown.
  const shown = held && held.routeId === id ? held.challenge : undefined;
  let content;
  // Checked before the challenge itself: during a reload or a join the spinner replaces the
  // details, which also keeps the join button from being pressed twice.
  if (loading || joining) {
    content = <ScreenSpinner />;
  } else if (!shown) {
    // Reached only with nothing to show for this id. After a failed reload the challenge held from
    // the earlier load is still there, so it stays on screen instead of this message. Without an
    // id there is nothing to retry, hence no button.
    content = failed ? (
      <View style={[styles.centred, styles.gap]}>
        <Text {...SCREEN_HEADING} style={[CommonStyles.normalText, CommonStyles.centeredText]}>
          {challengeText('This challenge could not be loaded.')}
        </Text>
        {id !== undefined ? (
          <ButtonComponentNew
            title={challengeText('Try again')}
            size="medium"
            onPress={() => setLoadCount((n) => n + 1)}
          />
        ) : null}
      </View>
    ) : null;
  } else {
    content = <ChallengeDetail challenge={shown} onJoin={inscribeIntoChallenge} />;
  }

  return <ScreenFrame>{content}</ScreenFrame>;
}

/**
 * Draws a loaded challenge. It keeps no state of its own: a join goes up through onJoin, and the
 * new sign-up state comes back down as a new challenge.
 */
function ChallengeDetail({
  challenge,
  onJoin,
}: {
  challenge: Challenge;
  onJoin: (id: ChallengeId) => void;
}) {
  // Can be true before the end date, since a reached goal completes a challenge too. Both answers
  // depend on the clock and are taken once here, so the texts, the dot and the image agree within
  // a render.
  const completed = challenge.isCompleted();
  const started = challenge.isStarted();
  // May be missing; the objective line is still drawn then, with an empty value.
  const goal = challenge.goal;
  const days = durationDays(challenge);
  const tabs: TabItem[] = [
    { name: challengeText('Description'), tabComponent: DescriptionTabCmponent },
    { name: challengeText('My team'), tabComponent: TeamTabComponent },
  ];

  let participation;
  // Completion outranks sign-up: someone who joined a finished challenge reads that it has
  // finished. The join button is left for a challenge that is neither joined nor completed.
  if (challenge.is_participating !== 0 && !completed) {
    participation = (
      <Text style={[CommonStyles.normalText, CommonStyles.centeredText]}>
        {challengeText('You have already signed up for this challenge.')}
      </Text>
    );
  } else if (completed) {
    participation = (
      <Text style={[CommonStyles.normalText, CommonStyles.centeredText, styles.red]}>
        {challengeText('This challenge has finished.')}
      </Text>
    );
  } else {
    participation = (
      <ButtonComponentNew
        title={challengeText('Join the challenge')}
        size="large"
        onPress={() => onJoin(challenge.id)}
      />
    );
  }

  return (
    <View style={styles.gap}>
      <Text {...SCREEN_HEADING} style={[CommonStyles.headlineH4, CommonStyles.centeredText]}>
        {backendText(challenge.name)}
      </Text>
      {started && !completed ? (
        <View style={[styles.line, styles.centredRow]}>
          <View style={styles.dot} testID="in-progress-dot" />
          <Text style={CommonStyles.normalText}>{challengeText('Challenge in progress')}</Text>
        </View>
      ) : null}
      <ImageChallengeComponent
        image={challenge.image}
        image_path={challenge.image_path}
        isStarted={started}
        isEnded={completed}
        todayDate={new Date()}
        startDate={challenge.started_at}
        endDate={challenge.ended_at}
      />
      <View style={styles.centredRow}>{participation}</View>
      <View style={styles.lines}>
        <Line
          text={challengeText('Objective: Reaching {value} {type} as a team.', {
            value: String(goal?.value ?? ''),
            type: challengeText(objectiveWord(goal?.type)),
          })}
        />
        {days !== undefined ? (
          <Line text={challengeText('Duration: {duration} days.', { duration: String(days) })} />
        ) : null}
        <Line
          text={`${challengeText('Award: {award}', { award: challenge.reward.name ?? '' })}.`}
        />
      </View>
      <TabsComponent tabs={tabs} componentProps={{ ...challenge }} />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  gap: { gap: 16 },
  centredRow: { flexDirection: 'row', justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  lines: { gap: 8 },
  smallDot: { width: 8, height: 8, borderRadius: 4 },
  dot: { width: 20, height: 20, borderRadius: 10, backgroundColor: '#3bb273' },
  red: { color: '#d93025' },
});
