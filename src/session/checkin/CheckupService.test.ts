/*
 * Runs CheckupService through the real request path against a test backend, signed in anew before
 * each test. It checks the exact body sent, the check-in's return in the statistics, and the
 * refusal of an empty form.
 */
import { StatsService } from '@/catalogue/services';
import { signIn } from '@/catalogue/testing/backend';
import { withTestBackend } from '@test/realFetch';
import { CheckupForm, CheckupService } from './CheckupService';

const backend = withTestBackend();
beforeEach(() => signIn(backend()));

describe('CheckupService against the test backend', () => {
  it('posts the emotion as arousal then valence, and the check-in joins the statistics', async () => {
    const form = new CheckupForm();
    form.emotion = { arousal: 0.5, valence: -0.25 };
    await CheckupService.checkup(form);
    // Read before the statistics are asked for, since that request would then be the last one.
    const sent = backend().state.requests.at(-1)!;
    expect(sent).toMatchObject({ method: 'POST', path: '/api/checkup/emotions' });
    expect(sent.body).toBe('{"emotion":{"arousal":0.5,"valence":-0.25}}');
    const week = await StatsService.getCheckupStats({ number_of_days: 7 });
    expect(JSON.stringify(week)).toContain('"arousal":0.5,"valence":-0.25');
  });

  it('rejects a check-in without an emotion', async () => {
    // JSON.stringify drops the undefined emotion, so the body is an empty object.
    await expect(CheckupService.checkup(new CheckupForm())).rejects.toMatchObject({
      errors: { emotion: 'field required' },
    });
  });
});
