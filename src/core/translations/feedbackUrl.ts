import { log } from '@/platform/log';
import { TranslationCategories } from './TranslationCategories';
import { getTranslationService } from './TranslationService';

/**
 * The questionnaire address that the current table names under "feedback_url",
 * or nothing when it is not an https address: the downloaded table comes from
 * outside, and a table without the entry gives back the key itself.
 */
export function getFeedbackUrl(): string | undefined {
  const address = getTranslationService().translate<unknown>(
    TranslationCategories.Feedback,
    'feedback_url',
  );
  if (typeof address === 'string' && /^https:\/\/[^\s]+$/i.test(address)) {
    try {
      if (new URL(address).protocol === 'https:') return address;
    } catch {
      // not an address at all
    }
  }
  log.warn('The questionnaire address is not an https address; not opened');
  return undefined;
}
