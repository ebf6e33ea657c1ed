import { getAppleHealthApi } from './apple/AppleHealthApi';
import type { WearableApi } from './WearableApi';

/** In the browser: the iOS health store over the simulated one. */
export function platformHealthApi(): WearableApi | undefined {
  return getAppleHealthApi();
}
