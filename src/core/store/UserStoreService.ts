/*
 * Keeps the signed-in user, language, feedback flag and API token on the device and tells the rest
 * of the app when the user changes. Token work runs through one queue into the credential store,
 * while the other values go to the key-value store. Saving a user reads the previous record first,
 * then starts the write, raises the change event and updates tracking before waiting for the
 * write.
 */
import { credentialStore } from '@/platform/credentialStore';
import { AppEvent } from '../events/AppEvent';
import { getEventService } from '../events/EventService';
import { getTrackerService } from '../settings/TrackerService';
import { log } from '@/platform/log';
import { SerialQueue } from '../util/SerialQueue';
import { getOrForget, getStoreService } from './StoreService';
import { StoredKeys } from './storedKeys';
import { CARRIED_TUTORIAL_FLAGS, newUser, type User, type UserRecord } from './User';

const USER_KEY = StoredKeys.User;
const LANGUAGE_KEY = StoredKeys.Language;
const FEEDBACK_KEY = StoredKeys.Feedback;
const TOKEN_NAME = StoredKeys.Token;

/**
 * Zero and false count as present, so a user id of 0 is still tracked, as the text "0".
 */
function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * The signed-in user, the chosen language and the feedback flag over the
 * key-value store; the API token in the protected credential store.
 */
export class UserStoreService {
  /**
   * Token reads, writes and deletes are all submitted here. Keep new token access on this queue
   * too, because the move in `getToken` spans several awaits.
   */
  private readonly credentials = new SerialQueue();

  getToken(): Promise<string | undefined> {
    return this.credentials.run(async () => {
      const token = await credentialStore.getItem(TOKEN_NAME);
      if (token) return token;
      // Tokens kept in the key-value store by older builds move to protected storage once.
      const legacy = await getStoreService().get(TOKEN_NAME);
      // Anything but a non-empty string counts as no token and is left where it was found.
      if (typeof legacy !== 'string' || legacy === '') return undefined;
      await credentialStore.setItem(TOKEN_NAME, legacy);
      // Removed only after the protected write succeeds; if that write rejects, the old copy
      // remains for the next read.
      await getStoreService().remove(TOKEN_NAME);
      return legacy;
    });
  }

  setToken(token?: string | null): void {
    const write = token
      ? () => credentialStore.setItem(TOKEN_NAME, token)
      : () => credentialStore.deleteItem(TOKEN_NAME);
    this.credentials.run(write).catch((error) => log.warn('Could not store the API token', error));
  }

  async getUser(): Promise<User | undefined> {
    const stored = await getOrForget(USER_KEY);
    // Arrays need their own test because `typeof []` is also "object".
    if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return undefined;
    return newUser(stored as UserRecord);
  }

  async setUser(user?: User | null, overwriteTutorials = false): Promise<void> {
    const previous = await this.getUser();
    if (user && previous && !overwriteTutorials) {
      // Writes into the caller's object, so the stored record and the event payload both carry the
      // earlier flags.
      for (const flag of CARRIED_TUTORIAL_FLAGS) user[flag] = previous[flag];
    }
    const write = user ? getStoreService().put(USER_KEY, user) : getStoreService().remove(USER_KEY);
    getEventService().triggerEvent(AppEvent.UserChange, user ?? undefined);
    if (user) this.setupTrackingForUser(user);
    else getTrackerService().clearDefaultValues();
    // A failed write rejects here, after listeners and tracking have already seen the change.
    await write;
  }

  setupTrackingForUser(user: UserRecord): void {
    const properties: Record<string, string> = {};
    if (isPresent(user.id)) {
      properties.user_id = String(user.id);
      properties.internal_id = String(user.id);
    }
    if (isPresent(user.company_id)) properties.company_id = String(user.company_id);
    getTrackerService().setUserProperties(properties);
  }

  setLanguagePrefix(prefix?: string | null): void {
    const write = prefix
      ? getStoreService().put(LANGUAGE_KEY, prefix)
      : getStoreService().remove(LANGUAGE_KEY);
    write.catch((error) => log.warn('Could not store the language', error));
  }

  async getLanguagePrefix(): Promise<string | undefined> {
    const prefix = await getOrForget(LANGUAGE_KEY);
    return typeof prefix === 'string' && prefix !== '' ? prefix : undefined;
  }

  setFeedback(): void {
    getStoreService()
      .put(FEEDBACK_KEY, true)
      .catch((error) => log.warn('Could not store feedback', error));
  }

  async hasFeedback(): Promise<string | undefined> {
    const flag = await getStoreService().get(FEEDBACK_KEY);
    return typeof flag === 'string' ? flag : undefined;
  }
}

let instance: UserStoreService | undefined;

export function getUserStoreService(): UserStoreService {
  if (!instance) instance = new UserStoreService();
  return instance;
}
