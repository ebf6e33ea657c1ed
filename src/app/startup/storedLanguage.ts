import { getUserStoreService } from '@/core/store/UserStoreService';
import { getTranslationService } from '@/core/translations/TranslationService';
import { describeFailure, log } from '@/platform/log';

/**
 * The user's own language choice takes over from the device's: its table loads
 * again, and the layout is drawn anew in it once that load has ended.
 */
export async function applyStoredLanguage(): Promise<void> {
  try {
    const prefix = await getUserStoreService().getLanguagePrefix();
    if (prefix) getTranslationService().setLanguageFromPrefix(prefix);
  } catch (failure) {
    log.warn('Could not read the stored language', describeFailure(failure));
  }
}
