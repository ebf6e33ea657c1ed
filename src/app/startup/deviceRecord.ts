import { getAuthService } from '@/accounts/AuthService';
import { getFirebaseService } from '@/catalogue/firebase/FirebaseService';
import { deviceInfo } from '@/platform/deviceInfo';
import { AppEvent } from '@/core/events/AppEvent';
import { getEventService } from '@/core/events/EventService';
import { getUserStoreService } from '@/core/store/UserStoreService';
import { getTranslationService } from '@/core/translations/TranslationService';
import { describeFailure, log } from '@/platform/log';
import { currentTimezoneOffset, DeviceData } from './DeviceData';

/**
 * Builds the device record with the given push token and hands it to the
 * backend. Nothing is sent while no API token is stored. The post is not waited for.
 */
export async function updateData(pushToken: string | undefined): Promise<void> {
  let data: DeviceData;
  try {
    const [maker, apiToken] = await Promise.all([
      deviceInfo.getManufacturer(),
      getUserStoreService().getToken(),
    ]);
    log.info('Update data');
    if (!apiToken) return;
    data = DeviceData.fromObject({
      device_os: maker,
      firebase_token: pushToken,
      bearer_token: apiToken,
      app_version: deviceInfo.getAppVersion(),
      os_version: deviceInfo.getOsVersion(),
      device_id: await deviceInfo.getDeviceId(),
      timezone: currentTimezoneOffset(),
      language: getTranslationService().getDeviceLanguage().prefix,
      app_language: getTranslationService().language.prefix,
    });
  } catch (failure) {
    log.warn('Could not send device data', describeFailure(failure));
    return;
  }
  getAuthService()
    .updateDeviceData(data)
    .then(
      () => log.info('device info updated'),
      // The REST client has logged the failure and shown what the answer asked to show.
      () => undefined,
    );
}

/** Asks the push service for the device's token, then sends the record with it. */
export async function getAndUpdateToken(): Promise<void> {
  let pushToken: string;
  try {
    pushToken = await getFirebaseService().getToken();
  } catch (failure) {
    log.warn('Could not get token for device: ', describeFailure(failure));
    return;
  }
  log.info('Users token');
  await updateData(pushToken);
}

/**
 * Sends the device record on every push-token refresh and on every user change
 * that carries a user. Returns the remover of the user-change listener; the
 * token-refresh registration lives as long as the app, but sends nothing once
 * the remover has run.
 */
export function startDeviceRecordSends(): () => void {
  let live = true;
  getFirebaseService().onTokenRefresh((token) => {
    if (live) void updateData(token);
  });
  const stopUserChanges = getEventService().onEvent(AppEvent.UserChange, (user) => {
    if (user) void getAndUpdateToken();
  });
  return () => {
    live = false;
    stopUserChanges();
  };
}
