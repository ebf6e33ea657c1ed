/*
 * Hands Android callers the shared GoogleFitApi instance, chosen by the .android suffix.
 */
import { getGoogleFitApi } from './googleFit/GoogleFitApi';
import type { WearableApi } from './WearableApi';

/** On Android: Google Fit. */
export function platformHealthApi(): WearableApi | undefined {
  return getGoogleFitApi();
}
