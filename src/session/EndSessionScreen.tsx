import { PlaceholderScreen } from '@/core/routes/PlaceholderScreen';

/** Stands in for the closing rating until it is built. */
export function EndSessionScreen() {
  return <PlaceholderScreen name="EndSessionScreen" description="closing rating" />;
}
