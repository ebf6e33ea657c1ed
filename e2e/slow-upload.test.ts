// A large body on a slow uplink (a long recording for the assistant): the
// REST client's time limit never cuts an upload that is still being sent.
import { expect, test } from './fixtures';

type Hooks = {
  __tenvara: {
    fetchService: { fetchApi(path: string, options: object): Promise<unknown> };
  };
};

test('a body that takes longer to send than its time limit still goes through', async ({
  app,
  backend,
  context,
}) => {
  await app.goto('/');
  await app.waitForFunction(() => '__tenvara' in window);
  await backend.fault({ path: '/api/probe', method: 'POST', status: 200, body: { heard: true } });
  // 200 KB at 10 KB/s: 20 s of upload, past its limit of 15 s and 3 s for its size.
  const cdp = await context.newCDPSession(app);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: 10 * 1024,
  });
  const started = Date.now();
  const outcome = await app.evaluate(() =>
    (window as unknown as Hooks).__tenvara.fetchService
      .fetchApi('/api/probe', {
        method: 'POST',
        body: JSON.stringify({ audio: 'A'.repeat(200 * 1024) }),
      })
      .catch((failure: unknown) => String(failure)),
  );
  expect(outcome).toEqual({ heard: true });
  expect(Date.now() - started).toBeGreaterThan(18_000);
});
