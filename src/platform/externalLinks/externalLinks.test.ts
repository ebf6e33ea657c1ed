/*
 * Checks which addresses may leave the app and how the phone and browser implementations of open
 * treat accepted, refused and failing addresses. The scheme filter is tested alone first, then
 * through both implementations with the system call replaced by a mock. Both open functions return
 * nothing, so the tests look at what reached the mock and at whether open throws.
 */
import * as Linking from 'expo-linking';
import { isOpenable } from './allowed';
import type { ExternalLinks } from './types';

// The real implementations, not the fake the setup installs for everyone else.
const phone = (): ExternalLinks => jest.requireActual('./index').externalLinks;
/**
 * The full name "index.web" loads the browser variant whatever platform the test runner resolves
 * files for.
 */
const web = (): ExternalLinks => jest.requireActual('./index.web').externalLinks;

describe('isOpenable', () => {
  it.each([
    ['https://forms.example/embed?backgroundColor=green', true],
    ['http://127.0.0.1:8787/page', true],
    ['HTTPS://EXAMPLE.ORG', true],
    ['mailto:support@tenvara.app', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['tenvara://home', false],
    ['feedback_url', false],
    ['', false],
  ])('%j → %s', (url, expected) => {
    expect(isOpenable(url)).toBe(expected);
  });
});

describe('phone links', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // The implementation calls openURL through the Linking namespace at the time of the call, so a
    // spy on that property is what it reaches.
    openURL = jest.spyOn(Linking, 'openURL');
  });
  afterEach(() => openURL.mockRestore());

  it('hands a web address to the system unchanged', () => {
    openURL.mockResolvedValue(true);
    phone().open('https://example.org/a?b=c');
    expect(openURL).toHaveBeenCalledWith('https://example.org/a?b=c');
  });

  it('ignores a failure to open', async () => {
    openURL.mockRejectedValue(new Error('no browser'));
    expect(() => phone().open('https://example.org')).not.toThrow();
    // The rejection is caught: nothing is left unhandled once it settles.
    await new Promise((resolve) => setImmediate(resolve));
  });

  it('never hands a script address to the system', () => {
    phone().open('javascript:alert(1)');
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('browser links', () => {
  const windowOpen = jest.fn();
  beforeEach(() => {
    // Clears the recorded calls and also the throwing implementation set by a test below;
    // otherwise the check that nothing was opened could see earlier calls.
    windowOpen.mockReset();
    (globalThis as unknown as { window: { open: jest.Mock } }).window.open = windowOpen;
  });

  it('opens a new tab that cannot reach back into the app', () => {
    web().open('https://example.org/form');
    expect(windowOpen).toHaveBeenCalledWith(
      'https://example.org/form',
      '_blank',
      expect.stringContaining('noopener'),
    );
  });

  it('ignores a browser that refuses to open', () => {
    windowOpen.mockImplementation(() => {
      throw new Error('blocked');
    });
    // Here the failure is synchronous, so open needs a try/catch, unlike the rejected promise on
    // the phone.
    expect(() => web().open('https://example.org')).not.toThrow();
  });

  it('never opens a script address', () => {
    web().open('javascript:alert(1)');
    expect(windowOpen).not.toHaveBeenCalled();
  });
});
