import type { UploadSession } from '../UploadSession';
import type { WearableApi } from '../WearableApi';
import { SensorService } from './SensorService';

/** The accelerometer and screen-time uploader as an integration; no screen offers it. */
export class AccelerometerApi implements WearableApi {
  readonly id = 'Accelerometer';
  readonly name = 'Activate Accelerometer';
  readonly icon = require('../../assets/integrations/accelerometer-icon.png');
  readonly description = undefined;
  lastUpdate: Date | undefined;

  /** The last save as read by the call before; each call starts a new read. */
  getDataLastUpdate(): Date | undefined {
    const cached = this.lastUpdate;
    SensorService.getLastUpdate().then(
      (ms) => {
        this.lastUpdate = new Date(ms);
      },
      () => undefined,
    );
    return cached;
  }

  isComingSoon(): boolean {
    return false;
  }

  remove(): Promise<void> {
    return SensorService.disable();
  }

  async setup(): Promise<void> {}

  start(session?: UploadSession): Promise<void> {
    return SensorService.init(session);
  }

  async writeMindfullness(): Promise<void> {}
}

let instance: AccelerometerApi | undefined;

export function getAccelerometerApi(): AccelerometerApi {
  if (!instance) instance = new AccelerometerApi();
  return instance;
}
