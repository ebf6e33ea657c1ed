import { getAudioService } from '../audio/AudioService';
import { getEventService } from '../events/EventService';
import { getFetchService } from '../fetch/FetchService';
import { getUserStoreService } from '../store/UserStoreService';

/**
 * Only in a web build made for the browser tests (EXPO_PUBLIC_E2E=1): hands
 * the browser tests the app's REST client, user store, audio track and bus.
 */
export function exposeForTests(): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return;
  (window as unknown as { __tenvara: unknown }).__tenvara = {
    fetchService: getFetchService(),
    userStore: getUserStoreService(),
    audio: getAudioService(),
    events: getEventService(),
  };
}
