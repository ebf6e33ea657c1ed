/*
 * Answers sign-up, sign-in and account requests by reading and changing the accounts, tokens and
 * mails kept in the shared backend state. The handlers check the request before they write, so a
 * refused one leaves that state as it was. Routes wrapped in withAccount are handed the account
 * and change it in place. Resetting a password takes two calls: one stores a token and records a
 * mail carrying it, the other trades that token for a new password.
 */
import { randomBytes } from 'node:crypto';
import type { BackendContext } from '../context';
import { fieldErrors, json, withAccount } from '../http';
import type { Account } from '../state';

const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
const SOCIAL_PROVIDERS = ['google', 'facebook', 'apple'];
/** Social codes the fake identity providers hand out: "fake-<provider>-<name>". */
const SOCIAL_CODE = /^fake-(google|facebook|apple)-([a-z0-9]+)$/;

/**
 * Maps each absent, empty or non-string field to the same message, so {email: 5} checked for email
 * and password reports both. An empty result means the fields are non-empty strings, which is why
 * callers can apply String() to them without changing a value.
 */
function missing(data: Record<string, unknown>, fields: string[]): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const field of fields) {
    if (typeof data[field] !== 'string' || data[field] === '') errors[field] = 'field required';
  }
  return errors;
}

const MIN_PASSWORD = 8;
const shortPassword = () =>
  fieldErrors({ password: `Password should be at least ${MIN_PASSWORD} characters` });

