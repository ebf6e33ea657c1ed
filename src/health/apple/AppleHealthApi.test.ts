/*
 * Drives AppleHealthApi from change events raised on a fake health store to a test backend, and
 * checks both ends. An event starts an upload run; the fake then holds the ranges asked for, the
 * backend holds the bodies sent, and the stored record holds where the next window begins. Uploads
 * go on after `start` and `emit` return, so a test has to wait for `whenIdle` before it looks at
 * any of these. Expected times are offsets from one fixed NOW.
 */
import { waitFor } from '@testing-library/react-native';
import { fakeAppleHealth } from '@/platform/appleHealth/fake';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import { timeline, type TimelineSample } from '@/platform/healthSimulation/timeline';
import { withTestBackend } from '../../../jest/realFetch';
import {
  DAY,
  HOUR,
  seedRecord,
  settle,
  signedInAtEachTest,
  signInAs,
  storedRecord,
  uploadsTo,
  windowsOf,
} from '../testing/healthTestSupport';
import { UploadSession } from '../UploadSession';
import { getFetchService } from '@/core/fetch/FetchService';
import { AppleHealthApi } from './AppleHealthApi';

const backend = withTestBackend();

/**
 * The month counts from zero, so 2 is March.
 */
const NOW = Date.UTC(2026, 2, 10, 12, 0, 0, 0);
const ACTIVITY = '/api/wearable/apple/activity';
const SLEEP = '/api/wearable/apple/sleep';
const HEART = '/api/wearable/apple/heart_rate';

let api: AppleHealthApi;

const stored = () => storedRecord('appleLastUpdate');
const storeRecord = (record: Record<string, unknown>) => seedRecord('appleLastUpdate', record);
/** The ranges the store was asked for, per query, in milliseconds. */
const queried = (query: string) => windowsOf(fakeAppleHealth.queries, query);
/**
 * One entry per upload: `[[]]` is a single upload of an empty list, while `[]` means nothing was
 * sent.
 */
const bodies = (path: string) => uploadsTo(backend(), path).map((u) => u.body as any[]);

/** Raises one change event of the type and waits until its upload has ended. */
async function changed(type: 'HeartRate' | 'StepCount' | 'SleepAnalysis') {
  fakeAppleHealth.emit(`healthKit:${type}:new`);
  await api.whenIdle();
}

/**
 * `start` resolves once it has raised one event per type, not when their uploads end, hence the
 * second wait.
 */
async function started() {
  await api.start();
  await api.whenIdle();
}

signedInAtEachTest(backend, NOW);

// The timeline reaches 40 days back, beyond the 30 days of a first start, so the earliest window
// has samples too. A new api carries over no session or record held in memory.
beforeEach(() => {
  fakeAppleHealth.reset(timeline(NOW - 40 * DAY, NOW));
  api = new AppleHealthApi();
});

// The listeners sit on the fake that all tests share; without this an event in the next test could
// still reach this api.
afterEach(() => api.remove());

describe('AppleHealthApi windows', () => {
  it('first start uploads each type from 30 days back in five-day windows, one per event', async () => {
    await started();
    const first = [NOW - 30 * DAY, NOW - 25 * DAY];
    expect(queried('getSamples')).toEqual([first]);
    expect(queried('getSleepSamples')).toEqual([first]);
    expect(queried('getHeartRateSamples')).toEqual([first]);
    expect(stored()).toEqual({ HeartRate: first[1], StepCount: first[1], SleepAnalysis: first[1] });
    expect(api.getDataLastUpdate()).toEqual(new Date(first[1]));
    await changed('StepCount');
    expect(queried('getSamples')).toEqual([first, [NOW - 25 * DAY, NOW - 20 * DAY]]);
    // Four of these six events upload, moving the start from 20 days back to 15, 10, 5 and then
    // NOW. The last two find less than an hour elapsed and never query, so the total stays at 6.
    for (let i = 0; i < 6; i++) await changed('StepCount');
    expect(queried('getSamples').at(-1)).toEqual([NOW - 5 * DAY, NOW]);
    expect(queried('getSamples')).toHaveLength(6);
  });

  // Both limits are tested at their edge: 3,599,999 ms is skipped and 3,600,000 ms is sent, while
  // 432,000,001 ms is cut to 432,000,000 and leaves the last millisecond for a later window.
  it.each([
    ['less than an hour', HOUR - 1, null],
    ['exactly an hour', HOUR, HOUR],
    ['exactly five days', 5 * DAY, 5 * DAY],
    ['five days and one millisecond', 5 * DAY + 1, 5 * DAY],
  ])('a gap of %s uploads %s', async (_, gap, window) => {
    // The record is seeded before `initLastUpdate` reads it. `start` is not used, because it
    // raises events itself and would upload a window ahead of the one measured here.
    storeRecord({ StepCount: NOW - gap });
    await api.initLastUpdate();
    api.setupListeners(UploadSession.open());
    await changed('StepCount');
    if (window === null) {
      expect(queried('getSamples')).toEqual([]);
      expect(stored()).toEqual({ StepCount: NOW - gap });
    } else {
      expect(queried('getSamples')).toEqual([[NOW - gap, NOW - gap + window]]);
      expect(stored().StepCount).toBe(NOW - gap + window);
    }
  });

  // Storing the end of an empty window matters: otherwise a type without samples would ask for the
  // same five days at every event and never move on.
  it('sends an empty steps window and stores it; sends no empty sleep or heart-rate window but stores them', async () => {
    fakeAppleHealth.reset([]);
    await started();
    expect(bodies(ACTIVITY)).toEqual([[]]);
    expect(bodies(SLEEP)).toEqual([]);
    expect(bodies(HEART)).toEqual([]);
    expect(Object.keys(stored()).sort()).toEqual(['HeartRate', 'SleepAnalysis', 'StepCount']);
  });

  it('a stored member that is not a number counts as no upload', async () => {
    storeRecord({ StepCount: 'yesterday', HeartRate: null });
    await started();
    expect(queried('getSamples')).toEqual([[NOW - 30 * DAY, NOW - 25 * DAY]]);
    expect(queried('getHeartRateSamples')).toEqual([[NOW - 30 * DAY, NOW - 25 * DAY]]);
  });
});

