/*
 * Runs the app's entry against platform fakes and checks what it registers, when crash reporting
 * is on, and that the start-up work is begun once and shared with the root. Tracking is a shared
 * mutable setting that decides whether the registered root is App itself or a wrapped one.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';
import { fakeAudioPlayer } from '@/platform/audio/fake';
import { fakeBootSplash } from '@/platform/splash/fake';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import App from '../App';
import { AppConstants } from '@/core/settings/AppConstants';
import { getTranslationService } from '@/core/translations/TranslationService';
import { registerApp } from './entry';

const registered = jest.spyOn(AppRegistry, 'registerComponent');

afterEach(() => {
  AppConstants.tracking = true;
});

describe('registerApp', () => {
  it.each([
    [true, 1, { tracesSampleRate: 1 }],
    [false, 0, null],
  ])(
    'with tracking %p wraps the root %i time(s) and starts the crash reporter with %p',
    (tracking, wraps, options) => {
      AppConstants.tracking = tracking;
      registerApp();
      expect(fakeCrashReporter.wrappedCount()).toBe(wraps);
      if (options) expect(fakeCrashReporter.options()).toMatchObject(options);
      else expect(fakeCrashReporter.options()).toBeNull();
    },
  );

  it('registers the root as "TenvaraMobile" behind the splash, then the playback service', async () => {
    AppConstants.tracking = false;
    registerApp();
    expect(fakeBootSplash.keepCount()).toBe(1);
    // Looked up by name because Expo registers the root under "main" as well.
    const [name, root] = registered.mock.calls.find(([n]) => n === 'TenvaraMobile')!;
    expect(name).toBe('TenvaraMobile');
    expect(root()).toBe(App);
    await expect(fakeAudioPlayer.startPlaybackService()).resolves.toBeUndefined();
  });

  it('starts the start-up work before the root draws, and the root waits on that same work', async () => {
    AppConstants.tracking = false;
    let finish = () => {};
    // Holding the translation table open keeps the ready gate shut, so the splash must stay until
    // finish() is called.
    const translation = jest
      .spyOn(getTranslationService(), 'init')
      .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    try {
      registerApp();
      // No wait is needed: registerApp reaches this init synchronously, before the gate's first
      // await.
      expect(translation).toHaveBeenCalledTimes(1);
      render(<App />);
      expect(fakeBootSplash.hideCount()).toBe(0);
      finish();
      await waitFor(() => expect(screen.getByText('Hello.')).toBeTruthy());
      // Still one call, so the mounted root took the work already begun; beginning its own would
      // have called init again.
      expect(translation).toHaveBeenCalledTimes(1);
    } finally {
      translation.mockRestore();
    }
  });
});
