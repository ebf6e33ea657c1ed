/*
 * Draws the card of one challenge and lets the user join or leave it. Participation lives in local
 * state; a successful join or leave changes it, which changes the load key, reruns the effect and
 * fetches the results again. The percentage, the bar and the label are all computed at render from
 * the loaded value. The control on the right depends on whether the goal was reached, whether
 * something is still running, and whether the user takes part.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useFormSubmit } from '@/core/forms/useFormSubmit';
import { PauseIcon } from '@/core/icons/PauseIcon';
import { PlayIcon } from '@/core/icons/PlayIcon';
import { getColorService } from '@/core/theme/ColorService';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { MainColors } from '@/core/theme/MainColors';
import { progressBarProps } from '@/core/widgets/progressBarProps';
import { LoadingComponent } from '@/core/widgets/LoadingComponent';
import { describeFailure, log } from '@/platform/log';
import type { Challenge } from './Challenge';
import { ChallengeService } from './ChallengeService';
import { CheckCircleDarkIcon } from './CheckCircleDarkIcon';
import { percentOf, roundHalfUp, unitWord } from './progress';
import { backendText, challengeText } from './texts';

const icon = require('../../assets/challenge-icon.png');

/**
 * The fill's width is computed in the same units, so the track style and the fill must both use
 * this number: 75 % gives 75 * 180 / 100 = 135.
 */
export const TRACK_WIDTH = 180;

/** One individual challenge: the user's progress and the control to join or leave. */
export function ChallengeComponent({ challenge }: { challenge: Challenge }) {
  // The prop only seeds this state; from then on a successful join or leave moves it, while
  // `challenge` itself stays unchanged.
  const [participating, setParticipating] = useState(challenge.is_participating);
  const [value, setValue] = useState(0);
  // Its only use is to change the load key, so that a retry reruns the effect although
  // participation is the same.
  const [valueAttempt, setValueAttempt] = useState(0);
  // Which load ended last, and how: the value is loading until the current one has.
  const [ended, setEnded] = useState<{ key: string; failed: boolean }>();
  const { busy: sending, submit } = useFormSubmit({ withFields: false });
  // For one who has not joined this runs from "0/0" to "1/0" after joining, and to "1/1" after a
  // retry. Because `ended` still holds the old key, the card counts as loading from the very
  // render in which either part changes.
  const loadKey = `${participating}/${valueAttempt}`;
  const loadingValue = ended?.key !== loadKey;
  // Not loading means `ended` carries the current key, so it is defined when `failed` is read.
  const valueFailed = !loadingValue && ended.failed;

  // The value is loaded when the card shows and after each join or leave; a load
  // that a newer one overtakes is dropped.
  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup clears it on a change of the
    // dependencies and on unmount, so a late answer writes no state.
    let current = true;
    const wasParticipating = participating !== 0;
    const key = `${participating}/${valueAttempt}`;
    ChallengeService.getChallengeResults(challenge.id)
      .then((rows) => {
        if (!current) return;
        const first = Array.isArray(rows) ? rows[0] : undefined;
        // The first row is taken as the user's own. An empty list, a value that is no number, or a
        // user who does not take part gives 0, even if the backend sent rows.
        setValue(wasParticipating && typeof first?.value === 'number' ? first.value : 0);
        setEnded({ key, failed: false });
      })
      .catch((failure) => {
        log.warn('Challenge progress not loaded:', describeFailure(failure));
        if (current) setEnded({ key, failed: true });
      });
    return () => {
      current = false;
    };
  }, [challenge.id, participating, valueAttempt]);

  // Participation changes only on success, so a refused request leaves the load key and the
  // offered action as they were.
  const changeParticipation = (join: boolean) =>
    submit(
      () =>
        join
          ? ChallengeService.participateInChallenge(challenge.id)
          : ChallengeService.removeParticipationInChallenge(challenge.id),
      {
        logAs: join ? 'Challenge not joined' : 'Challenge not left',
        // The spinner stays until the new value has arrived.
        onSuccess: () => setParticipating(join ? 1 : 0),
      },
    );
  const startChallenge = () => void changeParticipation(true);
  const removeParticipation = () => void changeParticipation(false);

  const busy = sending || loadingValue;
  // May exceed 100, so each use caps it: at 150 the fill would be 270 wide and is held at 180.
  const percent = participating !== 0 ? percentOf(value, challenge.goal) : 0;
  const green = getColorService().getMainColor(MainColors.Green);
  const name = backendText(challenge.name);

  let control;
  // A reached goal is tested first and wins over the spinner, so such a card never offers joining
  // or leaving.
  if (challenge.is_successfully_completed) {
    control = (
      <View accessible accessibilityRole="image" accessibilityLabel={challengeText('Goal reached')}>
        <CheckCircleDarkIcon width={25} />
      </View>
    );
  } else if (busy) {
    control = <LoadingComponent size={30} />;
  } else {
    const joined = participating !== 0;
    control = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={challengeText(joined ? 'Leave {name}' : 'Join {name}', { name })}
        accessibilityState={{ busy, checked: joined }}
        onPress={joined ? removeParticipation : startChallenge}
        hitSlop={8}
      >
        {joined ? (
          <PauseIcon width={25} height={25} fill={green} />
        ) : (
          <PlayIcon width={25} height={25} fill={green} />
        )}
      </Pressable>
    );
  }

  return (
    <View style={[styles.card, CommonStyles.mainBorderRadius]} testID={`challenge-${challenge.id}`}>
      <Image source={icon} style={styles.icon} accessibilityIgnoresInvertColors />
      <View style={styles.column}>
        <Text style={[CommonStyles.normalText, CommonStyles.bold]} numberOfLines={2}>
          {name}
        </Text>
        <View style={styles.row}>
          <View>
            <View
              style={[styles.track, { backgroundColor: '#d9d9d9' }]}
              {...progressBarProps(
                challengeText('{name} progress', { name }),
                Math.min(Math.round(percent), 100),
              )}
            >
              <View
                style={[
                  styles.fill,
                  {
                    backgroundColor: green,
                    width: Math.min((percent * TRACK_WIDTH) / 100, TRACK_WIDTH),
                  },
                ]}
                testID="challenge-progress-fill"
              />
            </View>
            {valueFailed && participating !== 0 ? (
              <Pressable accessibilityRole="button" onPress={() => setValueAttempt((n) => n + 1)}>
                <Text style={[CommonStyles.lightText, styles.label]}>
                  {`${challengeText('Your progress could not be loaded.')} `}
                  <Text style={CommonStyles.underlineText}>{challengeText('Try again')}</Text>
                </Text>
              </Pressable>
            ) : (
              <Text style={[CommonStyles.lightText, styles.label]}>
                {`${value} ${challengeText(unitWord(challenge.goal?.type))} (${Math.min(
                  roundHalfUp(percent),
                  100,
                )}%)`}
              </Text>
            )}
          </View>
          <View style={styles.control}>{control}</View>
        </View>
      </View>
    </View>
  );
}

/**
 * The control's box keeps a fixed 30 by 30, so changing between the spinner of 30 and the icons of
 * 25 does not shift the row.
 */
const styles = StyleSheet.create({
  card: {
    width: 310,
    flexDirection: 'row',
    padding: 12,
    marginRight: 10,
    backgroundColor: '#ffffff',
    gap: 10,
  },
  icon: { width: 24, height: 24 },
  column: { flex: 1, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  track: { width: TRACK_WIDTH, height: 6, borderRadius: 3, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3 },
  label: { marginTop: 4, maxWidth: TRACK_WIDTH },
  control: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
