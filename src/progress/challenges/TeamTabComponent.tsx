/*
 * Loads a challenge's result rows and shows the team's percentage of the goal above a numbered
 * list of members. An effect fetches the rows for each `id` and `attempt` and stores either the
 * answer or the number of the attempt that failed. The render then chooses between a retry button,
 * a plain message and the results. Pressing retry only raises `attempt`, which runs the effect
 * again.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getColorService } from '@/core/theme/ColorService';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { MainColors } from '@/core/theme/MainColors';
import { describeFailure, log } from '@/platform/log';
import type { ChallengeGoal, ChallengeId, ChallengeResult } from './Challenge';
import { ChallengeService } from './ChallengeService';
import { calculatePercentage } from './progress';
import { challengeText } from './texts';

export interface TeamTabComponentProps {
  id: ChallengeId;
  is_participating: number;
  /**
   * Without a usable goal the percentage is "0.0".
   */
  goal?: ChallengeGoal | null;
}

/** The team's share of the goal and its members' amounts, in the order the backend ranks them. */
export function TeamTabComponent({ id, is_participating, goal }: TeamTabComponentProps) {
  // Undefined until an answer arrives, which keeps "nothing loaded" apart from an empty list.
  const [rows, setRows] = useState<ChallengeResult[]>();
  const [attempt, setAttempt] = useState(0);
  // The attempt that failed last; a newer attempt is under way until it ends.
  const [failedAttempt, setFailedAttempt] = useState<number>();
  // Derived, so it needs no reset. If attempt 0 fails, both numbers are 0 and this is true;
  // pressing retry makes `attempt` 1, and it is false at once until attempt 1 fails too.
  const failed = failedAttempt === attempt;

  // The tab is made anew at each selection, so every selection loads the rows again.
  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it when `id` or `attempt` changes or
    // the tab goes away, so a late answer cannot overwrite the rows of a newer request.
    let current = true;
    ChallengeService.getChallengeResults(id)
      .then((answer) => {
        if (current) setRows(Array.isArray(answer) ? answer : []);
      })
      .catch((failure) => {
        // Logged even when the run is no longer current; only the state change is held back.
        log.warn('Team results not loaded:', describeFailure(failure));
        if (current) setFailedAttempt(attempt);
      });
    return () => {
      current = false;
    };
  }, [id, attempt]);

  // Checked before participation, so a failed load offers the retry to users who have not joined
  // as well.
  if (failed && !rows) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={challengeText('Try again')}
        onPress={() => setAttempt((n) => n + 1)}
        style={styles.centred}
      >
        <Text style={[CommonStyles.normalText, CommonStyles.underlineText]}>
          {challengeText('Try again')}
        </Text>
      </Pressable>
    );
  }

  if (!(is_participating > 0) || !rows) {
    return (
      <View style={styles.centred}>
        <Text style={[CommonStyles.normalText, CommonStyles.centeredText]}>
          {challengeText('No one has subscribed to this challenge yet.')}
        </Text>
      </View>
    );
  }

  const green = getColorService().getMainColor(MainColors.Green);
  // The amounts are summed before the division. Rows of 48210, 30500 and 22000 against a goal of
  // 200000 make 100710, or 50.355 percent, shown as "50.4".
  const percentage = calculatePercentage(
    rows.map((row) => row.value),
    goal,
  );
  // The position is the row's index plus one, so equal amounts still get different numbers and the
  // backend's order must be kept. `||` rather than `??` lets an empty `fullname` fall back to the
  // nickname.
  return (
    <View style={styles.team}>
      <View style={styles.centred}>
        <Text accessibilityLabel={`${percentage}%`}>
          <Text style={[CommonStyles.headlineH1, { color: green }]}>{percentage}</Text>
          <Text style={[CommonStyles.headlineH4, { color: green }]}>%</Text>
        </Text>
        <Text style={CommonStyles.normalText}>{challengeText('of the challenge completed')}</Text>
      </View>
      {rows.map((row, index) => (
        <View key={index} style={styles.row} accessibilityRole="text">
          <Text
            style={[CommonStyles.headlineH4, styles.position, { color: green }]}
            testID="rank-position"
          >
            {String(index + 1)}
          </Text>
          <View>
            <Text style={[CommonStyles.normalText, CommonStyles.semiBoldText]}>
              {row.user?.fullname || row.user?.nickname}
            </Text>
            <Text style={CommonStyles.lightText}>
              {`${row.value} ${challengeText(String(goal?.type ?? ''))}`}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The fixed width of the position keeps the names aligned when the ranks reach two digits.
 */
const styles = StyleSheet.create({
  team: { gap: 12, paddingVertical: 20 },
  centred: { alignItems: 'center', paddingVertical: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  position: { width: 32, textAlign: 'center' },
});
