import type { BackendContext } from '../context';
import { json, withAccount } from '../http';

/** One upload the backend took in, with the account and token it came under. */
export interface HealthUpload {
  path: string;
  accountId: number;
  token: string;
  body: unknown;
}

/** What the wearable and sensor endpoints keep: connections per account and every upload. */
export interface WearableState {
  /** Account id to the integrations it has connected. */
  connections: Record<number, string[]>;
  uploads: HealthUpload[];
}

export const UPLOAD_PATHS = [
  '/api/wearable/apple/activity',
  '/api/wearable/apple/sleep',
  '/api/wearable/apple/heart_rate',
  '/api/wearable/apple/bio',
  '/api/wearable/googlefit/activity',
  '/api/wearable/googlefit/sleep',
  '/api/wearable/googlefit/heart_rate',
  '/api/sensors/accelerometer',
  '/api/sensors/screen',
];

/** Connect and disconnect under /api/wearable/, and the health and sensor uploads. */
export function registerWearable(ctx: BackendContext): void {
  const { router, state } = ctx;

  router.post(
    '/api/wearable/connect',
    withAccount(ctx, (req, account) => {
      const integration = req.json?.integration;
      if (typeof integration !== 'string' || integration === '')
        return json({ errors: { integration: 'field required' } }, 422);
      const list = (state.wearable.connections[account.id] ??= []);
      if (!list.includes(integration)) list.push(integration);
      return json({ integration, connected: true });
    }),
  );

  router.delete(
    '/api/wearable/:integration/disconnect',
    withAccount(ctx, (req, account) => {
      const list = state.wearable.connections[account.id] ?? [];
      state.wearable.connections[account.id] = list.filter(
        (each) => each !== req.params.integration,
      );
      return json({ integration: req.params.integration, connected: false });
    }),
  );

  for (const path of UPLOAD_PATHS) {
    router.post(
      path,
      withAccount(ctx, (req, account) => {
        state.wearable.uploads.push({
          path,
          accountId: account.id,
          token: req.token!,
          body: req.json,
        });
        return json({ ok: true });
      }),
    );
  }
}
