import { FaultTable } from './faults';

describe('FaultTable.take', () => {
  it.each([
    ['any request when no token is named', undefined, 'other', true],
    ['a request carrying the named token', 'mine', 'mine', true],
    ['not a request carrying another token', 'mine', 'other', false],
    ['not a request carrying none', 'mine', undefined, false],
  ])('takes %s', (_, faultToken, requestToken, taken) => {
    const table = new FaultTable();
    table.add({ path: '/api/plan/my', token: faultToken, status: 503 });
    expect(Boolean(table.take('GET', '/api/plan/my', requestToken))).toBe(taken);
  });

  it('leaves a token-bound fault for its own device after another asked first', () => {
    const table = new FaultTable();
    table.add({ path: '/api/auth/user', token: 'mine', delayMs: 20_000 });
    expect(table.take('GET', '/api/auth/user', 'other')).toBeUndefined();
    expect(table.take('GET', '/api/auth/user', 'mine')?.delayMs).toBe(20_000);
    expect(table.take('GET', '/api/auth/user', 'mine')).toBeUndefined();
  });
});
