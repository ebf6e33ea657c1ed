import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BackendContext } from '../context';

// The published translation files are the app's own built-in tables, read at each
// request so an edited table is served at once. A fault on the path makes the
// download fail (POST /__control/faults {"path": "/tenvara-public-prod/translations/texts-es.json", "status": 500}).
const TABLES = join(__dirname, '..', '..', 'src', 'core', 'translations', 'tables');

const FILES: Record<string, string> = {
  '/tenvara-public-prod/translations/texts.json': 'en.json',
  '/tenvara-public-prod/translations/texts-es.json': 'es.json',
};

/** The published translation files, one per language. */
export function registerTranslations(ctx: BackendContext): void {
  for (const [path, file] of Object.entries(FILES)) {
    ctx.router.get(path, () => ({
      raw: readFileSync(join(TABLES, file)),
      contentType: 'application/json; charset=utf-8',
    }));
  }
}
