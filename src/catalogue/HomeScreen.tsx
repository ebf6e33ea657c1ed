import { PlaceholderScreen } from '@/core/routes/PlaceholderScreen';

/** Stands in for the home screen until it is built. */
export function HomeScreen() {
  return <PlaceholderScreen name="HomeScreen" description="home screen" />;
}
