import { getAppleHealthApi } from './apple/AppleHealthApi';
import type { WearableApi } from './WearableApi';

/** On iOS: the iOS health store. */
export function platformHealthApi(): WearableApi | undefined {
  return getAppleHealthApi();
}
