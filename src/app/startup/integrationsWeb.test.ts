/*
 * Checks with fake timers that the browser's integrations wait for the first screen and the splash
 * fade, and that starting and stopping reach one shared service. The spies sit on that service's
 * own instance, which the lazily loaded code also returns.
 */
import { getWearableService } from '@/health/WearableService';
import { PAGE_SPLASH_FADE_MS } from '@/platform/splash/pageSplashFade';
import { startIntegrations, stopIntegrations } from './integrations.web';

describe('the browser integrations', () => {
  let spies: jest.SpyInstance[] = [];
  const spyOn = (method: 'init' | 'stopAll') => {
    const made = jest.spyOn(getWearableService(), method);
    spies.push(made);
    return made;
  };
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    spies.forEach((made) => made.mockRestore());
    spies = [];
  });

  it('start only once the first screen shows and the splash has faded', async () => {
    const init = spyOn('init').mockResolvedValue([]);
    let show = () => {};
    const shown = new Promise<void>((resolve) => (show = resolve));
    const started = startIntegrations(shown);
    // Time passing before `shown` settles counts for nothing, since the fade's timer is set after
    // it.
    await jest.advanceTimersByTimeAsync(PAGE_SPLASH_FADE_MS * 3);
    expect(init).not.toHaveBeenCalled();

    show();
    await jest.advanceTimersByTimeAsync(PAGE_SPLASH_FADE_MS - 1);
    expect(init).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    // Awaited before the count because the service's code is still to be imported once the timer
    // fires.
    await expect(started).resolves.toEqual([]);
    expect(init).toHaveBeenCalledTimes(1);
  });

  it('pass on a failing start, and a sign-out stops the same service', async () => {
    spyOn('init').mockRejectedValue(new Error('denied'));
    const stop = spyOn('stopAll').mockResolvedValue(undefined);
    const started = startIntegrations(Promise.resolve());
    // The rejection is expected before the clock moves; otherwise it would happen with no handler
    // attached and be reported as unhandled.
    const failed = expect(started).rejects.toThrow('denied');
    await jest.advanceTimersByTimeAsync(PAGE_SPLASH_FADE_MS);
    await failed;

    // Stopping does not wait for the fade, so no timer is advanced here.
    await stopIntegrations();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
