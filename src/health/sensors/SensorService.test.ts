/*
 * Checks the hourly accelerometer upload against a fake sensor module, a fake key-value store and
 * a test backend. A test seeds a last save or samples, lets run() start the uploader and wait for
 * it, then compares the windows read, the bodies sent and the save left in the store. Windows end
 * on the clock hour, and the end of one taken window is saved as the start of the next. The
 * daylight-saving case runs in a child process, since it needs another time zone. The last tests
 * cover screen time and the integration wrapper.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { waitFor } from '@testing-library/react-native';
import { AppEvent } from '@/core/events/AppEvent';
import { getEventService } from '@/core/events/EventService';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeAccelerometer } from '@/platform/sensors/fake';
import { accelerometerSamples, localIso } from '@/platform/sensors/simulated';
import { withTestBackend } from '../../../jest/realFetch';
import { HOUR, settle, signedInAtEachTest, uploadsTo } from '../testing/healthTestSupport';
import { AccelerometerApi } from './AccelerometerApi';
import { SensorUploader } from './SensorService';

const backend = withTestBackend();

const ACCELEROMETER = '/api/sensors/accelerometer';
// The tests run in UTC, so local time is UTC time here.
const at = (iso: string) => new Date(`${iso}Z`).getTime();
/**
 * Lies off the hour, with seconds and milliseconds, so a window that is not aligned to the clock
 * hour shows in the results.
 */
const NOW = at('2026-03-10T22:23:45.678');

let uploader: SensorUploader;

/**
 * The module is read in seconds, with fractions, while localIso takes milliseconds.
 */
const windows = () =>
  fakeAccelerometer.reads.map(([from, to]) => [localIso(from * 1000), localIso(to * 1000)]);
/**
 * One body per window: date is the hour key, such as 2026-03-10T10, and data holds the samples.
 */
const sent = () =>
  uploadsTo(backend(), ACCELEROMETER).map((u) => u.body as { date: string; data: any[] });
/**
 * The raw stored text: milliseconds as a decimal string, or undefined before the first save.
 */
const lastSave = () => fakeKeyValueStore.dump().accelerometerLastUpdate;

/**
 * init resolves while uploads may still be under way, so results are read only after whenIdle.
 */
async function run() {
  await uploader.init();
  await uploader.whenIdle();
}

signedInAtEachTest(backend, NOW);

beforeEach(() => {
  uploader = new SensorUploader();
});

