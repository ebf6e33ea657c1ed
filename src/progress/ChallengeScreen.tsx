/*
 * Starts two loads when it mounts, the user's integrations and the challenge list, and shows a
 * spinner until one of them arrives. After that it shows a link to the integrations screen when
 * there are none, or else the challenges. The list is split in two steps, individual and then
 * team, and each part appears as soon as it is ready. A failed load is logged and leaves its state
 * at the starting value, so a failed integrations read ends in the same link as an empty list.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigateTo } from '@/core/navigation/navigation';
import { Paths } from '@/core/navigation/paths';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { getTranslationService } from '@/core/translations/TranslationService';
import type { WearableApi } from '@/health/WearableApi';
import { getWearableService } from '@/health/WearableService';
import { describeFailure, log } from '@/platform/log';
import { GoalType, type Challenge, type IndividualChallenges } from './challenges/Challenge';
import { ChallengeService } from './challenges/ChallengeService';
import { IndividualChallengeComponent } from './challenges/IndividualChallengeComponent';
import { SCREEN_HEADING } from '@/core/widgets/screenHeading';
import { ScreenFrame, ScreenSpinner } from './challenges/ScreenFrame';
import { TeamChallengeComponent } from './challenges/TeamChallengeComponent';
import { challengeText } from './challenges/texts';

/**
 * With five team challenges the first three are drawn, in the order the service gives them.
 */
const TEAM_CARDS = 3;

/** "/challenges": the user's step challenges and the first team challenges, behind an enabled integration. */
export function ChallengeScreen() {
  const navigate = useNavigateTo();
  const [loading, setLoading] = useState(true);
  const [integrations, setIntegrations] = useState<WearableApi[]>([]);
  const [groups, setGroups] = useState<IndividualChallenges>();
  const [teamChallenges, setTeamChallenges] = useState<Challenge[]>();

  // Both loads start together; whichever arrives first ends the spinner.
  useEffect(() => {
    // Cleared on unmount. It is checked again after each await below, because the screen may close
    // while a step is running.
    let shown = true;
    getWearableService()
      .getUserIntegrations()
      .then((list) => {
        if (shown) setIntegrations(list);
      })
      .catch((failure) => log.warn('Enabled integrations not read:', describeFailure(failure)))
      .finally(() => {
        // Runs after a failed read too. A failed challenge list does not end the spinner itself,
        // so this is what ends it then.
        if (shown) setLoading(false);
      });
    ChallengeService.getChallenges()
      .then(async (list) => {
        if (!shown) return;
        setLoading(false);
        // The groups are stored before the team split begins, so the step cards need not wait for
        // it. The steps share one catch: if this one fails, the team challenges are not set
        // either.
        const individual = await ChallengeService.getIndividualChallenges(list);
        if (shown) setGroups(individual);
        const team = await ChallengeService.getTeamChallenges(list);
        if (shown) setTeamChallenges(team);
      })
      .catch((failure) => log.warn('Could not load challenges! ', describeFailure(failure)));
    return () => {
      shown = false;
    };
  }, []);

  let content;
  if (loading) {
    content = <ScreenSpinner />;
  } else if (integrations.length === 0) {
    // Without an integration the way to one is all the screen says: its heading.
    content = (
      <View role="heading" aria-level={1} style={CommonStyles.flex1}>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigate(Paths.Integrations)}
          style={styles.gate}
        >
          <Text
            style={[
              CommonStyles.normalText,
              CommonStyles.textWhite,
              CommonStyles.centeredText,
              CommonStyles.underlineText,
            ]}
          >
            {
              getTranslationService().translate(
                TranslationCategories.Charts,
                'To view challenges please set integration.',
              ) as string
            }
          </Text>
        </Pressable>
      </View>
    );
  } else {
    // Either part may still be undefined here. Without groups the step section is left out, and
    // without team challenges the title stands with no cards below it.
    content = (
      <View style={styles.sections}>
        {groups ? (
          <IndividualChallengeComponent
            challenges={groups.stepChallenges}
            goalType={GoalType.Steps}
          />
        ) : null}
        {/* Without the step group (a failed list) the team title is the screen's heading. */}
        <Text
          style={[CommonStyles.headlineH5, CommonStyles.textWhite]}
          {...(groups ? { accessibilityRole: 'header' } : SCREEN_HEADING)}
        >
          {challengeText('Team challenges')}
        </Text>
        {(teamChallenges ?? []).slice(0, TEAM_CARDS).map((challenge) => (
          <TeamChallengeComponent key={String(challenge.id)} challenge={challenge} />
        ))}
      </View>
    );
  }

  return <ScreenFrame>{content}</ScreenFrame>;
}

const styles = StyleSheet.create({
  sections: { gap: 20 },
  gate: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
});
