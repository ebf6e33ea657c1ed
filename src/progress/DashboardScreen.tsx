import { PlaceholderScreen } from '@/core/routes/PlaceholderScreen';

/** Stands in for the statistics dashboard until it is built. */
export function DashboardScreen() {
  return <PlaceholderScreen name="DashboardScreen" description="statistics dashboard" />;
}
