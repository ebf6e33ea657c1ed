/*
 * Checks how the Android and iOS modules turn what the platform reports into a locale identifier,
 * with "" when nothing usable is there. The Android cases spy on the constants of I18nManager; the
 * iOS cases refill one settings object that the mocked native module hands out.
 */
import { I18nManager } from 'react-native';
import { describeOn } from '@test/platform';
import type { Locale } from './types';

// What iOS's settings module hands over: the user's defaults, read once.
const nativeSettings: Record<string, unknown> = {};
jest.mock('react-native/Libraries/Settings/NativeSettingsManager', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ settings: nativeSettings }),
    setValues: jest.fn(),
    deleteValues: jest.fn(),
  },
}));

// The platform's own module, not the fake that every other test uses.
const locale = (): Locale => jest.requireActual('.').locale;

const spies: jest.SpyInstance[] = [];
// splice(0) empties the list as it hands the spies over, so a later test does not restore them
// again.
afterEach(() => spies.splice(0).forEach((spy) => spy.mockRestore()));

describeOn('android', 'the module Android loads')('device locale identifier', () => {
  it.each([
    ['a region', 'es_ES', 'es_ES'],
    ['a language alone', 'en', 'en'],
    ['nothing', undefined, ''],
    ['null', null, ''],
  ])('on Android is what the internationalisation module reports: %s', (_case, reported, shown) => {
    spies.push(
      jest.spyOn(I18nManager, 'getConstants').mockReturnValue({
        isRTL: false,
        doLeftAndRightSwapInRTL: true,
        localeIdentifier: reported,
      }),
    );
    expect(locale().getLocaleIdentifier()).toBe(shown);
  });
});

describeOn('ios', 'the module iOS loads; its settings module is iOS only')(
  'device locale identifier',
  () => {
    it.each([
      ['a region', 'es_ES', 'es_ES'],
      ['nothing', undefined, ''],
      ['a value that is no text', ['es'], ''],
    ])('on iOS is the AppleLocale setting: %s', (_case, setting, shown) => {
      // Emptied in place: the settings module reads its constants once and keeps this very object,
      // so a new one would go unseen.
      for (const key of Object.keys(nativeSettings)) delete nativeSettings[key];
      Object.assign(nativeSettings, { AppleLanguages: ['en-GB', 'es-ES'] });
      // For undefined the key is left out altogether, as on a device without the setting.
      if (setting !== undefined) nativeSettings.AppleLocale = setting;
      expect(locale().getLocaleIdentifier()).toBe(shown);
    });
  },
);
