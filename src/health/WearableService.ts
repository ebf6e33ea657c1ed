import { storeService } from '@/core/store/StoreService';
import type { WearableApi } from './WearableApi';
import { getWearableFactory } from './WearableFactory';

/** The key-value store key of the enabled integrations' ids, in the order they were enabled. */
export const API_STORE_ID = 'API_STORE_ID';

/** The enabled health and sensor integrations, kept in local storage and started at launch. */
export class WearableService {
  /** Starts every enabled integration at once; rejects with the first failure of a start. */
  async init(): Promise<unknown[]> {
    const apis = await this.getUserIntegrations();
    return Promise.all(apis.map((api) => api.start()));
  }

  async getUserIntegrationIds(): Promise<unknown[] | undefined> {
    const stored = await storeService.get(API_STORE_ID);
    return Array.isArray(stored) ? stored : undefined;
  }

  /** The enabled integrations of this platform, in list order; unknown ids are left out. */
  async getUserIntegrations(): Promise<WearableApi[]> {
    const ids = (await this.getUserIntegrationIds()) ?? [];
    const factory = getWearableFactory();
    return ids
      .map((id) => (typeof id === 'string' ? factory.getApi(id) : undefined))
      .filter((api): api is WearableApi => api !== undefined);
  }
}

let instance: WearableService | undefined;

export function getWearableService(): WearableService {
  if (!instance) instance = new WearableService();
  return instance;
}
