/*
 * Checks fault injection at two levels. FaultTable is first driven directly, to show which request
 * takes a fault and when it is used up. Then a running test backend is given faults that cut its
 * answer, and the effect is observed through plain fetch, through the app's REST client and in the
 * backend's recorded state. Each cut test adds its fault before sending the request, since a fault
 * only meets requests that come after it.
 */
import { getFetchService } from '@/core/fetch/FetchService';
import { classifyRestFailure } from '@/core/fetch/restFailure';
import { ANA, signIn } from '@/catalogue/testing/backend';
import { withTestBackend } from '@test/realFetch';
import { FaultTable } from './faults';

describe('FaultTable.take', () => {
  it.each([
    ['any request when no token is named', undefined, 'other', true],
    ['a request carrying the named token', 'mine', 'mine', true],
    ['not a request carrying another token', 'mine', 'other', false],
    ['not a request carrying none', 'mine', undefined, false],
  ])('takes %s', (_, faultToken, requestToken, taken) => {
    // The path and method match in every row, so the token alone decides. A fault without a token
    // matches any request, while a named token must be equal, so a request with no token does not
    // match it.
    const table = new FaultTable();
    table.add({ path: '/api/plan/my', token: faultToken, status: 503 });
    expect(Boolean(table.take('GET', '/api/plan/my', requestToken))).toBe(taken);
  });

  it('leaves a token-bound fault for its own device after another asked first', () => {
    const table = new FaultTable();
    table.add({ path: '/api/auth/user', token: 'mine', delayMs: 20_000 });
    // A take that finds no match returns before the countdown, so asking with another token costs
    // nothing. The fault has the default count of 1: the first matching take brings it to 0 and
    // removes it, and the last one finds nothing.
    expect(table.take('GET', '/api/auth/user', 'other')).toBeUndefined();
    expect(table.take('GET', '/api/auth/user', 'mine')?.delayMs).toBe(20_000);
    expect(table.take('GET', '/api/auth/user', 'mine')).toBeUndefined();
  });
});

describe('a cut answer', () => {
  const backend = withTestBackend();

  it('sends its status and headers, then ends the connection before the body', async () => {
    backend().faults.add({ path: '/api/plan/my', cut: true, status: 200 });
    const answer = await fetch(`${backend().url}/api/plan/my`);
    expect(answer.status).toBe(200);
    // fetch resolves as soon as the status and headers are in, so the cut only shows when the body
    // is read.
    await expect(answer.text()).rejects.toThrow();
    // Taken once: the next request reaches the handler, which wants a signed-in account.
    expect((await fetch(`${backend().url}/api/plan/my`)).status).toBe(401);
  });

  it("reaches the app's REST client as a request without an answer", async () => {
    backend().faults.add({ path: '/api/auth/login', method: 'POST', cut: true, status: 200 });
    const failure = await getFetchService()
      .fetchApi('/api/auth/login', {
        method: 'POST',
        body: JSON.stringify({ provider: 'email', data: { email: 'a@b.c', password: 'x' } }),
      })
      .catch((thrown: unknown) => thrown);
    expect(classifyRestFailure(failure)).toEqual({ kind: 'network' });
  });

  it.each([
    ['before the handler: nothing is recorded', false, 0],
    ['after the handler: the check-in is recorded, only its answer is lost', true, 1],
  ])('cut %s', async (_, afterHandler, recorded) => {
    signIn(backend());
    // With afterHandler unset, answersItself is true and the fault replaces the handler's answer.
    // With it set, answersItself is false, so the handler is still to run and its change stays
    // even though the client sees the same network failure.
    backend().faults.add({ path: '/api/checkup/emotions', status: 200, cut: true, afterHandler });
    const failure = await getFetchService()
      .fetchApi('/api/checkup/emotions', {
        method: 'POST',
        body: JSON.stringify({ emotion: { arousal: 0.2, valence: 0.4 } }),
      })
      .catch((thrown: unknown) => thrown);
    expect(classifyRestFailure(failure)).toEqual({ kind: 'network' });
    // The first ten characters of the ISO text are the UTC day, as in 2024-05-01, so check-ins of
    // other days stay out of the count below.
    const today = new Date().toISOString().slice(0, 10);
    const { catalogue } = backend().state.readBack() as {
      catalogue: { accounts: Record<number, { checkups: { date: string }[] } | undefined> };
    };
    const checkups = catalogue.accounts[ANA.id]?.checkups ?? [];
    expect(checkups.filter((c) => c.date.startsWith(today))).toHaveLength(recorded);
  });
});
