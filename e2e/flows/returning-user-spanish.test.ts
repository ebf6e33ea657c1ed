// Whole flow 2 in Spanish (flow 6): the device holds Spanish from the start.
import { test } from '../fixtures';
import { beforeLaunch } from '../steps';
import { SPANISH, followTodaysPlan, signInFromColdStart } from './returningUser';

test('in Spanish, a returning user signs in, follows today’s plan and sees it move', async ({
  app,
  backend,
}) => {
  test.setTimeout(60_000);
  await beforeLaunch(app, { language: 'es' });
  await signInFromColdStart(app, SPANISH);
  await followTodaysPlan(app, backend, SPANISH);
});
