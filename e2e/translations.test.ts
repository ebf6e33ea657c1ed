import spanish from '../src/core/translations/tables/es.json';
import { expect, test } from './fixtures';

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
