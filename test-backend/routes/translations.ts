import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BackendContext } from '../context';

const FILES: Record<string, string> = {
  '/tenvara-public-prod/translations/texts.json': 'texts.json',
  '/tenvara-public-prod/translations/texts-es.json': 'texts-es.json',
};

/** The published translation files, one per language. */
export function registerTranslations(ctx: BackendContext): void {
  for (const [path, file] of Object.entries(FILES)) {
    ctx.router.get(path, () => ({
      raw: readFileSync(join(__dirname, '..', 'fixtures', 'translations', file)),
      contentType: 'application/json; charset=utf-8',
    }));
  }
}
