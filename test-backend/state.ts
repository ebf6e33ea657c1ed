import { randomBytes } from 'node:crypto';
import { SEEDED_ACCOUNTS } from './seeds';
import type { WearableState } from './routes/wearable';

export interface Account {
  id: number;
  fullname: string;
  email: string;
  password: string;
  avatar: string | null;
  company_id: number | null;
  is_terms_accepted: boolean;
  is_news_subscribed: boolean;
  is_ml_accepted: boolean;
  is_onboarded: boolean;
  is_guest: boolean;
  vaelEnabled: boolean;
  /** Social provider and its fake token, for accounts made by social sign-in. */
  provider?: string;
  preferences: Record<string, unknown>;
}

/** In-memory backend state for one run; `reset` brings back the fixtures. */
export class BackendState {
  accounts: Account[] = [];
  /** API token to account id. */
  tokens = new Map<string, number>();
  devices: { token: string | undefined; body: unknown }[] = [];
  /** Password-reset mails the backend would have sent. */
  mails: { email: string; token: string }[] = [];
  /** Restore token to account id; a used token is removed. */
  restoreTokens = new Map<string, number>();
  deletions: { accountId: number; message: unknown }[] = [];
  /** Health integrations connected per account, and the health and sensor uploads. */
  wearable: WearableState = { connections: {}, uploads: [] };
  /** Every request the backend saw, for tests that check what was sent. */
  requests: {
    method: string;
    path: string;
    query: string;
    /** The path and query exactly as sent ("/api/plan/my?" keeps its question mark). */
    url: string;
    authorization?: string;
    body: string;
  }[] = [];
  private nextId = 1;
  private readonly resetHooks: (() => void)[] = [];
  private readonly readBacks: Record<string, () => unknown> = {};

  constructor() {
    this.reset();
  }

  onReset(hook: () => void): void {
    this.resetHooks.push(hook);
    hook();
  }

  /** An area's own state, shown under its name by GET /__control/state. */
  addReadBack(name: string, read: () => unknown): void {
    this.readBacks[name] = read;
  }

  /** Every area's state by name, for tests to check what the user's actions changed. */
  readBack(): Record<string, unknown> {
    return Object.fromEntries(Object.entries(this.readBacks).map(([name, read]) => [name, read()]));
  }

  reset(): void {
    this.accounts = [];
    this.tokens.clear();
    this.devices = [];
    this.mails = [];
    this.restoreTokens.clear();
    this.deletions = [];
    this.wearable = { connections: {}, uploads: [] };
    this.requests = [];
    this.nextId = 1;
    this.addAccount({ ...SEEDED_ACCOUNTS.onboarded });
    this.addAccount({ ...SEEDED_ACCOUNTS.fresh });
    for (const hook of this.resetHooks) hook();
  }

  addAccount(fields: Partial<Account> & { email: string; password: string }): Account {
    const account: Account = {
      id: this.nextId++,
      fullname: '',
      avatar: null,
      company_id: null,
      is_terms_accepted: false,
      is_news_subscribed: false,
      is_ml_accepted: false,
      is_onboarded: false,
      is_guest: false,
      vaelEnabled: false,
      preferences: {},
      ...fields,
    };
    this.accounts.push(account);
    return account;
  }

  findByEmail(email: string): Account | undefined {
    return this.accounts.find((a) => a.email.toLowerCase() === email.toLowerCase());
  }

  issueToken(account: Account): string {
    const token = `tk_${account.id}_${randomBytes(12).toString('hex')}`;
    this.tokens.set(token, account.id);
    return token;
  }

  accountOf(token: string | undefined): Account | undefined {
    if (!token) return undefined;
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.accounts.find((a) => a.id === id);
  }

  /** The account as the backend sends it (no password). */
  publicUser(account: Account): Record<string, unknown> {
    const { password: _password, provider: _provider, ...user } = account;
    return user;
  }
}
