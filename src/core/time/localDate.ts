import { getTranslationService } from '../translations/TranslationService';

/**
 * A calendar date as the user reads it: in Spanish day first ("31/12/2026"),
 * whatever the device's own form, so a Spanish screen never reads month first;
 * otherwise the device's locale form. The empty text for no date or an invalid one.
 */
export function localDateText(date: Date | null | undefined): string {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return '';
  if (getTranslationService().language.prefix === 'es') {
    return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
  }
  return date.toLocaleDateString();
}
