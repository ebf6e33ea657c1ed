import { PlaceholderScreen } from '@/core/routes/PlaceholderScreen';

/** Stands in for the session intro until it is built. */
export function SessionMainScreen() {
  return <PlaceholderScreen name="SessionMainScreen" description="session intro" />;
}
