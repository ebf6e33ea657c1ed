/*
 * Builds the route row of the integrations screen, with its title, header and back control, around
 * a screen whose module is imported through lazyScreen.
 */
import { Paths } from '@/core/navigation/paths';
import { lazyScreen, routeRow } from '@/core/routes/routeRow';

const IntegrationScreen = lazyScreen(
  () => import('./IntegrationScreen'),
  (m) => m.IntegrationScreen,
);

/** The route of the health-store connections. */
export function healthRoutes() {
  return {
    integrations: routeRow({
      path: Paths.Integrations,
      screen: IntegrationScreen,
      name: 'IntegrationScreen',
      title: 'Integrations',
      header: true,
      back: true,
    }),
  };
}