describe('AppleHealthApi bodies', () => {
  it('maps walking, sleep and heart-rate samples as the backend takes them', async () => {
    const start = NOW - 30 * DAY;
    // All samples lie in the first window: the latest ends 33 hours after its start, and the
    // window lasts 120. Calories and distance are not given here; the fake supplies them, and the
    // mapping passes them on.
    const samples: TimelineSample[] = [
      { kind: 'steps', id: 's1', start: start + HOUR, end: start + 2 * HOUR, value: 420 },
      { kind: 'sleep', id: 'n1', start: start + 3 * HOUR, end: start + 9 * HOUR, value: 1 },
      { kind: 'sleep', id: 'n2', start: start + 27 * HOUR, end: start + 33 * HOUR, value: 1 },
      { kind: 'heartRate', id: 'h1', start: start + HOUR, end: start + HOUR + 1000, value: 61 },
      {
        kind: 'heartRate',
        id: 'h2',
        start: start + 2 * HOUR,
        end: start + 2 * HOUR + 1000,
        value: 70,
      },
    ];
    fakeAppleHealth.reset(samples);
    await started();
    expect(bodies(ACTIVITY)).toEqual([
      [
        {
          activity_id: 52,
          activity_name: 'Walking',
          calories: 17,
          tracked: true,
          source_id: 'org.tenvara.simulated',
          source_name: 'Simulated health store',
          start_date: new Date(start + HOUR).toISOString(),
          end_date: new Date(start + 2 * HOUR).toISOString(),
          steps: 420,
          distance: 294,
          type: 'Walking',
        },
      ],
    ]);
    // The second night has no tracked flag; the second heart rate no metadata.
    expect(bodies(SLEEP)[0].map((s) => [s.id, s.value, s.tracked])).toEqual([
      ['n1', 'ASLEEP', true],
      ['n2', 'ASLEEP', false],
    ]);
    expect(bodies(HEART)[0].map((s) => [s.id, s.value, s.tracked])).toEqual([
      ['h1', 61, false],
      ['h2', 70, 1],
    ]);
  });

  // The birthday is cut from the text, not converted: midnight at +0200 is 22:00 UTC of the day
  // before, so going through UTC would send 1 April.
  it.each([
    [
      'a date with a time of day',
      '1990-04-02T00:00:00.000+0200',
      'female',
      { birthday: '1990-04-02', sex: 'female' },
    ],
    ['nothing stored', undefined, undefined, { birthday: null, sex: null }],
  ])('connect sends the bio data with %s', async (_, birth, sex, body) => {
    fakeAppleHealth.dateOfBirth = birth;
    fakeAppleHealth.biologicalSex = sex;
    await api.setup();
    // The connect does not wait for the bio request.
    const bio = () => uploadsTo(backend(), '/api/wearable/apple/bio').map((u) => u.body);
    await waitFor(() => expect(bio()).toEqual([body]));
  });

  it('connect asks for what the app reads and writes, nothing more (workouts and height are never read)', async () => {
    await api.setup();
    expect(fakeAppleHealth.granted).toEqual([
      {
        read: ['StepCount', 'SleepAnalysis', 'HeartRate', 'BiologicalSex', 'DateOfBirth'],
        write: ['MindfulSession'],
      },
    ]);
  });

  // Both paths ask for permission before they send anything or add listeners, so a refusal leaves
  // no upload behind.
  it('a refused permission fails the connect and the start with the same text', async () => {
    fakeAppleHealth.refusing = true;
    await expect(api.setup()).rejects.toThrow('[ERROR] Cannot grant permissions!');
    await expect(api.start()).rejects.toThrow('[ERROR] Cannot grant permissions!');
    expect(backend().state.wearable.uploads).toEqual([]);
  });
});

