import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BackendContext } from '../context';

// The published translation files are the app's own built-in tables, read at each
// request so an edited table is served at once. A fault on the path makes the
// download fail (POST /__control/faults {"path": "/tenvara-public-prod/translations/texts-es.json", "status": 500}).
const TABLES = join(__dirname, '..', '..', 'src', 'core', 'translations', 'tables');

const FILES: Record<string, 'en' | 'es'> = {
  '/tenvara-public-prod/translations/texts.json': 'en',
  '/tenvara-public-prod/translations/texts-es.json': 'es',
};

// The backend publishes the texts of its own content (program, activity, question and
// challenge wording) in the same files; each area's are kept beside its data.
const CONTENT_TEXTS = [
  join(__dirname, '..', 'fixtures', 'catalogue', 'texts.json'),
  join(__dirname, '..', 'fixtures', 'challengeTexts.json'),
];

/** The app's table with the content texts added in; the app's own entries stand. */
export function publishedTexts(language: 'en' | 'es'): Record<string, unknown> {
  const file = language === 'es' ? 'es.json' : 'en.json';
  const table = JSON.parse(readFileSync(join(TABLES, file), 'utf8'));
  for (const contentFile of CONTENT_TEXTS) {
    const content = JSON.parse(readFileSync(contentFile, 'utf8'))[language] ?? {};
    for (const [category, entries] of Object.entries<Record<string, string>>(content)) {
      table[category] = { ...entries, ...table[category] };
    }
  }
  return table;
}

/** The published translation files, one per language. */
export function registerTranslations(ctx: BackendContext): void {
  for (const [path, language] of Object.entries(FILES)) {
    ctx.router.get(path, () => ({
      raw: JSON.stringify(publishedTexts(language)),
      contentType: 'application/json; charset=utf-8',
    }));
  }
}
