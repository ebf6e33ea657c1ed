import type { AudioService, Sound } from './AudioService';

/** The shared track's service, once the track's code has been loaded by anyone. */
let loadedTrack: (() => AudioService) | undefined;

/** Called by the track's own module as it loads. */
export function noteTrackLoaded(getService: () => AudioService): void {
  loadedTrack = getService;
}

/**
 * Hands the route's background sound to the shared track (looped), as every
 * route step does. Until some screen has loaded the track's code, nothing can
 * be on the track and nothing listens for its changes, so a route without a
 * sound has nothing to stop and the code stays out of the first screen.
 */
export function playRouteSound(sound: Sound): void {
  if (loadedTrack) {
    loadedTrack().playBackground(sound, true);
    return;
  }
  if (!sound) return;
  void import('./trackLater').then(({ getAudioService }) =>
    getAudioService().playBackground(sound, true),
  );
}
