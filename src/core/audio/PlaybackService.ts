import { audioPlayer } from '@/platform/audio';
import type { RemoteEvent } from '@/platform/audio/types';
import { describeFailure, log } from '@/platform/log';
import { getAudioService } from './AudioService';

const ACTIONS: Record<RemoteEvent, () => Promise<void>> = {
  'remote-play': () => audioPlayer.play(),
  'remote-pause': () => audioPlayer.pause(),
  'remote-next': () => audioPlayer.skipToNext(),
  'remote-previous': () => audioPlayer.skipToPrevious(),
  // The audio service tears the player down itself, so it knows the track is gone.
  'remote-stop': () => getAudioService().destroyPlayer(),
};

/**
 * The background playback service the entry registers with the player: it lets
 * the lock screen, the notification and a headset drive the shared track.
 */
export async function PlaybackService(): Promise<void> {
  for (const [event, action] of Object.entries(ACTIONS) as [RemoteEvent, () => Promise<void>][]) {
    audioPlayer.onRemote(event, () => {
      action().catch((error) => log.warn('Remote control failed', event, describeFailure(error)));
    });
  }
}
