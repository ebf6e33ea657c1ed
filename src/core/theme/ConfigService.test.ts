/*
 * Tests the configuration keys, their built-in values and the service that reads them, against a
 * fake remote module. The service tests start from a reset fake, so each one sets up its own
 * values, mostly by running `init`. They cover the order of start-up calls, both kinds of failure,
 * and how one value reads as text, number and truth.
 */
import { fakeRemoteConfig } from '@/platform/remoteConfig/fake';
import { getConfigService } from './ConfigService';
import { ConfigVariables } from './ConfigVariables';

/**
 * Joins each call's arguments into one line, which lets the tests compare whole messages in order.
 * It needs `console.log` to be a Jest mock.
 */
const logged = () => (console.log as jest.Mock).mock.calls.map((call) => call.join(' '));

describe('ConfigVariables', () => {
  it('names 52 keys, each member its key in upper case', () => {
    const entries = Object.entries(ConfigVariables);
    expect(entries).toHaveLength(52);
    // For example, the member GREEN_MAIN_COLOR must hold the key 'green_main_color'.
    entries.forEach(([member, key]) => expect(member).toBe(key.toUpperCase()));
  });

  it('gives every key a built-in value but the two addresses', () => {
    const keys = Object.values(ConfigVariables);
    // Tests for presence with `in`, not for truth, so the letter spacing default of 0 counts as a
    // value.
    const withoutDefault = keys.filter((key) => !(key in getConfigService().defaults));
    expect(withoutDefault).toEqual(['translation_url', 'feedback_url']);
    expect(Object.keys(getConfigService().defaults)).toHaveLength(50);
  });
});

describe('ConfigService', () => {
  // Resetting the fake also drops registered defaults, and clearing the mock keeps one test's log
  // lines out of the next.
  beforeEach(() => {
    fakeRemoteConfig.reset();
    (console.log as jest.Mock).mockClear();
  });

  it('holds nothing of its own before the start-up registers the defaults', () => {
    // With no defaults registered, text reads as empty and numbers as 0, which shows the service
    // does not fall back to its own `defaults` field.
    expect(getConfigService().getStringValue(ConfigVariables.BACKGROUND_COLOR)).toBe('');
    expect(getConfigService().getNumberValue(ConfigVariables.NORMAL_FONT_SIZE)).toBe(0);
  });

  it('registers the defaults, then fetches and activates the remote values', async () => {
    // The size is given as text on purpose: '20' must come back from `getNumberValue` as the
    // number 20. Keys not set here must show their defaults.
    fakeRemoteConfig.setRemote({ green_main_color: '#112233', normal_font_size: '20' });
    await getConfigService().init();
    expect(fakeRemoteConfig.calls()).toEqual(['setDefaults', 'fetchAndActivate']);
    expect(fakeRemoteConfig.defaults()).toEqual(getConfigService().defaults);
    expect(getConfigService().getStringValue(ConfigVariables.GREEN_MAIN_COLOR)).toBe('#112233');
    expect(getConfigService().getNumberValue(ConfigVariables.NORMAL_FONT_SIZE)).toBe(20);
    expect(getConfigService().getStringValue(ConfigVariables.HEADER_FONT_COLOR)).toBe('#0A1214');
    expect(getConfigService().getNumberValue(ConfigVariables.MAIN_BORDER_RADIUS)).toBe(16);
    expect(getConfigService().getBooleanValue(ConfigVariables.WITH_INTRO)).toBe(true);
    expect(logged()).toEqual(['init', 'Configs were retrieved from the backend and activated.']);
  });

  it('says so when nothing new was activated and keeps the values in force', async () => {
    fakeRemoteConfig.activate({ link_color: '#abcabc' });
    // Remote and active values are identical, so there is nothing new to activate and `init` takes
    // its second log message.
    fakeRemoteConfig.setRemote({ link_color: '#abcabc' });
    await getConfigService().init();
    expect(getConfigService().getStringValue(ConfigVariables.LINK_COLOR)).toBe('#abcabc');
    expect(logged()).toEqual([
      'init',
      'No configs were fetched from the backend, and the local configs were already activated',
    ]);
  });

  it('rejects when the fetch fails, leaving earlier values and the defaults in force', async () => {
    fakeRemoteConfig.activate({ button_color: '#010101' });
    fakeRemoteConfig.failFetch(new Error('offline'));
    await expect(getConfigService().init()).rejects.toThrow('offline');
    // The active button colour outlives the failed fetch. The background was never activated, so
    // its value shows that the defaults were registered before the fetch was tried.
    expect(getConfigService().getStringValue(ConfigVariables.BUTTON_COLOR)).toBe('#010101');
    expect(getConfigService().getStringValue(ConfigVariables.BACKGROUND_COLOR)).toBe('#fcfcfd');
  });

  it('rejects without fetching when the defaults cannot be registered', async () => {
    fakeRemoteConfig.failDefaults(new Error('no store'));
    await expect(getConfigService().init()).rejects.toThrow('no store');
    // The missing 'fetchAndActivate' shows that `init` stops at the first failure.
    expect(fakeRemoteConfig.calls()).toEqual(['setDefaults']);
  });

  // Each row gives a label, the remote value, then the expected text, number and truth. Text that
  // is not a number reads as 0, and 'true' and '1' are true while '21' and 14 are not.
  it.each([
    ['a number text', '21', '21', 21, false],
    ['a word', 'large', 'large', 0, false],
    ['a truth text', 'true', 'true', 0, true],
    ['"1"', '1', '1', 1, true],
    ['a number', 14, '14', 14, false],
  ])('reads a remote value of %s in every form', async (_name, value, text, number, truth) => {
    fakeRemoteConfig.setRemote({ normal_font_size: value });
    await getConfigService().init();
    expect(getConfigService().getStringValue(ConfigVariables.NORMAL_FONT_SIZE)).toBe(text);
    expect(getConfigService().getNumberValue(ConfigVariables.NORMAL_FONT_SIZE)).toBe(number);
    expect(getConfigService().getBooleanValue(ConfigVariables.NORMAL_FONT_SIZE)).toBe(truth);
  });

  it('is one instance', () => {
    expect(getConfigService()).toBe(getConfigService());
  });
});
