import { getFetchService } from '@/core/fetch/FetchService';

/** Thrown inside an upload whose session has ended; the run stops without a report. */
export class UploadStoppedError extends Error {
  constructor() {
    super('upload stopped: the integration was stopped or the user changed');
    this.name = 'UploadStoppedError';
  }
}

/**
 * The token under which an integration's uploads run, taken when it starts.
 * It stays current until the integration is stopped or the REST client holds
 * another token (or none), so nothing is sent for one user under another's
 * token, or without one.
 */
export class UploadSession {
  private ended = false;

  private constructor(private readonly token: string | undefined) {}

  static async open(): Promise<UploadSession> {
    return new UploadSession(await getFetchService().getAuthorization());
  }

  end(): void {
    this.ended = true;
  }

  async isCurrent(): Promise<boolean> {
    if (this.ended || !this.token) return false;
    const held = await getFetchService().getAuthorization();
    return !this.ended && held === this.token;
  }

  /** Rejects with `UploadStoppedError` once the session is no longer current. */
  async check(): Promise<void> {
    if (!(await this.isCurrent())) throw new UploadStoppedError();
  }

  /** POSTs the body as JSON, unless the session is no longer current. */
  async post(path: string, body: unknown): Promise<unknown> {
    await this.check();
    return getFetchService().fetchApi(path, { method: 'POST', body: JSON.stringify(body) });
  }
}
