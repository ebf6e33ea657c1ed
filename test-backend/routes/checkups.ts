/*
 * Takes an emotion check-in, refuses it with 422 unless both readings are finite numbers, and
 * otherwise records just those two fields for the account.
 */
import type { BackendContext } from '../context';
import { json, withAccount } from '../http';
import { recordCheckup } from './catalogueState';

/**
 * Numeric strings, NaN and infinities all fail.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Emotion check-ins: each one joins the account's check-in statistics. */
export function registerCheckups(ctx: BackendContext): void {
  ctx.router.post(
    '/api/checkup/emotions',
    withAccount(ctx, (req, account) => {
      const emotion = req.json?.emotion;
      // Tests the type rather than truthiness, so a reading of 0 is accepted; a missing body or
      // emotion fails here without throwing.
      if (!isNumber(emotion?.arousal) || !isNumber(emotion?.valence))
        return json({ errors: { emotion: 'field required' } }, 422);
      recordCheckup(ctx.state, account.id, { arousal: emotion.arousal, valence: emotion.valence });
      return json({ success: true });
    }),
  );
}
