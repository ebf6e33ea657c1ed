import type { AuthService } from './AuthService';

/**
 * The account service stays out of the app's first screen: the start-up's
 * user refresh and device record reach it through here, and it loads with the
 * first of them (a signed-out start needs none).
 */
let loaded: AuthService | undefined;

/** Runs `run` with the account service: at once when it is in, else once it has loaded. */
export function withAuthService<T>(run: (auth: AuthService) => T | Promise<T>): Promise<T> {
  if (loaded) {
    try {
      return Promise.resolve(run(loaded));
    } catch (failure) {
      return Promise.reject(failure);
    }
  }
  return import('./authServiceModule').then((module) => run((loaded = module.getAuthService())));
}
