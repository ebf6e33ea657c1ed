/*
 * Drives GoogleFitApi against a fake Google Fit, a fake clock and a test backend, then compares
 * three things: the windows queried, the bodies uploaded and the last-update record stored. Most
 * upload tests seed samples or a record, call recording() to start and fire the recording event,
 * and wait until the uploads are idle. The fakes are shared between tests, so the hooks refill the
 * samples, build a new integration before each test and remove it afterwards. The later groups
 * cover permissions, authorisation and the life of the subscriptions.
 */
import { fakeClock } from '@/platform/clock/fake';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { fakeGoogleFit } from '@/platform/googleFit/fake';
import { timeline, type TimelineSample } from '@/platform/healthSimulation/timeline';
import { withTestBackend } from '../../../jest/realFetch';
import {
  DAY,
  HOUR,
  seedRecord,
  signedInAtEachTest,
  storedRecord,
  uploadsTo,
  windowsOf,
} from '../testing/healthTestSupport';
import { GoogleFitApi } from './GoogleFitApi';

const backend = withTestBackend();

/**
 * Noon UTC at a whole second, so expected dates come out the same after milliseconds are cut off.
 */
const NOW = Date.UTC(2026, 2, 10, 12, 0, 0, 0);
const STEPS = '/api/wearable/googlefit/activity';
const SLEEP = '/api/wearable/googlefit/sleep';
const HEART = '/api/wearable/googlefit/heart_rate';

let api: GoogleFitApi;

const stored = () => storedRecord('googleFitLastUpdate');
const storeRecord = (record: Record<string, unknown>) => seedRecord('googleFitLastUpdate', record);
const queried = (query: string) => windowsOf(fakeGoogleFit.queries, query);
const bodies = (path: string) => uploadsTo(backend(), path).map((u) => u.body as any[]);

/** Starts, then Google Fit reports the recording: every type catches up. */
async function recording() {
  // Starting only subscribes; nothing is uploaded until the recording event fires. The event
  // handler does not wait for its uploads, hence whenIdle before a test looks at results.
  await api.start();
  fakeGoogleFit.fireRecording();
  await api.whenIdle();
}

async function stepChange() {
  // Has an effect only after a recording event, since that is when the integration registers its
  // step observer.
  fakeGoogleFit.fireStepChange();
  await api.whenIdle();
}

signedInAtEachTest(backend, NOW);

beforeEach(() => {
  // Reaches ten days further back than the 30-day catch-up, so a run that started too early would
  // find samples and send them.
  fakeGoogleFit.reset(timeline(NOW - 40 * DAY, NOW));
  api = new GoogleFitApi();
});

// Ends the session and the listeners, so that a late event on the shared fake cannot upload into
// the next test.
afterEach(() => api.remove());

