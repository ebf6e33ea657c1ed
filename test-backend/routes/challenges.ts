/*
 * Serves the challenge endpoints from fixed fixtures plus one piece of changing state, the
 * participant lists by challenge id. Join and leave edit those lists; the list, detail and results
 * routes read them, so a join shows in the next answer. Each handler finds its fixture by the id
 * in the path and answers 404 when none matches. A reset rebuilds the lists from the fixtures.
 */
import type { BackendContext } from '../context';
import { json, withAccount } from '../http';
import type { BackendRequest } from '../router';
import {
  CHALLENGES,
  DAY_MS,
  TEAM_MEMBERS,
  type FixtureChallenge,
} from '../fixtures/challengeFixtures';

/** Who takes part in each challenge; joins and leaves change it. */
export interface ChallengesState {
  /**
   * Challenge id to the account ids taking part. Readers fall back to an empty list when an id has
   * no entry.
   */
  participants: Record<number, number[]>;
}

/**
 * One time serves as both creation and update time, and the row counts as not deleted.
 */
const stamps = (at: string) => ({ created_at: at, deleted_at: null, updated_at: at });

/**
 * Builds the address from the Host header of the request, so the client fetches media from the
 * same host and port it reached the backend on.
 */
function mediaAddress(req: BackendRequest, name: string): string {
  return `http://${req.headers.host ?? '127.0.0.1'}/media/${name}`;
}

/** The challenge as the backend sends it to one account. */
function answerOf(
  fixture: FixtureChallenge,
  state: ChallengesState,
  accountId: number,
  req: BackendRequest,
) {
  // All dates hang on the moment of the request, so a challenge keeps its phase however long the
  // backend runs. With startsIn -3 and endsIn 4, it started three days ago and ends in four.
  const now = Date.now();
  const created = new Date(now - 40 * DAY_MS).toISOString();
  return {
    id: fixture.id,
    name: fixture.name,
    description: fixture.description,
    type: fixture.type,
    goal: { id: fixture.id, ...fixture.goal },
    reward: { id: fixture.id, name: fixture.reward, ...stamps(created) },
    reward_condition: { id: fixture.id, condition: 'goal_reached', ...stamps(created) },
    company:
      fixture.type === 'individual' ? null : { id: 7, name: 'Tenvara Test Co', ...stamps(created) },
    duration: fixture.duration ?? null,
    is_participating: (state.participants[fixture.id] ?? []).includes(accountId) ? 1 : 0,
    is_successfully_completed: fixture.is_successfully_completed,
    started_at: new Date(now + fixture.startsIn * DAY_MS).toISOString(),
    ended_at: new Date(now + fixture.endsIn * DAY_MS).toISOString(),
    created_at: created,
    deleted_at: null,
    image: fixture.image !== undefined,
    image_path: fixture.image ? mediaAddress(req, fixture.image) : null,
  };
}

/** The result rows: the asker's own for an individual challenge, the team's by amount for a team one. */
function resultsOf(fixture: FixtureChallenge, state: ChallengesState, accountId: number) {
  // A member without a value scores 0, and an id missing from TEAM_MEMBERS gets a nickname such as
  // member12, so every participant yields a row.
  const row = (memberId: number) => ({
    value: fixture.values[memberId] ?? 0,
    user: TEAM_MEMBERS[memberId] ?? { fullname: '', nickname: `member${memberId}` },
  });
  const members = state.participants[fixture.id] ?? [];
  // An individual challenge depends on a fixture value for the asker, not on having joined;
  // without one the answer is an empty list.
  if (fixture.type === 'individual') return accountId in fixture.values ? [row(accountId)] : [];
  // The map makes a new array, so sorting it leaves the stored join order alone.
  return members.map(row).sort((a, b) => b.value - a.value);
}

function initialState(): ChallengesState {
  // Copies each participant list, since joining pushes into it; sharing the array would change the
  // fixture itself and a reset could not undo it.
  return {
    participants: Object.fromEntries(CHALLENGES.map((c) => [c.id, [...c.participants]])),
  };
}

/** The challenges under /api/challenges/: list, one, results, join and leave. */
export function registerChallenges(ctx: BackendContext): void {
  const { router } = ctx;
  let state = initialState();
  ctx.state.onReset(() => {
    state = initialState();
  });
  // Passes a function rather than the object, because a reset replaces `state` and a held object
  // would go stale.
  ctx.state.addReadBack('challenges', () => state);

  // Compares as text, so "07" does not find challenge 7.
  const find = (req: BackendRequest) => CHALLENGES.find((c) => String(c.id) === req.params.id);
  const notFound = () => json({ errors: ['Challenge not found.'] }, 404);

  router.get(
    '/api/challenges/list',
    withAccount(ctx, (req, account) =>
      json(CHALLENGES.map((fixture) => answerOf(fixture, state, account.id, req))),
    ),
  );

  router.get(
    '/api/challenges/:id',
    withAccount(ctx, (req, account) => {
      const fixture = find(req);
      return fixture ? json(answerOf(fixture, state, account.id, req)) : notFound();
    }),
  );

  router.get(
    '/api/challenges/:id/results',
    withAccount(ctx, (req, account) => {
      const fixture = find(req);
      return fixture ? json(resultsOf(fixture, state, account.id)) : notFound();
    }),
  );

  router.post(
    '/api/challenges/:id/participate',
    withAccount(ctx, (req, account) => {
      const fixture = find(req);
      if (!fixture) return notFound();
      const list = (state.participants[fixture.id] ??= []);
      // Joining twice keeps a single entry and still answers success.
      if (!list.includes(account.id)) list.push(account.id);
      return json({ success: true });
    }),
  );

  router.delete(
    '/api/challenges/:id/participate',
    withAccount(ctx, (req, account) => {
      const fixture = find(req);
      if (!fixture) return notFound();
      // Leaving a challenge the account never joined changes nothing and still succeeds.
      state.participants[fixture.id] = (state.participants[fixture.id] ?? []).filter(
        (id) => id !== account.id,
      );
      return json({ success: true });
    }),
  );
}
