import { signOutsBegun } from '@/core/fetch/deviceSignOut';
import { getFetchService } from '@/core/fetch/FetchService';

/** Thrown inside an upload whose session has ended; the run stops without a report. */
export class UploadStoppedError extends Error {
  constructor() {
    super('upload stopped: the integration was stopped or the user changed');
    this.name = 'UploadStoppedError';
  }
}

/**
 * The token under which an integration's uploads run, taken the moment it
 * starts (before any permission sheet, so a user who signs in meanwhile
 * cannot inherit it).
 * It stays current until the integration is stopped, the device signs out, or
 * the REST client holds another token (or none), so nothing is sent for one
 * user under another's token, or without one. A connect takes one at the
 * press and keeps it from the permission sheet to the first upload.
 */
export class UploadSession {
  private ended = false;
  private readonly signOutsAtOpen = signOutsBegun();

  private constructor(private readonly token: Promise<string | undefined>) {}

  /** A session under the token held now; made at once, so a stop can end it straight away. */
  static open(): UploadSession {
    const token = getFetchService().getAuthorization();
    token.catch(() => undefined);
    return new UploadSession(token);
  }

  end(): void {
    this.ended = true;
  }

  /**
   * Whether no sign-out has begun since the session opened: what its user
   * uploaded may still be recorded on this device. Known at once, so a
   * store write made right after it cannot follow a sign-out's wipe.
   */
  isOnDevice(): boolean {
    return signOutsBegun() === this.signOutsAtOpen;
  }

  /** Not ended and no sign-out since, known at once; `isCurrent` also compares the token. */
  isLive(): boolean {
    return !this.ended && this.isOnDevice();
  }

  async isCurrent(): Promise<boolean> {
    if (!this.isLive()) return false;
    const [token, held] = await Promise.all([this.token, getFetchService().getAuthorization()]);
    return this.isLive() && !!token && held === token;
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
