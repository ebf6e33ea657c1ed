import { afterFirstScreen } from './afterFirstScreen';

// In the browser the integrations (the page's stand-ins for the health
// stores and sensors) draw nothing on the first screen, so their service's
// code loads once that screen shows. A screen that uses them loads it too;
// the module is one either way.
const service = () =>
  import('./integrationsLater').then(({ getWearableService }) => getWearableService());

/** The browser makes the service with its code. */
export function makeIntegrationService(): void {}

/** Starts the stored integrations once the first screen shows: the splash hidden and faded. */
export function startIntegrations(shown: Promise<void>): Promise<unknown> {
  return afterFirstScreen(shown)
    .then(service)
    .then((integrations) => integrations.init());
}

/** Stops every running integration (a step of each sign-out). */
export function stopIntegrations(): Promise<void> {
  return service().then((integrations) => integrations.stopAll());
}