describe('AppleHealthApi runs', () => {
  it('a failed upload stores nothing, is reported, and the same window goes at the next event', async () => {
    backend().faults.add({ path: ACTIVITY, status: 500, body: {} });
    await started();
    expect(stored().StepCount).toBeUndefined();
    // One report, since only the steps upload fails; it is caught inside its own run, so `start`
    // still resolves and the other types are unaffected.
    expect(fakeCrashReporter.reports()).toHaveLength(1);
    await changed('StepCount');
    expect(queried('getSamples')).toEqual([
      [NOW - 30 * DAY, NOW - 25 * DAY],
      [NOW - 30 * DAY, NOW - 25 * DAY],
    ]);
    expect(stored().StepCount).toBe(NOW - 25 * DAY);
  });

  it('events close together never send one window twice, and the last one still runs', async () => {
    await started();
    // Every run reads the stored end before it uploads. Overlapping runs would read the same end
    // and send the same window; one at a time, the windows start 30, 25 and 20 days back.
    for (let i = 0; i < 4; i++) fakeAppleHealth.emit('healthKit:StepCount:new');
    await api.whenIdle();
    const windows = queried('getSamples');
    expect(new Set(windows.map((w) => w[0])).size).toBe(windows.length);
    // The start's window, the first event's, and one more for the three that came meanwhile.
    expect(windows).toHaveLength(3);
  });

  it('a second start leaves one listener per event; remove leaves none and stops the uploads', async () => {
    await started();
    await started();
    for (const type of ['HeartRate', 'StepCount', 'SleepAnalysis'])
      expect(fakeAppleHealth.listenerCount(`healthKit:${type}:new`)).toBe(1);
    await api.remove();
    for (const type of ['HeartRate', 'StepCount', 'SleepAnalysis'])
      expect(fakeAppleHealth.listenerCount(`healthKit:${type}:new`)).toBe(0);
    const sent = backend().state.wearable.uploads.length;
    await changed('StepCount');
    expect(backend().state.wearable.uploads).toHaveLength(sent);
    // Each of the two starts moved the steps on by one window, from 30 to 25 to 20 days back. The
    // event after `remove` adds nothing, and the record survives the removal.
    expect(api.getDataLastUpdate()).toEqual(new Date(NOW - 20 * DAY));
  });

  it.each([
    ['a start', () => api.start()],
    ['a connect (its bio data)', () => api.setup()],
  ])(
    '%s still waiting on the permission sheet when the user changes uploads nothing',
    async (_, begin) => {
      // The promise executor runs at once, so `answer` is set before it is called.
      let answer!: () => void;
      fakeAppleHealth.permissionSheet = new Promise((resolve) => (answer = resolve));
      // Begun before the sign-out, because the upload session is taken at the call. One opened
      // after the sheet was answered would belong to the new user and let the data through.
      const begun = begin();
      await getFetchService().signOutOnDevice();
      signInAs(backend(), 'new@example.com');
      answer();
      await begun;
      await api.whenIdle();
      await changed('StepCount');
      // The bio request is not one of the runs `whenIdle` waits for, so it gets time of its own to
      // show up.
      await settle();
      expect(backend().state.requests.filter((r) => r.path.startsWith('/api/wearable/'))).toEqual(
        [],
      );
    },
  );

  // The end is the clock's NOW and the start lies 600 × 1000 ms earlier; the session name is not
  // passed to the store. A failed save rejects with a fixed text instead of the store's own error.
  it('writes a mindful session that ends now and began the report seconds before', async () => {
    await api.writeMindfullness({ seconds: 600, sessionName: 'Rain' });
    expect(fakeAppleHealth.mindfulSessions).toEqual([
      { startDate: new Date(NOW - 600_000).toISOString(), endDate: new Date(NOW).toISOString() },
    ]);
    fakeAppleHealth.failNext('saveMindfulSession');
    await expect(api.writeMindfullness({ seconds: 60, sessionName: 'Rain' })).rejects.toThrow(
      'Could not save mindfullness minute!',
    );
  });
});
