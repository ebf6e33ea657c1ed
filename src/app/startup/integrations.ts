import { getWearableService } from '@/health/WearableService';

/** Phones: the integration service is made with the entry's other services. */
export function makeIntegrationService(): void {
  getWearableService();
}

/** Phones: the stored integrations start with the rest of the start-up work. */
export function startIntegrations(_shown: Promise<void>): Promise<unknown> {
  return getWearableService().init();
}

/** Stops every running integration (a step of each sign-out). */
export function stopIntegrations(): Promise<void> {
  return getWearableService().stopAll();
}
