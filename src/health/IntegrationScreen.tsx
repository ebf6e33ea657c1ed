import { PlaceholderScreen } from '@/core/routes/PlaceholderScreen';

/** Stands in for the health integrations screen until it is built. */
export function IntegrationScreen() {
  return <PlaceholderScreen name="IntegrationScreen" description="health integrations screen" />;
}
