import { addSignOutStep } from '@/core/fetch/deviceSignOut';
import { waitFor } from '@testing-library/react-native';
import { getFetchService } from '@/core/fetch/FetchService';
import { fakeAppleHealth } from '@/platform/appleHealth/fake';
import { fakeClock } from '@/platform/clock/fake';
import { fakeGoogleFit } from '@/platform/googleFit/fake';
import { timeline, type TimelineKind } from '@/platform/healthSimulation/timeline';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { withTestBackend } from '../../jest/realFetch';
import { AppleHealthApi } from './apple/AppleHealthApi';
import { GoogleFitApi } from './googleFit/GoogleFitApi';
import { settle, signInAs } from './testing/healthTestSupport';
import { WearableFactory } from './WearableFactory';
import { WearableService } from './WearableService';

// Whatever happens between connects, failures, restarts and users, every
// sample is uploaded exactly once under the token of the user who enabled the
// integration, or is still waiting behind the stored end of its type.

const backend = withTestBackend();

const MINUTE = 60_000;
const HOUR = 3_600_000;
const DAY = 86_400_000;
const START = Date.UTC(2026, 2, 10, 11, 59, 59, 999);

type Step =
  | ['signIn', string]
  | ['connect']
  | ['advance', number]
  | ['event']
  | ['fail', TimelineKind]
  | ['restart']
  | ['signOut']
  | ['eventThenSignOut']
  | ['eventThenDisconnect'];

interface Integration {
  make(): AppleHealthApi | GoogleFitApi;
  storeKey: string;
  /** Per kind: the data-type key of the record and the upload path. */
  kinds: Record<TimelineKind, [string, string]>;
  /** The key of a sent record that names its sample. */
  keyOf(kind: TimelineKind, record: any): string;
  afterStart(): void;
  event(): void;
}

const INTEGRATIONS: Record<string, Integration> = {
  AppleHealth: {
    make: () => new AppleHealthApi(),
    storeKey: 'appleLastUpdate',
    kinds: {
      steps: ['StepCount', '/api/wearable/apple/activity'],
      sleep: ['SleepAnalysis', '/api/wearable/apple/sleep'],
      heartRate: ['HeartRate', '/api/wearable/apple/heart_rate'],
    },
    keyOf: (kind, record) => (kind === 'steps' ? record.start_date : record.id),
    afterStart: () => undefined,
    event: () => {
      for (const type of ['HeartRate', 'StepCount', 'SleepAnalysis'])
        fakeAppleHealth.emit(`healthKit:${type}:new`);
    },
  },
  GoogleFit: {
    make: () => new GoogleFitApi(),
    storeKey: 'googleFitLastUpdate',
    kinds: {
      steps: ['Workout', '/api/wearable/googlefit/activity'],
      sleep: ['Sleep', '/api/wearable/googlefit/sleep'],
      heartRate: ['HeartRate', '/api/wearable/googlefit/heart_rate'],
    },
    keyOf: (_, record) => record.start_date,
    afterStart: () => fakeGoogleFit.fireRecording(),
    event: () => fakeGoogleFit.fireStepChange(),
  },
};

const KINDS: TimelineKind[] = ['steps', 'sleep', 'heartRate'];
const sampleKey = (name: string, kind: TimelineKind, s: { id: string; start: number }) =>
  name === 'AppleHealth' && kind !== 'steps' ? s.id : new Date(s.start).toISOString();

async function play(name: string, steps: Step[]) {
  const integration = INTEGRATIONS[name];
  const samples = timeline(START - 45 * DAY, START + 10 * DAY);
  fakeAppleHealth.reset(samples);
  fakeGoogleFit.reset(samples);
  let api = integration.make();
  let service = new WearableService(new WearableFactory(() => api));
  // As the app wires it: a sign-out stops what runs.
  const unwire = addSignOutStep(() => service.stopAll());
  /** Per token: when its user connected, and from which request on it was signed out. */
  const users = new Map<string, { connectedAt?: number; signedOutAt?: number }>();
  let token: string | undefined;
  const firstStoredAt: Partial<Record<TimelineKind, number>> = {};
  const idle = async () => {
    await settle();
    await api.whenIdle();
    await settle();
  };
  for (const step of steps) {
    switch (step[0]) {
      case 'signIn':
        token = signInAs(backend(), step[1]);
        users.set(token, {});
        break;
      case 'connect':
        await service.enableIntegration(name);
        users.get(token!)!.connectedAt = fakeClock.now();
        integration.afterStart();
        break;
      case 'advance':
        fakeClock.advance(step[1]);
        break;
      case 'event':
        integration.event();
        break;
      case 'fail':
        backend().faults.add({ path: integration.kinds[step[1]][1], status: 500, body: {} });
        break;
      case 'restart':
        // The app ends: whatever runs stops with it; then it starts again.
        await api.remove();
        api = integration.make();
        service = new WearableService(new WearableFactory(() => api));
        await service.init();
        integration.afterStart();
        break;
      case 'eventThenDisconnect': {
        // The steps window is still on its way when the user disconnects.
        const path = integration.kinds.steps[1];
        backend().faults.add({ path, delayMs: 100 });
        integration.event();
        await waitFor(() =>
          expect(backend().state.requests.some((r) => r.path === path)).toBe(true),
        );
        await service.disableIntegration(name);
        break;
      }
      case 'eventThenSignOut':
        integration.event();
        await settle();
      // falls through: the sign-out comes while the uploads are under way
      case 'signOut': {
        const signedOut = users.get(token!)!;
        await getFetchService().signOutOnDevice();
        token = undefined;
        // A request sent before the sign-out may still be on its way; once the
        // runs are idle, nothing more may arrive under the old token.
        await idle();
        signedOut.signedOutAt = backend().state.wearable.uploads.length;
        break;
      }
    }
    await idle();
    // A type with no stored end begins 30 days before the clock: note when it first got one.
    const record = JSON.parse(fakeKeyValueStore.dump()[integration.storeKey] ?? '{}');
    for (const kind of KINDS) {
      if (record[integration.kinds[kind][0]] === undefined) delete firstStoredAt[kind];
      else firstStoredAt[kind] ??= fakeClock.now();
    }
  }
  unwire();
  return { name, integration, samples, users, token, firstStoredAt };
}

