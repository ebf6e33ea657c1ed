import { describeFailure, log } from '@/platform/log';
import { afterFirstScreen } from './afterFirstScreen';

/**
 * In the browser the playback service only binds the page's media keys to the
 * shared track, which nothing uses before the first screen: it is registered
 * once the start-up gate has opened and the splash has faded, so the track's
 * code stays out of the first screen's script.
 */
export function registerPlayback(gate: Promise<void>): void {
  void afterFirstScreen(gate)
    .then(() => import('./playbackLater'))
    .then(({ registerPlaybackNow }) => registerPlaybackNow())
    .catch((failure) => log.warn('Playback service not registered:', describeFailure(failure)));
}
