import { NativeModules } from 'react-native';
import type { AccelerometerModule } from './types';

/** The native sensor module is not part of this build: every call says so. */
export class MissingSensorModuleError extends Error {
  constructor() {
    super('The native sensor module AccelerometerModule is not included in this build');
    this.name = 'MissingSensorModuleError';
  }
}

const missing = () => Promise.reject(new MissingSensorModuleError());
/** Nothing records without the module, so there is nothing to switch off. */
const nothingToStop = () => Promise.resolve();

const native = NativeModules.AccelerometerModule as AccelerometerModule | undefined;

export const accelerometerModule: AccelerometerModule = native
  ? {
      enable: () => native.enable(),
      getData: (from, to) => native.getData(from, to),
      getScreen: () => native.getScreen(),
      disable: () => native.disable(),
    }
  : { enable: missing, getData: missing, getScreen: missing, disable: nothingToStop };
