import type { BackendRequest, BackendResponse } from './router';
import type { Account } from './state';
import type { BackendContext } from './context';

export const json = (body: unknown, status = 200): BackendResponse => ({ status, body });

/** A refusal with a map of field errors, as the backend sends them. */
export const fieldErrors = (errors: Record<string, string>, status = 422): BackendResponse => ({
  status,
  body: { errors },
});

export const unauthorized = (): BackendResponse => ({
  status: 401,
  body: { errors: 'Not authenticated' },
});

/** Runs `handler` with the signed-in account, or answers 401. */
export function withAccount(
  ctx: BackendContext,
  handler: (req: BackendRequest, account: Account) => BackendResponse | Promise<BackendResponse>,
) {
  return (req: BackendRequest) => {
    const account = ctx.state.accountOf(req.token);
    return account ? handler(req, account) : unauthorized();
  };
}
