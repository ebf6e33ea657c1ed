import { pathId, getFetchService } from '@/core/fetch/FetchService';
import { getStoreService } from '@/core/store/StoreService';
import { describeFailure, log } from '@/platform/log';
import { crashReporter } from '@/platform/crashReporter';
import { UploadSession, UploadStoppedError } from './UploadSession';
import type { MindfulnessReport, WearableApi } from './WearableApi';
import type { WearableFactory } from './WearableFactory';

type Factory = Pick<WearableFactory, 'getApi'>;

/**
 * The integrations' code (the health stores and the sensors) stays out of the
 * app's first screen: it loads with the first integration used, and a start
 * with none enabled needs none of it.
 */
const loadWearableFactory = (): Promise<Factory> =>
  import('./wearableFactoryModule').then((module) => module.getWearableFactory());

/** The key-value store key of the enabled integrations' ids, in the order they were enabled. */
export const API_STORE_ID = 'API_STORE_ID';

export interface IntegrationBody {
  integration: string;
}

const textOf = (failure: unknown) =>
  failure instanceof Error
    ? failure.message
    : typeof failure === 'string'
      ? failure
      : describeFailure(failure);

/** Failures of the connect and disconnect requests themselves, passed on as they are. */
const requestFailures = new WeakSet<object>();

/**
 * Whether a rejection of `enableIntegration` or `disableIntegration` is the
 * failure of its request to the backend (refused, no answer, a body that is not
 * JSON), rather than of the phone's own steps after it (a permission, the
 * store, the start).
 */
export function isIntegrationRequestFailure(failure: unknown): boolean {
  return typeof failure === 'object' && failure !== null && requestFailures.has(failure);
}

async function asRequest<T>(request: Promise<T>): Promise<T> {
  try {
    return await request;
  } catch (failure) {
    if (typeof failure === 'object' && failure !== null) requestFailures.add(failure);
    throw failure;
  }
}

const idsOf = (stored: unknown): string[] =>
  Array.isArray(stored) ? stored.filter((id): id is string => typeof id === 'string') : [];

/**
 * The enabled health and sensor integrations: kept in local storage, connected
 * and disconnected with the backend, started at launch, and stopped when the
 * device signs out (the app adds `stopAll` to the sign-out), so that nothing is
 * uploaded after that.
 */
export class WearableService {
  /** The integrations started in this run of the app and not stopped since. */
  private readonly running = new Set<WearableApi>();

  constructor(private readonly factory: Factory | (() => Promise<Factory>) = loadWearableFactory) {}

  /** Starts every enabled integration at once; rejects with the first failure of a start. */
  async init(): Promise<unknown[]> {
    const apis = await this.getUserIntegrations();
    return Promise.all(
      apis.map((api) => {
        this.running.add(api);
        return api.start();
      }),
    );
  }

  /**
   * Connects an integration with the backend, prepares it, stores it as
   * enabled and starts it. What was done stays done when a later step fails:
   * the backend keeps the connection, and an integration whose start failed
   * stays enabled, to be started again at the next launch. The whole connect
   * belongs to the user who pressed: once the upload session taken at the
   * press is over (a sign-out, another user), nothing more is sent or stored.
   */
  async enableIntegration(id: string): Promise<unknown> {
    const api = await this.requireApi(id);
    const session = UploadSession.open();
    const answer = await asRequest(this.saveIntegration({ integration: id }));
    try {
      await api.setup(answer, session);
      await session.check();
      await this.addUserIntegration(id, session);
      this.running.add(api);
      return await api.start(session);
    } catch (failure) {
      if (failure instanceof UploadStoppedError) throw failure;
      crashReporter.captureException(failure);
      throw new Error(`Error occurried ${textOf(failure)}`);
    }
  }

  /** Disconnects on the backend, stops the integration, then drops it from the list. */
  async disableIntegration(id: string): Promise<void> {
    const api = await this.requireApi(id);
    await asRequest(this.deleteIntegration({ integration: id }));
    await api.remove();
    this.running.delete(api);
    await this.removeUserIntegration(id);
  }