function check(outcome: Awaited<ReturnType<typeof play>>) {
  const { integration, samples, users, token, firstStoredAt } = outcome;
  const uploadPaths = KINDS.map((k) => integration.kinds[k][1]);
  // Nothing was even tried without a token.
  const tried = backend().state.requests.filter((r) => uploadPaths.includes(r.path));
  expect(tried.filter((r) => !r.authorization)).toEqual([]);
  // What the backend took in: nothing under a token after its user signed out.
  const uploads = backend()
    .state.wearable.uploads.map((u, index) => ({ ...u, index }))
    .filter((u) => uploadPaths.includes(u.path));
  for (const upload of uploads) {
    const user = users.get(upload.token);
    expect(user?.connectedAt).toBeDefined();
    if (user!.signedOutAt !== undefined) expect(upload.index).toBeLessThan(user!.signedOutAt);
  }
  const sentUnder = (bearer: string, kind: TimelineKind) =>
    uploads
      .filter((u) => u.path === integration.kinds[kind][1] && u.token === bearer)
      .flatMap((u) => u.body as any[])
      .map((record) => integration.keyOf(kind, record));
  for (const [bearer, user] of users) {
    if (user.connectedAt === undefined) {
      for (const kind of KINDS) expect(sentUnder(bearer, kind)).toEqual([]);
      continue;
    }
    for (const kind of KINDS) {
      const sent = sentUnder(bearer, kind);
      // Exactly once.
      expect(new Set(sent).size).toBe(sent.length);
      if (bearer !== token) continue;
      // The user still signed in: everything up to the stored end was sent, nothing after it.
      const record = JSON.parse(fakeKeyValueStore.dump()[integration.storeKey] ?? '{}');
      const end = record[integration.kinds[kind][0]] ?? 0;
      const from = (firstStoredAt[kind] ?? 0) - 30 * DAY;
      const due = samples
        .filter((s) => s.kind === kind && s.start >= from && s.start < end)
        .map((s) => sampleKey(outcome.name, kind, s));
      expect(sent.sort()).toEqual(due.sort());
    }
  }
}

const SCENARIOS: [string, Step[]][] = [
  [
    'upload failures',
    [
      ['signIn', 'ana@example.com'],
      ['fail', 'steps'],
      ['fail', 'heartRate'],
      ['connect'],
      ['advance', HOUR],
      ['fail', 'sleep'],
      ['event'],
      ['advance', 2 * HOUR],
      ['event'],
      ['event'],
    ],
  ],
  [
    'restarts of the app',
    [
      ['signIn', 'ana@example.com'],
      ['connect'],
      ['restart'],
      ['advance', 3 * HOUR],
      ['fail', 'steps'],
      ['restart'],
      ['event'],
      ['restart'],
      ['advance', DAY],
      ['event'],
    ],
  ],
  [
    'clock hour boundaries',
    [
      ['signIn', 'ana@example.com'],
      ['connect'],
      ['event'],
      ['event'],
      ['advance', HOUR - 1],
      ['event'],
      ['advance', 1],
      ['event'],
      ['advance', 59 * MINUTE],
      ['event'],
    ],
  ],
  [
    'a sign-out, then another user signs in and connects',
    [
      ['signIn', 'ana@example.com'],
      ['connect'],
      ['advance', 2 * HOUR],
      ['eventThenSignOut'],
      ['signIn', 'new@example.com'],
      ['advance', HOUR],
      ['event'],
      ['connect'],
      ['event'],
      ['advance', 2 * HOUR],
      ['event'],
    ],
  ],
  [
    'a disconnect while a window is on its way, then a connect again',
    [
      ['signIn', 'ana@example.com'],
      ['connect'],
      ['advance', 2 * HOUR],
      ['eventThenDisconnect'],
      ['advance', 2 * HOUR],
      ['connect'],
      ['event'],
      ['advance', 2 * HOUR],
      ['event'],
    ],
  ],
  [
    'a sign-out, then another user signs in without connecting',
    [
      ['signIn', 'ana@example.com'],
      ['connect'],
      ['signOut'],
      ['signIn', 'new@example.com'],
      ['advance', 2 * DAY],
      ['event'],
      ['restart'],
      ['event'],
    ],
  ],
];

beforeEach(async () => {
  await getFetchService().clearAuthorization();
  await settle();
  fakeKeyValueStore.reset();
  fakeClock.set(START);
});

describe.each(Object.keys(INTEGRATIONS))('%s upload bookkeeping', (name) => {
  it.each(SCENARIOS)('across %s', async (_, steps) => {
    check(await play(name, steps));
  });
});