describe('SensorService hour windows', () => {
  it('first start at 22:23:45.678 sends from 10:23:45.678 hour by hour, each window ending on the clock hour', async () => {
    // Starts an hour before the 12-hour reach, so samples exist that must not be sent.
    const samples = accelerometerSamples(NOW - 13 * HOUR, NOW, 60_000);
    // Right after the hour, where a window ending at HH:00:00.678 would lose it.
    samples.push({
      date: '2026-03-10T11:00:00.300',
      at: at('2026-03-10T11:00:00.300'),
      x: 1,
      y: 1,
      z: 1,
    });
    // sort works in place, so the extra sample also takes its proper position in samples, on which
    // the expected order below relies.
    fakeAccelerometer.reset(samples.sort((a, b) => a.at - b.at));
    await run();
    // The first window is short, 36 minutes and 14.322 seconds, and brings the later ones onto the
    // clock hour.
    expect(windows()[0]).toEqual(['2026-03-10T10:23:45.678', '2026-03-10T11:00:00.000']);
    expect(windows()[1]).toEqual(['2026-03-10T11:00:00.000', '2026-03-10T12:00:00.000']);
    expect(windows().at(-1)).toEqual(['2026-03-10T21:00:00.000', '2026-03-10T22:00:00.000']);
    // One short window plus the eleven full hours from 11:00 to 22:00. The hour that began at
    // 22:00 is not over and is left for a later run.
    expect(windows()).toHaveLength(12);
    expect(sent().map((b) => b.date)).toEqual(
      Array.from({ length: 12 }, (_, i) => `2026-03-10T${String(10 + i).padStart(2, '0')}`),
    );
    // Every sample before the current hour went once, under its own hour.
    const uploaded = sent().flatMap((b) => b.data.map((s) => [b.date, s.date]));
    // Start included, end excluded: a sample at exactly 22:00:00.000 belongs to the next window.
    const due = samples.filter(
      (s) => s.at >= NOW - 12 * HOUR && s.at < at('2026-03-10T22:00:00.000'),
    );
    expect(uploaded.map(([, date]) => date)).toEqual(due.map((s) => s.date));
    expect(uploaded.every(([key, date]) => date.startsWith(key))).toBe(true);
    expect(lastSave()).toBe(String(at('2026-03-10T22:00:00.000')));
    // A run that has caught up stays in 'sending'; the refusal and the failed request further down
    // end in 'done'.
    expect(uploader.getState()).toBe('sending');
  });

  // A save at 09:00:30 leads to 10:00:00, not 10:00:30, and a save right on the hour gives a full
  // hour, not an empty window.
  it.each([
    [
      'a save at 09:00:30.000',
      '2026-03-10T09:00:30.000',
      ['2026-03-10T09:00:30.000', '2026-03-10T10:00:00.000'],
    ],
    [
      'a save on the hour',
      '2026-03-10T09:00:00.000',
      ['2026-03-10T09:00:00.000', '2026-03-10T10:00:00.000'],
    ],
  ])('%s gives the window to the next clock hour', async (_, saved, window) => {
    fakeKeyValueStore.seed({ accelerometerLastUpdate: String(at(saved)) });
    await run();
    expect(windows()[0]).toEqual(window);
  });

  // '0' is a readable number but still counts as no save; taken literally, it would start the
  // windows in 1970.
  it.each([['abc'], [''], ['[1]'], ['0'], ['{"at":1}']])(
    'a stored last save of %j counts as none: 12 hours back',
    async (stored) => {
      fakeKeyValueStore.seed({ accelerometerLastUpdate: stored });
      await run();
      expect(windows()[0][0]).toBe('2026-03-10T10:23:45.678');
    },
  );

  it('a window without samples of its own hour sends an empty list and still stores its end', async () => {
    fakeKeyValueStore.seed({ accelerometerLastUpdate: String(at('2026-03-10T20:00:00.000')) });
    fakeAccelerometer.reset(accelerometerSamples(at('2026-03-10T21:00:00.000'), NOW, 600_000));
    await run();
    expect(sent()[0]).toEqual({ date: '2026-03-10T20', data: [] });
    // One sample every ten minutes from 21:00 to 21:50 makes six; the one at 22:00 falls outside
    // the window.
    expect(sent()[1].data).toHaveLength(6);
    expect(lastSave()).toBe(String(at('2026-03-10T22:00:00.000')));
  });

  it('across a daylight-saving change every sample falls in exactly one window, under its own hour', () => {
    // Months count from 1 here, as the keys below show. Both nights begin at 00:30, before the
    // clock changes.
    const cases = [
      { start: [2026, 3, 29, 0, 30], hours: 5 },
      { start: [2026, 10, 25, 0, 30], hours: 5 },
    ];
    const results = cases.map((input) => {
      // The zone is given through TZ when the child starts, which leaves this process in UTC. The
      // working directory is the project root, from where tsx is resolved, and starting a process
      // is why this test has a longer timeout.
      const child = spawnSync(
        process.execPath,
        ['--import', 'tsx', join(__dirname, 'testing', 'zoneWindowsChild.ts')],
        {
          cwd: join(__dirname, '..', '..', '..'),
          input: JSON.stringify(input),
          env: { ...process.env, TZ: 'Europe/Madrid' },
          encoding: 'utf8',
        },
      );
      // Shows the child's own error instead of a parse failure on its incomplete output.
      if (child.status !== 0) throw new Error(child.stderr);
      return JSON.parse(child.stdout);
    });
    // Proves that the zone took effect; a child in UTC would have no clock change to test.
    expect(results.map((r) => r.zone)).toEqual(['Europe/Madrid', 'Europe/Madrid']);
    // Spring: 02:00 never happens; autumn: 02:00 happens twice.
    expect(results[0].keys).toEqual([
      '2026-03-29T00',
      '2026-03-29T01',
      '2026-03-29T03',
      '2026-03-29T04',
      '2026-03-29T05',
    ]);
    // The two windows at 02 share one key, so across the autumn change a key alone does not
    // identify a window.
    expect(results[1].keys).toEqual([
      '2026-10-25T00',
      '2026-10-25T01',
      '2026-10-25T02',
      '2026-10-25T02',
      '2026-10-25T03',
    ]);
    for (const result of results) {
      // From 00:30 the first window has 30 minutes and the other four 60, together 270 minutes,
      // which matches 270 samples at one a minute.
      expect(result.lengths).toEqual([30, 60, 60, 60, 60]);
      expect(result.samples).toBe(270);
      expect([result.notOnce, result.wrongKey]).toEqual([0, 0]);
    }
  }, 30_000);
});

