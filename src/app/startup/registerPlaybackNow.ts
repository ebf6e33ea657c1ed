import { PlaybackService } from '@/core/audio/PlaybackService';
import { audioPlayer } from '@/platform/audio';

/** Registers the player's background service, which lets the lock screen, the notification and a headset drive the shared track. */
export function registerPlaybackNow(): void {
  audioPlayer.registerPlaybackService(PlaybackService);
}
