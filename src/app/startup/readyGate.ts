import { bootSplash } from '@/platform/splash';
import { getConfigService } from '@/core/theme/ConfigService';
import { getTranslationService } from '@/core/translations/TranslationService';
import { describeFailure, log } from '@/platform/log';
import { startIntegrations } from './integrations';

/**
 * The start-up work, begun side by side: the translation table, the remote
 * theme and the stored health integrations. Settles when the first two have
 * succeeded or as soon as one fails; the integrations hold nothing up (a
 * permission sheet may wait for the user) and their failure is only logged.
 * `shown` settles once the splash is hidden; the browser starts the
 * integrations after it (./integrations.web.ts).
 */
export async function runStartupWork(shown: Promise<void>): Promise<void> {
  log.info('INIT APP');
  startIntegrations(shown).catch((failure) =>
    log.warn('Integrations not started:', describeFailure(failure)),
  );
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
  let markShown = () => {};
  const shown = new Promise<void>((resolve) => (markShown = resolve));
  await runStartupWork(shown);
  log.info('INIT APP DONE HIDE BOOTSPLASH');
  try {
    await bootSplash.hide();
    log.info('Bootsplash has been hidden successfully');
  } catch (failure) {
    log.warn('Could not hide the boot splash', describeFailure(failure));
  }
  markShown();
}
