/*
 * Draws one group of challenges as a header, with a title and a reached/total count, above a
 * sideways row of cards. The title comes from the `goalType` the parent passes and not from the
 * challenges, so the two have to agree. A single flag splits the list, and both the count and the
 * order of the cards follow from that split.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { GoalType, type Challenge } from './Challenge';
import { ChallengeComponent } from './ChallengeComponent';
import { challengeText } from './texts';
import { SCREEN_HEADING } from '@/core/widgets/screenHeading';

/** The group's title by what its challenges count. */
export function groupTitle(goalType: unknown): string {
  // Both sleep goals share one title, as they share one group in
  // `ChallengeService.getIndividualChallenges`. That method drops goal types it does not know,
  // while here they get a title of their own.
  switch (goalType) {
    case GoalType.Steps:
      return 'Physical Activity Challenges';
    case GoalType.SleepMinutes:
    case GoalType.SleepStart:
      return 'Sleep Challenges';
    case GoalType.Meditation:
      return 'Mindfulness Challenges';
    default:
      return 'Other Challenges';
  }
}

export interface IndividualChallengeComponentProps {
  challenges: Challenge[];
  goalType: string;
}

/** A group of the user's own challenges: its count of reached goals and a sideways row of cards. */
export function IndividualChallengeComponent({
  challenges,
  goalType,
}: IndividualChallengeComponentProps) {
  // The open challenges are drawn before the reached ones, and `filter` keeps the list order
  // within each part. With A reached, B open and C reached, the cards run B, A, C under "2/3".
  const reached = challenges.filter((challenge) => challenge.is_successfully_completed);
  const open = challenges.filter((challenge) => !challenge.is_successfully_completed);
  return (
    <View style={styles.group}>
      <View style={[CommonStyles.rowContainer, CommonStyles.spaceBetweenContainer, styles.header]}>
        <Text
          style={[CommonStyles.headlineH5, CommonStyles.textWhite, styles.title]}
          {...SCREEN_HEADING}
        >
          {challengeText(groupTitle(goalType))}
        </Text>
        <Text style={[CommonStyles.normalText, CommonStyles.textWhite]} numberOfLines={1}>
          {`${reached.length}/${challenges.length} ${challengeText('Completed')}`}
        </Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {[...open, ...reached].map((challenge) => (
          <ChallengeComponent key={String(challenge.id)} challenge={challenge} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: 10 },
  header: { gap: 10 },
  title: { flex: 1 },
});
