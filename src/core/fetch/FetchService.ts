import { AppConstants } from '../settings/AppConstants';
import { Env } from '../settings/env';
import { getUserStoreService, type UserStoreService } from '../store/UserStoreService';
import { isRecord } from '../util/isRecord';
import { describeFailure, log, withoutQuery } from '@/platform/log';
import { runDeviceSignOut } from './deviceSignOut';
import { takeEarlyAnswer } from './earlyAnswer';
import { getErrorService } from './ErrorService';
import { BadBodyError, classifyRestFailure, rejection, RequestTimeoutError } from './restFailure';
import type * as UploadRequest from './uploadRequest';

export interface RequestOptions {
  method?: string;
  body?: string;
  headers?: Record<string, string>;
}

/** How the client sends one request. */
export interface ClientOptions {
  /** Resolve with the fetch `Response` itself once the status rules have passed. */
  withStatus?: boolean;
  /** Send the stored token; on unless turned off. */
  withAuth?: boolean;
}

export { MissingIdError, pathId } from './pathId';

function queryValue(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return value.map((item) => queryValue(item)).join(',');
  return String(value);
}

/** The query text of a record: defined fields in order, URI-component encoded. */
export function objectToPath(query?: Record<string, unknown> | null): string {
  if (query === undefined || query === null) return '';
  return Object.entries(query)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(queryValue(value))}`)
    .join('&');
}

/** Time allowed per 100 KB of a request's body on top of the limit: a slow uplink's upload. */
export const UPLOAD_MS_PER_100_KB = 1_000;
const HUNDRED_KB = 100 * 1024;

/** The body's size in bytes as sent (UTF-8). */
function bodyBytes(body: string | undefined): number {
  if (!body) return 0;
  // Base64 and JSON are mostly one byte a character; count the rest properly only when present.
  return /^[\x00-\x7f]*$/.test(body) ? body.length : new TextEncoder().encode(body).length;
}

/**
 * How long a request may take: the client's limit, and for a large body (a
 * recording for the assistant) one more second per 100 KB it sends.
 */
export function requestLimitMs(baseMs: number, body: string | undefined): number {
  return baseMs + Math.ceil(bodyBytes(body) / HUNDRED_KB) * UPLOAD_MS_PER_100_KB;
}

/**
 * A signal that aborts after `ms`: the platform's own where it has one (it
 * keeps no timer of the app's running), else a timer of ours that `stop` ends.
 */
function timeLimit(ms: number): { signal: AbortSignal; stop: () => void } {
  if (typeof AbortSignal.timeout === 'function') {
    return { signal: AbortSignal.timeout(ms), stop: () => undefined };
  }
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), ms);
  return { signal: controller.signal, stop: () => clearTimeout(timer) };
}

/** Whether the platform can tell how an upload goes (the browser and the phone can). */
const canWatchUploads = () => typeof XMLHttpRequest === 'function';

/** The watched upload, whose code loads with the first large body (a recording) to send. */
const sendWatchingUpload: typeof UploadRequest.sendWatchingUpload = (...args) =>
  import('./uploadRequest').then((m) => m.sendWatchingUpload(...args));

/** No limit of the client's own: the watched upload keeps its own. */
const UNLIMITED = { signal: new AbortController().signal, stop: () => undefined };

/** The app's one client of the backend. */
export class FetchService {
  /** Whether the stored token has been read (or a sign-in or sign-out decided it). */
  private inited = false;
  private bearer: string | undefined;
  /**
   * Set by a 401 that signed this device out, until the next sign-in: the
   * screens' requests still on their way, or sent after it without a token,
   * are answered 401 too, and their messages would repeat the first.
   */
  private signedOutByRejection = false;
  private storedTokenRead: Promise<void> | undefined;
  readonly userStoreService: UserStoreService = getUserStoreService();
  /**
   * How long one request may take, its answer's body included, before the
   * time its own body is given to upload; a slower one is aborted and fails
   * like a dropped connection.
   */
  timeoutMs: number = Env.requestTimeoutMs;

  fetchApi<T = any>(path: string, options: RequestOptions = {}): Promise<T> {
    return this.fetch<T>(AppConstants.apiUrl + path, options);
  }

  fetchAi<T = any>(path: string, options: RequestOptions = {}): Promise<T> {
    return this.fetch<T>(AppConstants.aiUrl + path, options, { withAuth: false });
  }

  loadTranslation<T = any>(url: string): Promise<T> {
    return this.fetch<T>(url, {});
  }

  async fetch<T = any>(
    url: string,
    options: RequestOptions = {},
    { withStatus = false, withAuth = true }: ClientOptions = {},
  ): Promise<T> {
    await this.readStoredToken();
    const limit = requestLimitMs(this.timeoutMs, options.body);
    // A large body (a recording) goes where its upload can be watched, so that
    // the limit never cuts it while it is still being sent.
    const watched =
      options.body !== undefined &&
      limit > this.timeoutMs + UPLOAD_MS_PER_100_KB &&
      canWatchUploads();
    // Otherwise a request without an answer in time is aborted; the abort ends
    // the answer's body too, and is told apart from a dropped connection below.
    const { signal, stop } = watched ? UNLIMITED : timeLimit(limit);
    const sentToken = withAuth ? this.bearer : undefined;
    const headers = this.getHeaders(options.headers, withAuth);
    try {
      const response = watched
        ? ((await sendWatchingUpload(
            url,
            { method: options.method ?? 'GET', headers, body: options.body! },
            { totalMs: limit, stepMs: this.timeoutMs },
          )) as Response)
        : await (takeEarlyAnswer(url, { ...options, headers, signal }) ??
            globalThis.fetch(url, { ...options, headers, mode: 'cors', signal }));
      if (withStatus) {
        await this.getWithStatus(response, response, sentToken);
        return response as unknown as T;
      }
      return (await this.getDataWithStatus(response, sentToken)) as T;
    } catch (thrown) {
      const failure = signal.aborted ? new RequestTimeoutError(limit) : thrown;
      const classified = classifyRestFailure(failure);
      log.warn(
        'Request failed:',
        withoutQuery(url),
        classified.kind === 'rejected' || classified.kind === 'unauthorized'
          ? `status ${classified.status}`
          : describeFailure(failure),
      );
      throw failure;
    } finally {
      stop();
    }
  }

  getHeaders(
    headers: Record<string, string> | undefined,
    withAuth: boolean,
  ): Record<string, string> {
    const result: Record<string, string> = {};
    for (const [name, value] of Object.entries(headers ?? {})) {
      if (name.toLowerCase() !== 'content-type') result[name] = value;
    }
    if (withAuth && this.bearer) result.Authorization = `bearer ${this.bearer}`;
    result['Content-Type'] = 'application/json';
    return result;
  }

  async getDataWithStatus(response: Response, sentToken?: string): Promise<unknown> {
    const text = await response.text();
    let body: unknown;
    try {
      body = JSON.parse(text);
    } catch {
      throw new BadBodyError(response.status);
    }
    return this.getWithStatus(response, body, sentToken);
  }

  /** `sentToken`: the token the request carried, if any. */
  async getWithStatus(response: Response, body: unknown, sentToken?: string): Promise<unknown> {
    const echo =
      response.status === 401 &&
      this.signedOutByRejection &&
      (sentToken === undefined || sentToken !== this.bearer);
    // A request sent under an earlier sign-in, answered after another: its 401
    // says nothing about the user signed in now, who stays signed in.
    const stale = response.status === 401 && sentToken !== undefined && sentToken !== this.bearer;
    if (echo || stale) throw rejection(response.status, body);
    if (isRecord(body) && 'errors' in body) getErrorService().addError(body.errors);
    if (response.status === 401) {
      this.signedOutByRejection = true;
      log.info('Unauthorised: signing out on this device');
      this.signOutOnDevice().catch((failure) =>
        log.warn('Could not remove the stored user:', describeFailure(failure)),
      );
    }
    if (response.status >= 400 && response.status <= 600) throw rejection(response.status, body);
    return body;
  }

  setAuthorization(token: string): void {
    this.userStoreService.setToken(token);
    this.bearer = token;
    this.signedOutByRejection = false;
    this.inited = true;
  }

  clearAuthorization(): Promise<void> {
    this.userStoreService.setToken(undefined);
    this.bearer = undefined;
    this.inited = true;
    return this.userStoreService.setUser(undefined);
  }

  /**
   * The one sign-out of this device, for a logout, a 401 and a refused
   * refresh alike: no token is used from now on, the integrations stop, the
   * key-value store is wiped, then the stored token and the user go.
   */
  signOutOnDevice(): Promise<void> {
    this.bearer = undefined;
    this.inited = true;
    return runDeviceSignOut(() => this.clearAuthorization());
  }

  async getAuthorization(): Promise<string | undefined> {
    await this.readStoredToken();
    return this.bearer;
  }

  /** Tests only: as at a fresh launch, the stored token not yet read. */
  resetForTests(): void {
    this.bearer = undefined;
    this.inited = false;
  }

  /**
   * Reads the stored token once per launch; requests made while the read is
   * under way wait for that same read. A sign-in or sign-out made meanwhile
   * decides the token in use; the read does not undo it.
   */
  private readStoredToken(): Promise<void> {
    if (this.inited) return Promise.resolve();
    this.storedTokenRead ??= this.userStoreService
      .getToken()
      .then((stored) => {
        if (this.inited) return;
        this.bearer = stored || undefined;
        this.inited = true;
      })
      .finally(() => {
        this.storedTokenRead = undefined;
      });
    return this.storedTokenRead;
  }
}

let instance: FetchService | undefined;

/** The one REST client service, made on first call. */
export function getFetchService(): FetchService {
  instance ??= new FetchService();
  return instance;
}
