import type { WearableApi } from './WearableApi';

/** The platform's own health integration; none on a platform without a health store. */
export function platformHealthApi(): WearableApi | undefined {
  return undefined;
}
