import { getWearableService } from '@/health/WearableService';
import { bootSplash } from '@/platform/splash';
import { getConfigService } from '@/core/theme/ConfigService';
import { getTranslationService } from '@/core/translations/TranslationService';
import { describeFailure, log } from '@/platform/log';

/**
 * The start-up work, begun side by side: the translation table, the remote
 * theme and the stored health integrations. Settles when the first two have
 * succeeded or as soon as one fails; the integrations hold nothing up (a
 * permission sheet may wait for the user) and their failure is only logged.
 */
export async function runStartupWork(): Promise<void> {
  log.info('INIT APP');
  getWearableService()
    .init()
    .catch((failure) => log.warn('Integrations not started:', describeFailure(failure)));
  try {
    await Promise.all([getTranslationService().init(), getConfigService().init()]);
  } catch (failure) {
    log.warn('INIT ERROR', describeFailure(failure));
  }
}

/**
 * Resolves once the start-up work has settled and the boot splash is gone.
 * A splash that cannot be hidden is logged; the app goes on to its screens.
 */
export async function openReadyGate(): Promise<void> {
  await runStartupWork();
  log.info('INIT APP DONE HIDE BOOTSPLASH');
  try {
    await bootSplash.hide();
    log.info('Bootsplash has been hidden successfully');
  } catch (failure) {
    log.warn('Could not hide the boot splash', describeFailure(failure));
  }
}
