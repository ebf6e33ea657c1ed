import { platformHealthApi } from './platformHealthApi';
import { getAccelerometerApi } from './sensors/AccelerometerApi';
import type { WearableApi } from './WearableApi';

/** The integrations available on the running platform. */
export class WearableFactory {
  constructor(private readonly healthApi: () => WearableApi | undefined = platformHealthApi) {}

  /** A new list on every call: the platform's health integration, then the accelerometer. */
  getListOfApis(): WearableApi[] {
    const health = this.healthApi();
    return [...(health ? [health] : []), getAccelerometerApi()];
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
