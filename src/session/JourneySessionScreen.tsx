import { PlaceholderScreen } from '@/core/routes/PlaceholderScreen';

/** Stands in for the session runner until it is built. */
export function JourneySessionScreen() {
  return <PlaceholderScreen name="JourneySessionScreen" description="session runner" />;
}
