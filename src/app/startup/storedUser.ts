import { getAuthService } from '@/accounts/AuthService';
import { getUserStoreService } from '@/core/store/UserStoreService';
import { describeFailure, log } from '@/platform/log';

/** Loads a stored user again from the backend, once per start; nothing without one. */
export async function refreshStoredUser(): Promise<void> {
  try {
    const user = await getUserStoreService().getUser();
    if (user) await getAuthService().refreshUser();
  } catch (failure) {
    log.warn('Could not refresh the stored user', describeFailure(failure));
  }
}
