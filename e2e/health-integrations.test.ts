import type { Page } from '@playwright/test';
import { expect, test, type Backend } from './fixtures';
import { FRESH, ONBOARDED, beforeLaunch, openProfileFromFooter, signInOnBackend } from './steps';

// The integrations screen over the browser's simulated health store, which
// the page offers as window.__tenvaraHealth.apple.

const DATA_PATHS = [
  '/api/wearable/apple/activity',
  '/api/wearable/apple/sleep',
  '/api/wearable/apple/heart_rate',
];

interface Upload {
  path: string;
  accountId: number;
  token: string;
  body: unknown;
}

const uploads = async (backend: Backend): Promise<Upload[]> =>
  (await backend.state()).wearable.uploads.filter((u: Upload) => DATA_PATHS.includes(u.path));

/**
 * New samples reach the simulated store, which raises its change events. A page
 * that has no integration enabled never loads the integrations' code, and so has
 * no store to reach (and nothing that could upload).
 */
function newSamplesArrive(app: Page) {
  return app.evaluate(() => {
    const now = Date.now();
    const store = (window as any).__tenvaraHealth?.apple;
    store?.addSamples([
      { kind: 'steps', id: `steps-${now}`, start: now - 60_000, end: now, value: 99 },
      { kind: 'heartRate', id: `heartRate-${now}`, start: now - 30_000, end: now, value: 77 },
      { kind: 'sleep', id: `sleep-${now}`, start: now - 120_000, end: now, value: 1 },
    ]);
  });
}

async function openIntegrations(app: Page, backend: Backend, language = 'en') {
  await beforeLaunch(app, { session: await signInOnBackend(backend.url, ONBOARDED), language });
  await app.goto('/home');
  await openProfileFromFooter(app, language === 'es' ? 'Perfil' : 'Profile');
  await app
    .getByText(language === 'es' ? 'Integraciones' : 'Integrations', { exact: true })
    .click();
  await expect(app).toHaveURL(/\/integrations$/);
}

