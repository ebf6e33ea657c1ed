import type { BackendContext } from '../context';
import { json } from '../http';

/** The assistant endpoint: a list of actions (none for now). */
export function registerAi(ctx: BackendContext): void {
  ctx.router.post('/ai', () => json([]));
}
