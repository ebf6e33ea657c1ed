/*
 * Checks with fake timers that the browser registers the playback service after the gate opens and
 * the full fade passes, not a millisecond sooner.
 */
import { audioPlayer } from '@/platform/audio';
import { fakeAudioPlayer } from '@/platform/audio/fake';
import { PAGE_SPLASH_FADE_MS } from '@/platform/splash/pageSplashFade';
import { registerPlayback } from './playback.web';

describe('the browser registers the playback service', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('only once the gate has opened and the splash has faded', async () => {
    let open = () => {};
    const gate = new Promise<void>((resolve) => (open = resolve));
    // The spy calls through, so the fake player really receives the service that is started at the
    // end.
    const registered = jest.spyOn(audioPlayer, 'registerPlaybackService');
    registerPlayback(gate);
    await jest.advanceTimersByTimeAsync(PAGE_SPLASH_FADE_MS * 3);
    expect(registered).not.toHaveBeenCalled();

    open();
    await jest.advanceTimersByTimeAsync(PAGE_SPLASH_FADE_MS - 1);
    expect(registered).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    // registerPlayback returns no promise to await, so this gives the import that follows the fade
    // a chance to finish.
    await jest.runAllTimersAsync();
    expect(registered).toHaveBeenCalledTimes(1);
    // What it registered is the service that binds the remote controls to the track.
    await expect(fakeAudioPlayer.startPlaybackService()).resolves.toBeUndefined();
  });
});