test.describe('health integrations', () => {
  test('connecting uploads steps, sleep and heart rate and shows the sync time; disconnecting stops the uploads', async ({
    app,
    backend,
  }) => {
    await openIntegrations(app, backend);
    await expect(app.getByRole('heading', { name: 'Connect smart devices.' })).toBeVisible();
    await expect(app.getByRole('button', { name: 'Continue' })).toHaveCount(0);
    await app.screenshot({ path: 'e2e/artifacts/integrations.png' });
    await app.getByRole('button', { name: 'Connect', exact: true }).press('Enter');

    await expect(app.getByText('Successfully integrated!')).toBeVisible();
    await app.waitForTimeout(400); // the popup slides in
    await app.screenshot({ path: 'e2e/artifacts/integrations-connected-popup.png' });
    await expect
      .poll(async () => (await uploads(backend)).map((u) => u.path).sort())
      .toEqual([...DATA_PATHS].sort());
    const first = await uploads(backend);
    expect(first.every((u) => u.accountId === 1)).toBe(true);
    expect(first.every((u) => Array.isArray(u.body) && (u.body as unknown[]).length > 0)).toBe(
      true,
    );
    expect((await backend.state()).wearable.connections['1']).toEqual(['AppleHealth']);

    await app.getByRole('button', { name: 'Ok' }).click();
    await expect(app.getByText(/^Last Sync: \d{4}\/\d\d\/\d\d \d\d:\d\d$/)).toBeVisible();
    await app.screenshot({ path: 'e2e/artifacts/integrations-connected.png' });

    // While connected, new samples are uploaded.
    await newSamplesArrive(app);
    await expect.poll(async () => (await uploads(backend)).length).toBe(6);

    await app.getByRole('button', { name: 'Disconnect' }).press('Space');
    await expect(app.getByText('Device disconnected correctly.')).toBeVisible();
    expect((await backend.state()).wearable.connections['1']).toEqual([]);
    await app.getByRole('button', { name: 'Ok' }).click();
    await expect(app.getByRole('button', { name: 'Connect', exact: true })).toBeVisible();
    await newSamplesArrive(app);
    await app.waitForTimeout(500);
    expect(await uploads(backend)).toHaveLength(6);
  });

  test('a refused permission shows the failure and leaves the backend disconnected', async ({
    app,
    backend,
  }) => {
    await openIntegrations(app, backend);
    await app.evaluate(() => {
      (window as any).__tenvaraHealth.apple.refusing = true;
    });
    await app.getByRole('button', { name: 'Connect', exact: true }).click();
    await expect(
      app.getByText('The connection failed, please check the permissions for this app.'),
    ).toBeVisible();
    const { wearable, requests } = await backend.state();
    expect(wearable.connections['1']).toEqual([]);
    expect(requests.map((r: { method: string; path: string }) => `${r.method} ${r.path}`)).toEqual(
      expect.arrayContaining([
        'POST /api/wearable/connect',
        'DELETE /api/wearable/AppleHealth/disconnect',
      ]),
    );
    expect(await uploads(backend)).toEqual([]);
    await app.getByRole('button', { name: 'Ok' }).click();
    await expect(app.getByRole('button', { name: 'Connect', exact: true })).toBeVisible();
  });

  test("after a sign-out and another user's sign-in nothing of the first user's data goes under the second's token", async ({
    app,
    backend,
  }) => {
    await openIntegrations(app, backend);
    await app.getByRole('button', { name: 'Connect', exact: true }).click();
    await expect(app.getByText('Successfully integrated!')).toBeVisible();
    await expect.poll(async () => (await uploads(backend)).length).toBe(3);
    await app.getByRole('button', { name: 'Ok' }).click();

    await app.goto('/profile');
    await app.getByText('Log Out', { exact: true }).click();
    await expect(app).toHaveURL(/\/$/);
    const ana = (await uploads(backend)).length;

    await app.goto('/auth/login');
    await app.getByLabel('Email').fill(FRESH.email);
    await app.getByLabel('Password', { exact: true }).fill(FRESH.password);
    await app.getByRole('button', { name: 'Continue', exact: true }).click();
    await expect(app).toHaveURL(/\/auth\/terms$/);
    await newSamplesArrive(app);
    await app.waitForTimeout(500);

    const after = await uploads(backend);
    expect(after).toHaveLength(ana);
    expect(after.every((u) => u.accountId === 1)).toBe(true);
  });

  test('after the onboarding: connect, then the arrow starts the profiling session once', async ({
    app,
    backend,
  }) => {
    await beforeLaunch(app, { session: await signInOnBackend(backend.url, FRESH) });
    await app.goto('/');
    await expect(app).toHaveURL(/\/auth\/terms$/);
    await app.getByRole('checkbox', { name: 'Consent Privacy Conditions' }).click();
    await app.getByRole('button', { name: 'Accept' }).click();
    await expect(app).toHaveURL(/\/onboarding$/);
    await app.getByTestId('onboarding-slides').evaluate((list) => {
      list.scrollLeft = list.clientWidth * 2;
    });
    await app.getByRole('button', { name: 'Start' }).click();
    await expect(app).toHaveURL(/\/integrations$/);
    await app.getByRole('button', { name: 'Connect', exact: true }).click();
    await expect(app.getByText('Successfully integrated!')).toBeVisible();
    await app.getByRole('button', { name: 'Ok' }).click();
    const arrow = app.getByRole('button', { name: 'Continue', exact: true });
    await expect(arrow).toBeVisible();
    await app.screenshot({ path: 'e2e/artifacts/integrations-onboarding.png' });
    await arrow.dblclick();
    await expect(app).toHaveURL(/\/journey\/session\/\d+$/);
    const { requests } = await backend.state();
    expect(
      requests.filter((r: { path: string }) => /^\/api\/journey\/\d+\/add$/.test(r.path)),
    ).toHaveLength(1);
    const account = (await backend.state()).accounts.find(
      (a: { email: string }) => a.email === FRESH.email,
    );
    expect((await uploads(backend)).every((u) => u.accountId === account.id)).toBe(true);
  });

  test('an integration stored as enabled starts at launch and uploads under the stored session', async ({
    app,
    backend,
  }) => {
    const session = await signInOnBackend(backend.url, ONBOARDED);
    await beforeLaunch(app, { session });
    await app.addInitScript(() => {
      if (!window.localStorage.getItem('tenvara:API_STORE_ID'))
        window.localStorage.setItem('tenvara:API_STORE_ID', '["AppleHealth"]');
    });
    await app.goto('/home');
    await expect
      .poll(async () => (await uploads(backend)).map((u) => u.path).sort())
      .toEqual([...DATA_PATHS].sort());
    expect((await uploads(backend)).every((u) => u.token === session.token)).toBe(true);
  });

  test('in Spanish', async ({ app, backend }) => {
    await openIntegrations(app, backend, 'es');
    await expect(
      app.getByRole('heading', { name: 'Conecta tus dispositivos inteligentes.' }),
    ).toBeVisible();
    await app.screenshot({ path: 'e2e/artifacts/integrations-es.png' });
    await app.getByRole('button', { name: 'Conectar', exact: true }).click();
    await expect(app.getByText('¡Integración completada!')).toBeVisible();
    await app.waitForTimeout(400);
    await app.screenshot({ path: 'e2e/artifacts/integrations-es-popup.png' });
    await app.getByRole('button', { name: 'Ok' }).click();
    await expect(app.getByText(/^Última sincronización: /)).toBeVisible();
    await app.screenshot({ path: 'e2e/artifacts/integrations-es-connected.png' });
  });
});