  saveIntegration(body: IntegrationBody): Promise<unknown> {
    return getFetchService().fetchApi('/api/wearable/connect', {
      method: 'POST',
      body: JSON.stringify(body),
    });
  }

  deleteIntegration(body: IntegrationBody): Promise<unknown> {
    return getFetchService().fetchApi(`/api/wearable/${pathId(body.integration)}/disconnect`, {
      method: 'DELETE',
    });
  }

  /** Appends the id unless listed; with a session, only while it is live, checked just before the write. */
  async addUserIntegration(id: string, session?: UploadSession): Promise<void> {
    const ids = idsOf(await this.readStoredList());
    if (session && !session.isLive()) throw new UploadStoppedError();
    if (!ids.includes(id)) ids.push(id);
    await getStoreService().put(API_STORE_ID, ids);
  }

  async removeUserIntegration(id: string): Promise<void> {
    const ids = idsOf(await this.readStoredList());
    await getStoreService().put(
      API_STORE_ID,
      ids.filter((each) => each !== id),
    );
  }

  async getUserIntegrationIds(): Promise<unknown[] | undefined> {
    const stored = await this.readStoredList();
    return Array.isArray(stored) ? stored : undefined;
  }

  /**
   * The stored list as the store reads it. A stored text that cannot be read
   * (JSON-shaped but not JSON) counts as nothing stored: it is logged and the
   * key removed, so it neither blocks the start nor comes back.
   */
  private async readStoredList(): Promise<unknown> {
    const store = getStoreService();
    try {
      return await store.get(API_STORE_ID);
    } catch (failure) {
      if (!(failure instanceof SyntaxError)) throw failure;
      log.warn(
        'The stored integration list is unreadable; forgetting it',
        describeFailure(failure),
      );
      await store
        .remove(API_STORE_ID)
        .catch((e) => log.warn('Could not remove the stored integration list', describeFailure(e)));
      return undefined;
    }
  }

  /** The enabled integrations of this platform, in list order; unknown ids are left out. */
  async getUserIntegrations(): Promise<WearableApi[]> {
    const ids = idsOf(await this.getUserIntegrationIds());
    if (!ids.length) return [];
    const factory = await this.loadFactory();
    return ids
      .map((id) => factory.getApi(id))
      .filter((api): api is WearableApi => api !== undefined);
  }

  /** Hands a finished mindfulness activity to every enabled integration; failures are dropped. */
  reportMindfulness(report: MindfulnessReport): void {
    this.getUserIntegrations().then(
      (apis) => {
        for (const api of apis) {
          api
            .writeMindfullness(report)
            .catch((failure) =>
              log.warn('Mindfulness not written to', api.id, describeFailure(failure)),
            );
        }
      },
      (failure) => log.warn('Mindfulness not reported:', describeFailure(failure)),
    );
  }

  /** At sign-out: every started integration stops, so nothing more is uploaded. */
  async stopAll(): Promise<void> {
    const apis = [...this.running];
    this.running.clear();
    await Promise.all(
      apis.map((api) =>
        api
          .remove()
          .catch((failure) => log.warn('Could not stop', api.id, describeFailure(failure))),
      ),
    );
  }

  private async loadFactory(): Promise<Factory> {
    return typeof this.factory === 'function' ? this.factory() : this.factory;
  }

  private async requireApi(id: string): Promise<WearableApi> {
    const api = (await this.loadFactory()).getApi(id);
    if (!api) throw new Error(`Don't have API with id = ${id}`);
    return api;
  }
}

let instance: WearableService | undefined;

export function getWearableService(): WearableService {
  if (!instance) instance = new WearableService();
  return instance;
}

/** Tests only: the next accessor call makes a new service. */
export function resetWearableServiceForTests(): void {
  instance = undefined;
}
