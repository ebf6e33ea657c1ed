import { PlaceholderScreen } from '@/core/routes/PlaceholderScreen';

/** Stands in for the challenge detail until it is built. */
export function ChallengeInfoScreen() {
  return <PlaceholderScreen name="ChallengeInfoScreen" description="challenge detail" />;
}
