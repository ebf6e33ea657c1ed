/*
 * Checks when a route's sound reaches the shared track: directly once the track's code is loaded,
 * after a load if the route has a sound, and not at all for null before that. Each case takes its
 * own copy of the modules, because routeSound remembers in a module variable whether the track was
 * loaded. The outcome is read from the fake player after one or more timer turns.
 */
import { fakeAudioPlayer } from '@/platform/audio/fake';

type RouteSound = typeof import('./routeSound');
type Track = typeof import('./AudioService');

/** A fresh copy of the route-sound module, with the track's code loaded or not. */
function fresh(trackLoaded: boolean): { routeSound: RouteSound; track: () => Track } {
  let routeSound!: RouteSound;
  let track!: Track;
  jest.isolateModules(() => {
    routeSound = require('./routeSound');
    if (trackLoaded) track = require('./AudioService');
  });
  return { routeSound, track: () => track ?? (require('./AudioService') as Track) };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('playRouteSound', () => {
  it('leaves the track alone while no screen has loaded it and the route has no sound', async () => {
    const { routeSound } = fresh(false);
    fakeAudioPlayer.clearCalls();
    routeSound.playRouteSound(null);
    await settle();
    expect(fakeAudioPlayer.calls()).toEqual([]);
  });

  it('loads the track for a route that has a sound, and plays it quietly on a loop', async () => {
    const { routeSound } = fresh(false);
    routeSound.playRouteSound('https://cdn.example/rain.mp3');
    await settle();
    // The unloaded path goes through a dynamic import before it plays, so this case waits a second
    // turn where the loaded one waits once.
    await settle();
    expect(fakeAudioPlayer.track()).toMatchObject({
      current: 'https://cdn.example/rain.mp3',
      repeat: true,
      volume: 0.4,
    });
  });

  it('once the track is loaded, a route without a sound stops the background sound', async () => {
    const { routeSound, track } = fresh(true);
    const service = track().getAudioService();
    service.playBackground('https://cdn.example/rain.mp3', true);
    await settle();
    // Proves the sound was on the track first, so the undefined below is the effect of the null
    // route.
    expect(fakeAudioPlayer.track().current).toBe('https://cdn.example/rain.mp3');
    routeSound.playRouteSound(null);
    await settle();
    expect(service.hasSound()).toBe(false);
    expect(fakeAudioPlayer.track().current).toBeUndefined();
  });
});
