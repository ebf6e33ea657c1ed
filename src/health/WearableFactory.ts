import type { WearableApi } from './WearableApi';

/** The integrations available on this platform; none are built yet. */
export class WearableFactory {
  getListOfApis(): WearableApi[] {
    return [];
  }

  getApi(id: string): WearableApi | undefined {
    return this.getListOfApis().find((api) => api.id === id);
  }
}

let instance: WearableFactory | undefined;

export function getWearableFactory(): WearableFactory {
  if (!instance) instance = new WearableFactory();
  return instance;
}