/** Registration, sign-in and the account endpoints under /api/auth/. */
export function registerAuth(ctx: BackendContext): void {
  const { router, state } = ctx;
  // Without a token argument a new one is issued, as registration, login and restore need. Routes
  // for an account already signed in pass req.token, so the client keeps the token it has.
  const answer = (account: Account, token?: string) =>
    json({ token: token ?? state.issueToken(account), user: state.publicUser(account) });

  router.post('/api/auth/register', (req) => {
    const form = req.json ?? {};
    const data = (form.data ?? {}) as Record<string, unknown>;
    const provider = form.provider;
    if (provider === 'email' || provider === 'guest') {
      const errors = missing(data, ['fullname', 'email', 'password']);
      if (Object.keys(errors).length) return fieldErrors(errors);
      const email = String(data.email);
      if (!EMAIL.test(email)) return fieldErrors({ email: 'value is not a valid email address' });
      if (String(data.password).length < MIN_PASSWORD) return shortPassword();
      // Only the "email" provider is refused for a known address; a guest sign-up goes on to
      // addAccount without this lookup.
      if (provider === 'email' && state.findByEmail(email))
        return fieldErrors({ email: 'Email already registered' });
      const account = state.addAccount({
        fullname: String(data.fullname),
        email,
        password: String(data.password),
        is_guest: provider === 'guest',
        // A guest tries the app straight away: no consent step, onboarding next.
        is_terms_accepted: provider === 'guest',
      });
      return answer(account);
    }
    if (SOCIAL_PROVIDERS.includes(provider)) {
      const match = SOCIAL_CODE.exec(String(data.code ?? ''));
      // The provider inside the code must be the one named in the form: "fake-google-abc" sent
      // with provider "facebook" gets the 400 answer.
      if (!match || match[1] !== provider)
        return fieldErrors(
          { code: 'Could not retrieve data from Provider, please try later' },
          400,
        );
      const email = `${match[2]}@${provider}.example`;
      const account =
        state.findByEmail(email) ??
        state.addAccount({
          fullname: match[2],
          email,
          password: randomBytes(8).toString('hex'),
          provider,
          is_terms_accepted: true,
          is_onboarded: true,
        });
      return answer(account);
    }
    return fieldErrors({ provider: 'field required' });
  });

  router.post('/api/auth/login', (req) => {
    const data = (req.json?.data ?? {}) as Record<string, unknown>;
    const errors = missing(data, ['email', 'password']);
    if (Object.keys(errors).length) return fieldErrors(errors);
    const account = state.findByEmail(String(data.email));
    if (!account) return fieldErrors({ email: 'User does not exist!' }, 400);
    if (account.password !== data.password)
      return fieldErrors({ password: 'Wrong password!' }, 400);
    return answer(account);
  });

  router.get(
    '/api/auth/user',
    withAccount(ctx, (_req, account) => json(state.publicUser(account))),
  );

  router.patch(
    '/api/auth/user',
    withAccount(ctx, (req, account) => {
      // Both true and false are taken, so onboarding can be switched back on for an account. A
      // missing or non-boolean value changes nothing and still gets the normal answer.
      if (typeof req.json?.is_onboarded === 'boolean') account.is_onboarded = req.json.is_onboarded;
      return answer(account, req.token);
    }),
  );

  router.post(
    '/api/auth/terms',
    withAccount(ctx, (req, account) => {
      const body = req.json ?? {};
      // Needs the boolean true; the text "true" is refused. The check comes before the three
      // writes, so a refusal keeps the earlier choices.
      if (body.is_terms_accepted !== true)
        return fieldErrors({ is_terms_accepted: 'You need to accept terms of use' });
      account.is_terms_accepted = true;
      // Both optional consents are rewritten at every acceptance: leaving one out of the body sets
      // it to false, even if it was true before.
      account.is_news_subscribed = body.is_news_subscribed === true;
      account.is_ml_accepted = body.is_ml_accepted === true;
      return answer(account, req.token);
    }),
  );

  router.post('/api/auth/logout', (req) => {
    if (req.token) state.tokens.delete(req.token);
    return json({ detail: 'Logged out' });
  });

  router.post('/api/auth/reset', (req) => {
    const email = req.json?.email;
    if (typeof email !== 'string' || email === '') return fieldErrors({ email: 'field required' });
    const account = state.findByEmail(email);
    if (!account) return fieldErrors({ email: 'User does not exist!' }, 400);
    const token = randomBytes(16).toString('hex');
    // The token leads to the account id, and the record pushed to state.mails is where the token
    // can be read for the restore call. Earlier tokens of the account stay in the map.
    state.restoreTokens.set(token, account.id);
    state.mails.push({ email: account.email, token });
    return json({ detail: 'Mail sent' });
  });

  router.post('/api/auth/restore', (req) => {
    const token = req.query.get('token') ?? '';
    const accountId = state.restoreTokens.get(token);
    // An unknown token gives an undefined id, which matches no account, so both a bad token and a
    // vanished account end in the 400 below.
    const account = state.accounts.find((a) => a.id === accountId);
    if (!account) return fieldErrors({ token: 'Invalid or expired token' }, 400);
    const password = req.json?.password;
    if (typeof password !== 'string' || password === '')
      return fieldErrors({ password: 'field required' });
    if (password.length < MIN_PASSWORD) return shortPassword();
    // Spent only after the password has passed its checks, so a password that is too short leaves
    // the token usable for another try, while a successful restore cannot be repeated with it.
    state.restoreTokens.delete(token);
    account.password = password;
    return answer(account);
  });

  router.post(
    '/api/auth/device',
    withAccount(ctx, (req) => {
      state.devices.push({ token: req.token, body: req.json });
      return json({ detail: 'Device saved' });
    }),
  );

  router.post(
    '/api/auth/preferences',
    withAccount(ctx, (req, account) => {
      // A shallow merge: keys in the body replace the stored ones, the others stay, and a nested
      // object is replaced whole.
      Object.assign(account.preferences, req.json ?? {});
      return answer(account, req.token);
    }),
  );

  router.post(
    '/api/auth/deletion',
    withAccount(ctx, (req, account) => {
      // Only records the request; the account and its tokens remain in place.
      state.deletions.push({ accountId: account.id, message: req.json?.message });
      return json({ detail: 'Request received' });
    }),
  );
}