describe('GoogleFitApi catch-up', () => {
  it('catches up from 30 days back in 30 one-day windows, each type, the last ending now', async () => {
    await recording();
    for (const query of ['getStepSources', 'getSleepSamples', 'getHeartRateSamples']) {
      const windows = queried(query);
      expect(windows).toHaveLength(30);
      // With no stored record the catch-up begins 30 days back. Windows 1 to 29 are cut to one
      // day; before the 30th exactly one day is left, which is not cut, so it ends at NOW and
      // finishes the run.
      expect(windows[0]).toEqual([NOW - 30 * DAY, NOW - 29 * DAY]);
      windows.forEach(([from, to], i) => {
        expect(to - from).toBe(DAY);
        // Each window begins where the one before ended: a gap would lose samples, an overlap
        // would send them twice.
        if (i > 0) expect(from).toBe(windows[i - 1][1]);
      });
      expect(windows.at(-1)![1]).toBe(NOW);
    }
    expect(stored()).toEqual({ HeartRate: NOW, Workout: NOW, Sleep: NOW });
    // Every sample of the 30 days went exactly once.
    const sent = bodies(STEPS)
      .flat()
      .map((r) => r.start_date);
    const expected = timeline(NOW - 30 * DAY, NOW).filter((s) => s.kind === 'steps');
    expect(sent).toEqual(expected.map((s) => new Date(s.start).toISOString()));
  });

  // The limits are strict on both sides. One millisecond under an hour reads nothing; exactly one
  // day is a single uncut window; one day and one millisecond is cut to end at NOW - 1, and the
  // remaining millisecond is under an hour, so the run stops there.
  it.each([
    ['less than an hour', HOUR - 1, []],
    ['exactly one day', DAY, [[NOW - DAY, NOW]]],
    ['one day and one millisecond', DAY + 1, [[NOW - DAY - 1, NOW - 1]]],
  ])('a gap of %s is sent up to one day, the rest waits', async (_, gap, windows) => {
    storeRecord({ Workout: NOW - gap });
    await recording();
    expect(queried('getStepSources')).toEqual(windows);
    // With no window the seeded date must stay as it was; otherwise the record moves to the end of
    // the last window, not to the clock.
    expect(stored().Workout).toBe(windows.length ? windows.at(-1)![1] : NOW - gap);
  });

  it.each([
    ['409, which counts as stored', 409, 30],
    ['another code, which ends the chain', 500, 0],
  ])('a step upload refused with %s', async (_, status, storedWindows) => {
    backend().faults.add({ path: STEPS, status, body: { code: status } });
    await recording();
    // Even the refused chain reads once before its upload fails, so a table value of 0 stored
    // windows still means one query.
    expect(queried('getStepSources')).toHaveLength(storedWindows || 1);
    expect(stored().Workout).toBe(storedWindows ? NOW : undefined);
    // Sleep runs in its own chain and reaches the present whatever happens to the steps.
    expect(stored().Sleep).toBe(NOW);
  });

  it('a failed sleep read ends that chain only; the next step event tries the same window', async () => {
    fakeGoogleFit.failNext('getSleepSamples');
    await recording();
    expect(stored().Sleep).toBeUndefined();
    expect(stored().HeartRate).toBe(NOW);
    await stepChange();
    // Index 0 is the failed read and index 1 the retry. They cover the same day because a failed
    // window does not move the stored date.
    expect(queried('getSleepSamples')[1]).toEqual([NOW - 30 * DAY, NOW - 29 * DAY]);
    expect(stored().Sleep).toBe(NOW);
  });

  // Three events arrive before any upload has finished. Runs of one type must not overlap, or two
  // of them would read the same stored date and send the same day.
  it('overlapping step events never send one window twice', async () => {
    await api.start();
    fakeGoogleFit.fireRecording();
    fakeGoogleFit.fireStepChange();
    fakeGoogleFit.fireStepChange();
    await api.whenIdle();
    const windows = queried('getStepSources').map((w) => w[0]);
    expect(new Set(windows).size).toBe(windows.length);
    expect(windows).toHaveLength(30);
  });
});

describe('GoogleFitApi bodies', () => {
  // The step bucket runs from 500 ms to 900,500 ms after the start and is sent as 0 to 900,000 ms,
  // as milliseconds are dropped, not rounded. The second bucket holds zero steps and must not
  // appear.
  it('sends the first source with buckets, non-zero buckets only, without milliseconds', async () => {
    const start = NOW - DAY;
    const samples: TimelineSample[] = [
      { kind: 'steps', id: 'a', start: start + 500, end: start + 900_500, value: 42 },
      { kind: 'steps', id: 'b', start: start + HOUR, end: start + HOUR + 900_000, value: 0 },
      { kind: 'sleep', id: 'n', start: start + 2 * HOUR, end: start + 8 * HOUR, value: 1 },
      { kind: 'heartRate', id: 'h', start: start + 3 * HOUR, end: start + 3 * HOUR, value: 66 },
    ];
    fakeGoogleFit.reset(samples);
    // Seeding the three types exactly one day back gives each a single window that covers the
    // samples.
    storeRecord({ Workout: start, Sleep: start, HeartRate: start });
    await recording();
    expect(bodies(STEPS)).toEqual([
      [
        {
          source: 'com.google.android.gms:estimated_steps',
          start_date: new Date(start).toISOString(),
          end_date: new Date(start + 900_000).toISOString(),
          steps: 42,
        },
      ],
    ]);
    expect(bodies(SLEEP)).toEqual([
      [
        {
          source: 'org.tenvara.simulated',
          start_date: new Date(start + 2 * HOUR).toISOString(),
          end_date: new Date(start + 8 * HOUR).toISOString(),
        },
      ],
    ]);
    expect(bodies(HEART)[0]).toEqual([
      {
        start_date: new Date(start + 3 * HOUR).toISOString(),
        end_date: new Date(start + 3 * HOUR).toISOString(),
        value: 66,
      },
    ]);
  });

  // An empty window must still move the stored date, otherwise the catch-up would read the same
  // quiet day again at each event and never get past it.
  it('a window with only zero-step buckets sends nothing and is stored', async () => {
    const start = NOW - DAY;
    fakeGoogleFit.reset([
      { kind: 'steps', id: 'z', start: start + HOUR, end: start + 2 * HOUR, value: 0 },
    ]);
    storeRecord({ Workout: start });
    await recording();
    expect(bodies(STEPS)).toEqual([]);
    expect(stored().Workout).toBe(NOW);
  });

  it('writes a meditation session named by its start and end', async () => {
    // Works without a start. The session ends at the current clock time, so 600 seconds place its
    // start at NOW - 600,000 ms, and both times go into the identifier.
    await api.writeMindfullness({ seconds: 600, sessionName: 'Rain' });
    expect(fakeGoogleFit.workouts).toEqual([
      {
        startDate: new Date(NOW - 600_000).toISOString(),
        endDate: new Date(NOW).toISOString(),
        sessionName: 'Rain',
        identifier: `session:tenvara:${NOW - 600_000}-${NOW}`,
        activityType: 'meditation',
      },
    ]);
  });
});

