/*
 * Draws a team challenge as a pressable picture with a state label at the top and a band with its
 * name and participants at the bottom. `teamLabel` reduces the challenge's state to one of four
 * words, which gives the label's text and decides whether the dot appears. Pressing the card
 * navigates to the challenge's path, built from its id.
 */
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigateTo } from '@/core/navigation/navigation';
import { pathTo, Paths } from '@/core/navigation/paths';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { Type, type Challenge } from './Challenge';
import { challengePicture } from './challengePicture';
import { backendText, challengeText } from './texts';

/** The state label of a team card: the first that holds. */
export function teamLabel(
  challenge: Challenge,
): 'Finished' | 'In progress' | 'Inscribed' | 'Available' {
  // The order matters, as several conditions can hold at once: a challenge both completed and
  // started reads "Finished". A started one reads "In progress" whether or not the user joined, so
  // "Inscribed" and "Available" appear only before the start.
  if (challenge.isCompleted()) return 'Finished';
  if (challenge.isStarted()) return 'In progress';
  if (challenge.is_participating !== 0) return 'Inscribed';
  return 'Available';
}

/** A department or company challenge as a picture card that opens its detail. */
export function TeamChallengeComponent({ challenge }: { challenge: Challenge }) {
  const navigate = useNavigateTo();
  // The label stays untranslated here and is translated only when drawn, so the comparison that
  // shows the dot works in every language.
  const label = teamLabel(challenge);
  const name = backendText(challenge.name);
  // A completed card is faded but can still be pressed. Any type other than `Type.Company` reads
  // "By department", so the caller should pass team challenges only, as
  // `ChallengeService.getTeamChallenges` selects them.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigate(pathTo(Paths.Challenge, { id: challenge.id }))}
      style={[styles.card, challenge.isCompleted() && styles.faded]}
    >
      <ImageBackground
        source={challengePicture(challenge)}
        resizeMode="cover"
        style={styles.picture}
        imageStyle={styles.rounded}
      >
        <View style={styles.labelRow}>
          <View style={styles.label}>
            <Text style={[CommonStyles.normalText, CommonStyles.semiBoldText]}>
              {challengeText(label)}
            </Text>
            {label === 'In progress' ? <View style={styles.dot} testID="in-progress-dot" /> : null}
          </View>
        </View>
        <View style={styles.band}>
          <Text style={[CommonStyles.normalText, CommonStyles.bold, styles.white]}>{name}</Text>
          <Text style={[CommonStyles.normalText, styles.white]}>
            {challengeText('Participants: ') +
              challengeText(challenge.type === Type.Company ? 'All company' : 'By department')}
          </Text>
        </View>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the square-cornered band to the card's rounded outline, and
 * `space-between` pushes the label row and the band to opposite ends.
 */
const styles = StyleSheet.create({
  card: { width: '100%', height: 200, borderRadius: 20, overflow: 'hidden' },
  faded: { opacity: 0.5 },
  picture: { flex: 1, justifyContent: 'space-between' },
  rounded: { borderRadius: 20 },
  labelRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: 10 },
  label: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: 'rgba(255,255,255,0.85)',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  dot: { width: 20, height: 20, borderRadius: 10, backgroundColor: '#3bb273' },
  band: { backgroundColor: 'rgba(0,0,0,0.45)', padding: 12, gap: 2 },
  white: { color: '#ffffff' },
});
