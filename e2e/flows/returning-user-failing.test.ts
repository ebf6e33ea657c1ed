// Whole flow 7: flow 2 against a backend that fails at each request the user's
// presses send, and at each completion a player sends by itself: first with a
// 5xx, then with the connection cut before the answer's body. Each failure is
// told once; the user presses again, or "Try again" where the session kept what
// could not be sent, and ends where flow 2 ends, with nothing posted twice and
// nothing lost.
import type { Page } from '@playwright/test';
import { axeFindings } from '../axe';
import { expect, test, type Backend } from '../fixtures';
import {
  ENGLISH,
  followTodaysPlan,
  signInFromColdStart,
  type Requests,
  type Sent,
} from './returningUser';

/** Each request fails these ways, one after the other, before it goes through. */
const FAILURES = [
  { name: 'a 5xx', fault: { status: 503 } },
  { name: 'a cut connection', fault: { status: 200, cut: true } },
];

/** Gathers the text of every toast the page shows from its first load on. */
async function recordToasts(app: Page): Promise<() => Promise<string[]>> {
  await app.addInitScript(() => {
    const shown: string[] = [];
    (window as unknown as { __toasts: string[] }).__toasts = shown;
    new MutationObserver((changes) => {
      for (const change of changes) {
        change.addedNodes.forEach((node) => {
          if (node instanceof HTMLElement && node.dataset.testid === 'toast') {
            shown.push(node.textContent ?? '');
          }
        });
      }
    }).observe(document, { childList: true, subtree: true });
  });
  return () => app.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts);
}

/** Flow 2's requests, each failing every way once before it goes through. */
function failingOnce(app: Page, backend: Backend, toasts: () => Promise<string[]>) {
  const failed: (Sent & { kind: string })[] = [];
  const tryAgain = app.getByRole('button', { name: 'Try again' });
  let checked = false;

  /** Arms one failure of `sent`, runs `act`, and waits for its one message. */
  async function failOnce(
    sent: Sent,
    failure: (typeof FAILURES)[number],
    act: () => Promise<void>,
  ) {
    await backend.fault({ ...sent, ...failure.fault });
    const before = (await toasts()).length;
    await act();
    await expect
      .poll(async () => (await toasts()).length, {
        message: `${sent.path}: one message for ${failure.name}`,
        timeout: 15_000,
      })
      .toBe(before + 1);
    // No button is left busy: the user can press again.
    await expect(app.locator('[aria-busy="true"]')).toHaveCount(0);
    failed.push({ ...sent, kind: failure.name });
  }

  const requests: Requests = {
    async press(sent, press, again = press) {
      let next = press;
      for (const request of sent) {
        for (const failure of FAILURES) {
          await failOnce(request, failure, next);
          next = again;
        }
      }
      await next();
    },
    async byItself(sent, trigger, settled) {
      let next = trigger;
      for (const failure of FAILURES) {
        await failOnce(sent, failure, next);
        // What could not be sent is kept; the user sends it again.
        await expect(app.getByText('Your progress has not been saved yet.')).toBeVisible();
        if (!checked) {
          checked = true;
          await app.screenshot({ path: 'e2e/artifacts/flows/unsaved-progress.png' });
          expect(await axeFindings(app)).toEqual([]);
        }
        next = () => tryAgain.click();
      }
      await next();
      await settled();
      await expect(tryAgain).toBeHidden();
    },
  };
  return { requests, failed };
}

test('with the backend failing at every press and every completion, flow 2 still ends as it should', async ({
  app,
  backend,
}) => {
  test.setTimeout(120_000);
  const toasts = await recordToasts(app);
  const { requests, failed } = failingOnce(app, backend, toasts);
  await signInFromColdStart(app, ENGLISH, requests);
  await followTodaysPlan(app, backend, ENGLISH, requests);

  // Every failed request was sent once more, and only once, after each failure.
  const { requests: log } = await backend.state();
  for (const sent of new Map(failed.map((f) => [f.path, f])).values()) {
    const times = log.filter((r: Sent) => r.method === sent.method && r.path === sent.path).length;
    expect(times, sent.path).toBe(FAILURES.length + 1);
  }
  // One message per failure, and none besides.
  expect(await toasts()).toHaveLength(failed.length);
});
