// Whole flow 2 in English.
import { test } from '../fixtures';
import { ENGLISH, followTodaysPlan, signInFromColdStart } from './returningUser';

test('a returning user signs in, follows today’s plan and sees the plan and progress move', async ({
  app,
  backend,
}) => {
  test.setTimeout(60_000);
  await signInFromColdStart(app, ENGLISH);
  // Sign-in has to come first: it ends on /home, where this step opens the stats and the plan.
  await followTodaysPlan(app, backend, ENGLISH);
});
