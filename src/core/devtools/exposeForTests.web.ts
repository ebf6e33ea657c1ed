import { getEventService } from '../events/EventService';
import { getFetchService } from '../fetch/FetchService';
import { getUserStoreService } from '../store/UserStoreService';

/**
 * Only in a web build made for the browser tests (EXPO_PUBLIC_E2E=1): hands
 * the browser tests the app's REST client, user store, audio track and bus.
 * The track's code is fetched here, so other builds keep it out of the first
 * screen's script.
 */
export function exposeForTests(): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return;
  const exposed: Record<string, unknown> = {
    fetchService: getFetchService(),
    userStore: getUserStoreService(),
    events: getEventService(),
  };
  (window as unknown as { __tenvara: unknown }).__tenvara = exposed;
  void import('../audio/trackLater').then(({ getAudioService }) => {
    exposed.audio = getAudioService();
  });
}
