// The challenge requests against the test backend over real HTTP.
import { getFetchService, MissingIdError } from '@/core/fetch/FetchService';
import { classifyRestFailure } from '@/core/fetch/restFailure';
import { recordAppRequests, signIn } from '@/catalogue/testing/backend';
import { withTestBackend } from '@test/realFetch';
import { CHALLENGE_IDS, CHALLENGES } from '../../../test-backend/fixtures/challengeFixtures';
import { Challenge, MalformedChallengeError } from './Challenge';
import { ChallengeFilter, ChallengeService } from './ChallengeService';

/**
 * `backend` and `sent` are functions: each test calls them for the state and the requests at that
 * moment, so nothing is read while the module loads.
 */
const backend = withTestBackend();
const sent = recordAppRequests();
/**
 * Reads the participant ids straight from the backend's state, without a request, so joining is
 * checked apart from the client's own answers and adds nothing to `sent()`. The `as any` drops
 * type checking, so a renamed member shows only when a test runs.
 */
const participants = (id: number): number[] =>
  (backend().state.readBack().challenges as any).participants[id];

beforeEach(() => signIn(backend()));

describe('ChallengeService', () => {
  it('loads the list from "/api/challenges/list?", every challenge built, in the order sent', async () => {
    const list = await ChallengeService.getChallenges();
    // With no filter the URL still ends in `?`, because the service puts it there before it knows
    // whether a query follows.
    expect(sent().map((r) => `${r.method} ${r.url}`)).toEqual(['GET /api/challenges/list?']);
    expect(list.map((c) => c.id)).toEqual(CHALLENGES.map((c) => c.id));
    expect(list.every((c) => c instanceof Challenge && c.started_at instanceof Date)).toBe(true);
    // `is_participating` is a number, 1 or 0, so a comparison with `true` or `false` would fail
    // here.
    expect(list.find((c) => c.id === CHALLENGE_IDS.runningJoined)!.is_participating).toBe(1);
    expect(list.find((c) => c.id === CHALLENGE_IDS.runningNotJoined)!.is_participating).toBe(0);
  });

  it('a filter becomes the query', async () => {
    // `page` is present but undefined, and such a member has to be left out of the query, not sent
    // as text.
    await ChallengeService.getChallenges(new ChallengeFilter({ type: 'company', page: undefined }));
    expect(sent()[0].url).toBe('/api/challenges/list?type=company');
  });

  it('joins and leaves, and the backend keeps it', async () => {
    const id = CHALLENGE_IDS.runningNotJoined;
    await ChallengeService.participateInChallenge(id);
    // Joining is expected to add id 1 to the participants, and leaving to take it out again.
    expect(participants(id)).toContain(1);
    expect((await ChallengeService.getChallenge(id)).is_participating).toBe(1);
    expect(await ChallengeService.getChallengeResults(id)).toEqual([
      { value: 3200, user: { fullname: 'Ana Test', nickname: 'ana' } },
    ]);
    await ChallengeService.removeParticipationInChallenge(id);
    expect(participants(id)).not.toContain(1);
    // Joining and leaving share one path and differ only in the method. The exact list also proves
    // that neither sets off a further request.
    expect(sent().map((r) => `${r.method} ${r.url}`)).toEqual([
      `POST /api/challenges/${id}/participate`,
      `GET /api/challenges/${id}`,
      `GET /api/challenges/${id}/results`,
      `DELETE /api/challenges/${id}/participate`,
    ]);
  });

  it('a team challenge answers every member, highest first', async () => {
    const rows = await ChallengeService.getChallengeResults(CHALLENGE_IDS.companyRunning);
    // The service returns the rows as they arrive and sorts nothing, so the order checked here is
    // the backend's.
    expect(rows.map((r) => r.value)).toEqual([48210, 30500, 22000]);
    expect(rows[2].user).toEqual({ fullname: '', nickname: 'night_owl' });
  });

  it('puts an id into the path encoded, so it cannot reach another endpoint', async () => {
    // Unencoded, this id would give `/api/challenges/1/participate`, the join path. Encoded, the
    // slash becomes `%2F` and the id stays a single path segment.
    await expect(ChallengeService.getChallenge('1/participate')).rejects.toBeDefined();
    await expect(ChallengeService.participateInChallenge('../list?x=')).rejects.toBeDefined();
    expect(sent().map((r) => r.url)).toEqual([
      '/api/challenges/1%2Fparticipate',
      '/api/challenges/..%2Flist%3Fx%3D/participate',
    ]);
    expect(participants(1)).toEqual([]);
  });

  // Percent-encoding leaves dots as they are, and a URL parser resolves `.` and `..` away, so
  // these ids are refused before a request is made. The service methods are async, so an error
  // thrown while the path is built reaches the caller as a rejection.
  it.each([['.'], ['..'], ['']])('sends nothing for the id %p', async (id) => {
    await expect(ChallengeService.participateInChallenge(id)).rejects.toBeInstanceOf(
      MissingIdError,
    );
    await expect(ChallengeService.getChallengeResults(id)).rejects.toBeInstanceOf(MissingIdError);
    expect(sent()).toEqual([]);
  });

  it('one challenge without a reward fails the whole list', async () => {
    // Only the entry at index 4 lacks a reward, so the fixtures must hold at least five challenges
    // for this case to test anything.
    const list = CHALLENGES.slice(0, 10).map((c, index) => ({
      ...c,
      reward: index === 4 ? undefined : { name: 'x' },
      reward_condition: {},
    }));
    backend().faults.add({ path: '/api/challenges/list', body: list });
    await expect(ChallengeService.getChallenges()).rejects.toBeInstanceOf(MalformedChallengeError);
  });

  it.each([
    ['an answer that is not a list', { body: { items: [] } }, 'TypeError'],
    ['a refusal', { status: 500, body: { detail: 'down' } }, 'rejected'],
    ['a dropped connection', { drop: true }, 'network'],
  ])('fails on %s with what the client failed with', async (_, fault, kind) => {
    backend().faults.add({ path: '/api/challenges/list', ...fault });
    // The `catch` turns the rejection into a value to inspect. Were the call to succeed, `failure`
    // would be the list itself and the checks below would fail.
    const failure = await ChallengeService.getChallenges().catch((e) => e);
    if (kind === 'TypeError') expect(failure).toBeInstanceOf(TypeError);
    else expect(classifyRestFailure(failure).kind).toBe(kind);
  });

  it('an unknown challenge fails with 404', async () => {
    const failure = await ChallengeService.getChallenge(999).catch((e) => e);
    expect(classifyRestFailure(failure)).toMatchObject({ kind: 'rejected', status: 404 });
  });

  it('sends the bearer token and no body', async () => {
    await ChallengeService.participateInChallenge(CHALLENGE_IDS.notStarted);
    const seen = backend().state.requests.at(-1)!;
    expect(seen.authorization).toBe(`bearer ${await getFetchService().getAuthorization()}`);
    expect(seen.body).toBe('');
  });
});
