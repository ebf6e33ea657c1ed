/*
 * Checks what reaches the analytics service through `TrackerService`, using a fake that records
 * events, user properties and the collection switch. The service never hands its promises to the
 * caller, so the tests flush before they look at the fake. The last cases pin the event names and
 * the language list.
 */
import { fakeAnalytics } from '@/platform/analytics/fake';
import { AppConstants } from './AppConstants';
import { TrackerEventType } from './TrackerEventType';
import { TrackerService } from './TrackerService';

/**
 * A zero timer fires after the promise callbacks already pending, which lets the unawaited calls
 * settle.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => {
  // `AppConstants` is one mutable object shared by the tests, so the switch must be put back.
  AppConstants.tracking = true;
});

describe('TrackerService', () => {
  it('switches collection on at start while tracking is on', async () => {
    new TrackerService();
    await flush();
    expect(fakeAnalytics.enabled).toBe(true);
  });

  it.each([
    ['given over defaults', { a: 1, b: 2 }, { b: 3 }, { a: 1, b: 3 }],
    ['defaults alone', { a: 1 }, undefined, { a: 1 }],
    ['exactly the given', {}, { c: 'x' }, { c: 'x' }],
  ])('sends %s', async (_name, defaults, given, expected) => {
    const tracker = new TrackerService();
    Object.entries(defaults).forEach(([k, v]) => tracker.setDefaultValue(k, v));
    // The copy shows that merging the defaults does not write into the caller's object; the `&&`
    // lets the undefined case through.
    const givenCopy = given && { ...given };
    tracker.triggerEvent(TrackerEventType.ScreenView, given);
    await flush();
    expect(fakeAnalytics.eventsNamed('screen_view')[0].params).toEqual(expected);
    expect(given).toEqual(givenCopy);
    expect(tracker.defaultValues).toEqual(defaults);
  });

  it('delivers nothing while tracking is off', async () => {
    // Set before the service is made, because the constructor already reads it.
    AppConstants.tracking = false;
    const tracker = new TrackerService();
    tracker.triggerEvent('login', { method: 'email' });
    tracker.setUserProperties({ user_id: '1' });
    await flush();
    expect(fakeAnalytics.events()).toEqual([]);
    expect(fakeAnalytics.userProperties()).toEqual({});
    expect(fakeAnalytics.enabled).toBe(false);
  });

  it('goes on when the analytics service fails', async () => {
    // Comes before the constructor so that its own call to the service fails as well.
    fakeAnalytics.failAll();
    const tracker = new TrackerService();
    expect(() => tracker.triggerEvent('login')).not.toThrow();
    await flush();
  });

  it('removes defaults one by one or all at once', () => {
    const tracker = new TrackerService();
    tracker.clearDefaultValues();
    expect(tracker.defaultValues).toEqual({});
    tracker.setDefaultValue('a', 1);
    tracker.setDefaultValue('b', 2);
    tracker.removeDefaultValue('a');
    expect(tracker.defaultValues).toEqual({ b: 2 });
  });

  it('names 33 events, five of them in lower case', () => {
    const values = Object.values(TrackerEventType);
    expect(values).toHaveLength(33);
    // Keys and values come in the same order, so index i pairs a name with its value. 28 of the 33
    // are equal; these five differ.
    expect(values.filter((v, i) => v !== Object.keys(TrackerEventType)[i])).toEqual([
      'screen_view',
      'sound_start',
      'sound_end',
      'sign_up',
      'login',
    ]);
  });

  it('lists Spanish before English', () => {
    // Object keys keep the order they were written in, so moving an entry in `AppConstants`
    // changes the list.
    expect(Object.keys(AppConstants.supportedLanguages)).toEqual(['es', 'en']);
    expect(AppConstants.supportedLanguages.en.url).toBe(
      `${AppConstants.apiUrl}/tenvara-public-prod/translations/texts.json`,
    );
  });
});
