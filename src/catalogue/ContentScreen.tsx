import { PlaceholderScreen } from '@/core/routes/PlaceholderScreen';

/** Stands in for the content tabs of programs and activities until it is built. */
export function ContentScreen() {
  return (
    <PlaceholderScreen name="ContentScreen" description="content tabs of programs and activities" />
  );
}
