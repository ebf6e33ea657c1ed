/*
 * Checks which language the app draws in, first from the browser's locale and then from a choice
 * stored on the device. The first group separates the two sources of Spanish texts, the downloaded
 * table and the copy built into the app, by reading the requested paths or by changing what the
 * backend answers. The second group signs in, stores Spanish on an English device and follows
 * content and dates across several screens.
 */
import spanish from '../src/core/translations/tables/es.json';
import { expect, test } from './fixtures';
import { beforeLaunch, ONBOARDED, signInOnBackend } from './steps';

const SPANISH_FILE = '/tenvara-public-prod/translations/texts-es.json';

test.describe('translations on a Spanish device', () => {
  test.use({ locale: 'es-ES' });

  test('downloads the Spanish table from the backend and draws the intro in Spanish', async ({
    app,
    backend,
  }) => {
    await app.goto('/');
    await expect(app.getByText('Hola.', { exact: true })).toBeVisible();
    await expect(app.getByRole('button', { name: 'Continuar', exact: true })).toBeVisible();
    const paths = await backend.requestedPaths();
    // The built-in table has the same words, so the visible texts alone would not show that the
    // download was asked for.
    expect(paths).toContain(SPANISH_FILE);
    expect(paths).not.toContain('/tenvara-public-prod/translations/texts.json');
  });

  test('draws the wording of the downloaded file, not the built-in copy', async ({
    app,
    backend,
  }) => {
    // The published file may word a text otherwise than the copy built into the app.
    const published = {
      ...spanish,
      intro: { ...spanish.intro, 'Hello.': '¡Hola de nuevo!' },
    };
    // Must be set before the page loads. Only the greeting differs, so the other texts, such as
    // "Continuar", still match the built-in table.
    await backend.fault({ path: SPANISH_FILE, body: published });
    await app.goto('/');
    await expect(app.getByText('¡Hola de nuevo!', { exact: true })).toBeVisible();
    await expect(app.getByRole('button', { name: 'Continuar', exact: true })).toBeVisible();
    await expect(app.getByText('Hola.', { exact: true })).toHaveCount(0);
  });

  test('falls back to the built-in Spanish table when the download fails', async ({
    app,
    backend,
  }) => {
    await backend.fault({ path: SPANISH_FILE, status: 500, body: { detail: 'down' }, count: -1 });
    await app.goto('/');
    await expect(app.getByText('Hola.', { exact: true })).toBeVisible();
    await expect(app.getByRole('button', { name: 'Continuar', exact: true })).toBeVisible();
    const paths = await backend.requestedPaths();
    expect(paths).toContain(SPANISH_FILE);
  });
});

test.describe('Spanish chosen on an English device', () => {
  test.use({ locale: 'en-US' });

  test('reads the backend content in Spanish and dates day first', async ({ app, backend }) => {
    const session = await signInOnBackend(backend.url, ONBOARDED);
    // Changes only the copy that beforeLaunch writes to the device, so it has to come first.
    session.user = { ...session.user, homeTutorialPassed: true };
    await beforeLaunch(app, { session, language: 'es' });
    await app.goto('/');
    await expect(app.getByText('Respiración cuadrada', { exact: true })).toBeVisible();
    // A full page load: session and language are read again from browser storage.
    await app.goto('/assessments');
    await expect(app.getByText('Control de estrés', { exact: true })).toBeVisible();
    await app.goto('/dashboard');
    await app.getByText('Mental', { exact: true }).click();
    // The seeded voice analysis was made two minutes before the backend started.
    const made = new Date(Date.now() - 2 * 60_000);
    // Months count from zero and nothing is padded: 5 March 2025 gives 5/3/2025.
    const dayFirst = `${made.getDate()}/${made.getMonth() + 1}/${made.getFullYear()}`;
    await expect(app.getByText(`Última actualización: ${dayFirst}`)).toBeVisible();
  });
});