describe('SensorService failures', () => {
  it('the three-day refusal moves the next window to 71 hours back, once per run', async () => {
    fakeKeyValueStore.seed({ accelerometerLastUpdate: String(NOW - 100 * HOUR) });
    await run();
    // Index 0 is the refused read from 100 hours back. Three days are 72 hours, so a restart at 71
    // leaves an hour to spare: here 2026-03-07T23:23:45.678.
    expect(windows()[1][0]).toBe(localIso(NOW - 71 * HOUR));
    expect(lastSave()).toBe(String(at('2026-03-10T22:00:00.000')));
  });

  it('a module that keeps refusing stops the run instead of looping', async () => {
    fakeKeyValueStore.seed({ accelerometerLastUpdate: String(NOW - 100 * HOUR) });
    // With one day kept, the restart at 71 hours back is refused as well. The two reads are the
    // first try and that single restart; a further one would repeat without end.
    fakeAccelerometer.keepsMs = 24 * HOUR;
    await run();
    expect(fakeAccelerometer.reads).toHaveLength(2);
    expect(uploader.getState()).toBe('done');
    expect(sent()).toEqual([]);
  });

  it('a failed request stops in "done" and the same window goes at the next start', async () => {
    backend().faults.add({ path: ACCELEROMETER, status: 500, body: {} });
    await run();
    expect(uploader.getState()).toBe('done');
    // The save follows a taken upload, so after the refusal nothing is stored and the second run
    // reads the same window first.
    expect(lastSave()).toBeUndefined();
    await run();
    expect(windows()[1]).toEqual(windows()[0]);
    expect(sent()).toHaveLength(12);
  });

  it('an hour the backend takes while the recording is switched off is stored, and not sent again', async () => {
    // The delay keeps the first request open long enough for disable to arrive in the middle of
    // it.
    backend().faults.add({ path: ACCELEROMETER, delayMs: 100 });
    await uploader.init();
    await waitFor(() =>
      expect(backend().state.requests.some((r) => r.path === ACCELEROMETER)).toBe(true),
    );
    await uploader.disable();
    await uploader.whenIdle();
    expect(sent()).toHaveLength(1);
    // The read's end is in seconds and the save in milliseconds. The hour is saved although the
    // recording was switched off meanwhile, because the backend has taken it.
    expect(Number(lastSave())).toBe(fakeAccelerometer.reads[0][1] * 1000);
    await run();
    const dates = sent().map((b) => b.date);
    expect(new Set(dates).size).toBe(dates.length);
    // One hour from before the switch-off and eleven from the new run, none of them twice.
    expect(dates).toHaveLength(12);
  });

  it('a module that cannot be switched on uploads nothing, and init still resolves', async () => {
    fakeAccelerometer.unavailable = true;
    await expect(uploader.init()).resolves.toBeUndefined();
    // The state stays at 'init' and no window is read, so the failure is seen here and not as a
    // rejection.
    expect(uploader.getState()).toBe('init');
    expect(fakeAccelerometer.reads).toEqual([]);
  });

  it('raises every state change, and a second start while a run goes on sends no hour twice', async () => {
    const states: string[] = [];
    // Subscribed before the first init, so the first state change is caught too.
    getEventService().onEvent(AppEvent.AccelerometerSensorStateChange, ({ state }) =>
      states.push(state),
    );
    await uploader.init();
    await uploader.init();
    await uploader.whenIdle();
    expect(states[0]).toBe('done');
    // Checks that both states occurred, not their order, which depends on how the two starts
    // interleave.
    expect(states).toEqual(expect.arrayContaining(['checking', 'sending']));
    const dates = sent().map((b) => b.date);
    expect(new Set(dates).size).toBe(dates.length);
    expect(dates).toHaveLength(12);
  });
});

describe('SensorService screen time and the integration', () => {
  // The last column lists request bodies: an empty list means no request at all, and two records
  // make one request holding both.
  it.each([
    ['no records: nothing is sent', [], []],
    [
      'records: all sent at once',
      [
        { app: 'a', seconds: 5 },
        { app: 'b', seconds: 9 },
      ],
      [
        [
          { app: 'a', seconds: 5 },
          { app: 'b', seconds: 9 },
        ],
      ],
    ],
  ])('%s', async (_, records, bodies) => {
    fakeAccelerometer.screen = records;
    await run();
    expect(uploadsTo(backend(), '/api/sensors/screen').map((u) => u.body)).toEqual(bodies);
  });

  it('the last update shows the save read by the call before; disable stops the recording', async () => {
    const api = new AccelerometerApi();
    // The first call has nothing cached and only sets off a read; settle lets that read finish for
    // the second call.
    expect(api.getDataLastUpdate()).toBeUndefined();
    await settle();
    // Nothing was saved, so the date is the default of 12 hours back.
    expect(api.getDataLastUpdate()).toEqual(new Date(NOW - 12 * HOUR));
    // Set by hand, because no start ran in this test, to show that remove switches the module off.
    fakeAccelerometer.enabled = true;
    await api.remove();
    expect(fakeAccelerometer.enabled).toBe(false);
  });
});
