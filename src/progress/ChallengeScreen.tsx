import { PlaceholderScreen } from '@/core/routes/PlaceholderScreen';

/** Stands in for the list of challenges until it is built. */
export function ChallengeScreen() {
  return <PlaceholderScreen name="ChallengeScreen" description="list of challenges" />;
}
