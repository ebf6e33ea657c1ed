import { PlaceholderScreen } from '@/core/routes/PlaceholderScreen';

/** Stands in for the session picker by duration and benefit until it is built. */
export function CategoryScreen() {
  return (
    <PlaceholderScreen name="CategoryScreen" description="session picker by duration and benefit" />
  );
}
