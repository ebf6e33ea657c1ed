import { registerPlaybackNow } from './registerPlaybackNow';

/** Phones: the player's background service is registered with the entry, as the player expects. */
export function registerPlayback(_gate: Promise<void>): void {
  registerPlaybackNow();
}
