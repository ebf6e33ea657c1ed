import type { Router } from './router';
import type { BackendState } from './state';

/** What a route module gets to register its endpoints and keep its state. */
export interface BackendContext {
  router: Router;
  state: BackendState;
  /** Written to the server's log (stderr). */
  log: (...parts: unknown[]) => void;
}