describe('GoogleFitApi connect and start', () => {
  // The columns are the API level, the answer to the check, the answer to the request, the number
  // of requests expected and the error text. At level 28 the check's 'denied' does not matter; at
  // level 33 'never_ask_again' fails without a request, although the request would have been
  // granted.
  it.each([
    ['API level 28: no runtime permission', 28, 'denied', 'denied', 0, null],
    ['API level 29, granted', 29, 'granted', 'denied', 0, null],
    ['API level 29, denied then granted', 29, 'denied', 'granted', 1, null],
    [
      'API level 29, denied twice',
      29,
      'denied',
      'denied',
      1,
      "Don't have permission to activity denied",
    ],
    [
      'API level 33, never ask again',
      33,
      'never_ask_again',
      'granted',
      0,
      "Don't have permission to activity never_ask_again",
    ],
  ] as const)('%s', async (_, level, check, request, requests, failure) => {
    fakeDeviceInfo.set({ apiLevel: level });
    fakeGoogleFit.permission = check;
    fakeGoogleFit.requestAnswer = request;
    const setup = api.setup();
    if (failure) await expect(setup).rejects.toThrow(failure);
    else await expect(setup).resolves.toBeUndefined();
    expect(fakeGoogleFit.permissionRequests).toBe(requests);
    // A missing permission must stop the setup before Google Fit is asked to authorise.
    expect(fakeGoogleFit.authorizations).toHaveLength(failure ? 0 : 1);
  });

  // A refusal passes its message on, while a thrown failure reaches the caller as the bare
  // AUTH_ERROR.
  it.each([
    ['refused', { success: false, message: 'user cancelled' }, 'AUTH_DENIED: user cancelled'],
    ['failing', new Error('no play services'), 'AUTH_ERROR'],
  ])('an authorisation %s rejects', async (_, answer, text) => {
    fakeGoogleFit.authorizeAnswer = answer;
    await expect(api.authorize()).rejects.toThrow(text);
    expect(fakeGoogleFit.authorizations[0]).toEqual([
      'https://www.googleapis.com/auth/fitness.activity.read',
      'https://www.googleapis.com/auth/fitness.activity.write',
      'https://www.googleapis.com/auth/fitness.sleep.read',
      'https://www.googleapis.com/auth/fitness.heart_rate.read',
      'https://www.googleapis.com/auth/fitness.body.read',
    ]);
  });

  it('Google Fit still not authorised after the authorisation: logged, idle, and the start resolves', async () => {
    fakeGoogleFit.authorizedAfterAuthorize = false;
    await expect(api.start()).resolves.toBeUndefined();
    // The start returns before it subscribes to anything.
    expect(fakeGoogleFit.subscriptions()).toEqual({ recordings: 0, stepObservers: 0 });
    expect((console.warn as jest.Mock).mock.calls.map((call) => call[0])).toContain(
      'Google Fit is not authorised: no step recording',
    );
  });

  it('holds one subscription of each kind however often it starts; remove stops them and the uploads', async () => {
    await recording();
    await recording();
    fakeGoogleFit.fireRecording();
    // The second start drops the listeners of the first before adding its own; without that the
    // counts would be 2.
    expect(fakeGoogleFit.subscriptions()).toEqual({ recordings: 1, stepObservers: 1 });
    await api.remove();
    expect(fakeGoogleFit.subscriptions()).toEqual({ recordings: 0, stepObservers: 0 });
    // Two days on, each type has windows due again. Without this step nothing would be left to
    // send, and the check below would pass even if remove did not stop the uploads.
    fakeClock.advance(2 * DAY);
    const sent = backend().state.requests.length;
    fakeGoogleFit.fireRecording();
    fakeGoogleFit.fireStepChange();
    await api.whenIdle();
    expect(backend().state.requests).toHaveLength(sent);
  });
});
