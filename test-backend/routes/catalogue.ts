// The catalogue's endpoints, registered together, with their state read back
// under "catalogue" in GET /__control/state.
import type { BackendContext } from '../context';
import { registerActivities } from './activities';
import { catalogueOf } from './catalogueState';
import { registerJourneys } from './journeys';
import { registerPlan } from './plan';
import { registerStats } from './stats';

export function registerCatalogue(ctx: BackendContext): void {
  const catalogue = catalogueOf(ctx.state);
  ctx.state.onReset(() => catalogue.reset());
  ctx.state.addReadBack('catalogue', () => catalogue.readBack());
  registerJourneys(ctx);
  registerPlan(ctx);
  registerStats(ctx);
  registerActivities(ctx);
}
