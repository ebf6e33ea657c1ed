import { getFetchService, objectToPath } from '@/core/fetch/FetchService';
import { classifyRestFailure } from '@/core/fetch/restFailure';
import { Env } from '@/core/settings/env';
import { TrackerEventType } from '@/core/settings/TrackerEventType';
import { getTrackerService } from '@/core/settings/TrackerService';
import { CARRIED_TUTORIAL_FLAGS, newUser, type User, type UserRecord } from '@/core/store/User';
import { getUserStoreService, type UserStoreService } from '@/core/store/UserStoreService';
import { isRecord } from '@/core/util/isRecord';
import { describeFailure, log } from '@/platform/log';
import { AuthProvider } from './AuthProvider';
import {
  newEmailRegistrationData,
  type AuthTokenResponse,
  type LoginForm,
  type LoginResponse,
  type RegistrationForm,
} from './AuthRecords';

/** The consent form of the terms screen. */
export interface TermForm {
  is_terms_accepted: boolean;
  is_news_subscribed: boolean;
  is_ml_accepted: boolean;
}

export interface ResetForm {
  email: string;
}

export interface RestoreForm {
  password: string;
  /** Null while no token is known; the query then carries the empty text. */
  token: string | null;
}

export interface DeleteForm {
  message: string;
}

/** Names of the first-run tutorials: the flag is the name followed by "TutorialPassed". */
export type TutorialName =
  | 'home'
  | 'dashboard'
  | 'emotional'
  | 'sound'
  | 'reflection'
  | 'assessment'
  | 'finish'
  | 'soundInfo'
  | 'profile';

/** The device record posted to the backend; built by the start-up. */
export type DeviceDataBody = object;

/** A sign-in answer that cannot sign anyone in. */
export class NoUserInAnswerError extends Error {
  constructor() {
    super('the answer holds no user');
    this.name = 'NoUserInAnswerError';
  }
}

const json = (body: unknown) => JSON.stringify(body);

/** The one account service: every call under /api/auth/ and the signed-in user. */
export class AuthService {
  readonly userStoreService: UserStoreService = getUserStoreService();

  saveUser(record: UserRecord): Promise<void> {
    return this.userStoreService.setUser(newUser(record));
  }

  /**
   * Loads the signed-in user again. Never rejects: gives null on any failure,
   * and signs out on this device when the backend no longer knows the token.
   */
  async refreshUser(): Promise<UserRecord | null> {
    try {
      const user = await getFetchService().fetchApi('/api/auth/user');
      if (!isRecord(user)) {
        log.warn('User refresh gave no user record');
        return null;
      }
      await this.saveUser(user);
      return user;
    } catch (failure) {
      if (classifyRestFailure(failure).kind === 'unauthorized') {
        log.info('User refresh refused: signing out');
        this.clearUser().catch((error) =>
          log.warn('Could not clear the user', describeFailure(error)),
        );
      } else {
        log.warn('User refresh failed', describeFailure(failure));
      }
      return null;
    }
  }

  async updateOnboardingForUser(): Promise<LoginResponse> {
    const answer = await getFetchService().fetchApi('/api/auth/user', {
      method: 'PATCH',
      body: json({ is_onboarded: true }),
    });
    return this.setUser(answer);
  }

  register(form: RegistrationForm): Promise<LoginResponse> {
    return this.signIn('/api/auth/register', form, TrackerEventType.SignUp);
  }

  login(form: LoginForm): Promise<LoginResponse> {
    return this.signIn('/api/auth/login', form, TrackerEventType.Login);
  }

  /** The guest entry: the one shared guest account. */
  tryApp(): Promise<LoginResponse> {
    return this.register({
      provider: AuthProvider.Guest,
      data: newEmailRegistrationData('guest', Env.guestEmail, Env.guestPassword),
    });
  }

  async acceptTerms(form: TermForm): Promise<LoginResponse> {
    const answer = await getFetchService().fetchApi('/api/auth/terms', {
      method: 'POST',
      body: json(form),
    });
    return this.setUser(answer);
  }

  /** Marks the tutorials of an onboarded account passed, then signs it in. */
  async processLoginResponse(answer: unknown): Promise<LoginResponse> {
    const response = this.checkAnswer(answer);
    if (response.user.is_onboarded === true) {
      await this.updateUserTutorialStatus(newUser(response.user));
    }
    return this.setUser(response);
  }

  /** Hands the answer's token to the REST client and stores its user. */
  async setUser(answer: unknown): Promise<LoginResponse> {
    const { token, user } = this.checkAnswer(answer);
    if (typeof token === 'string' && token !== '') getFetchService().setAuthorization(token);
    await this.saveUser(user);
    return {
      name: typeof user.fullname === 'string' ? user.fullname : undefined,
      firstLogin: user.is_onboarded !== true,
      user,
    };
  }

  /**
   * Tells the backend the user leaves and, once it has accepted, signs out on
   * this device. A failed request rejects and clears nothing here (the REST
   * client still signs out on a 401); the logout screen decides what follows.
   */
  async logout(): Promise<void> {
    await getFetchService().fetchApi('/api/auth/logout', { method: 'POST', body: '' });
    await this.clearUser();
  }

  resetPassword(form: ResetForm): Promise<unknown> {
    return getFetchService().fetchApi('/api/auth/reset', { method: 'POST', body: json(form) });
  }

  async restorePassword(token: string, form: RestoreForm): Promise<LoginResponse> {
    const answer = await getFetchService().fetchApi(
      `/api/auth/restore?${objectToPath({ token })}`,
      {
        method: 'POST',
        body: json(form),
      },
    );
    return this.setUser(answer);
  }

  updateDeviceData(data: DeviceDataBody): Promise<unknown> {
    return getFetchService().fetchApi('/api/auth/device', { method: 'POST', body: json(data) });
  }

  /** Signs out on this device: the integrations, the whole key-value store, usage defaults, token and user. */
  clearUser(): Promise<void> {
    return getFetchService().signOutOnDevice();
  }

  async savePreferences(preferences: Record<string, unknown>): Promise<LoginResponse> {
    const answer = await getFetchService().fetchApi('/api/auth/preferences', {
      method: 'POST',
      body: json(preferences),
    });
    return this.setUser(answer);
  }

  requestDeletion(form: DeleteForm): Promise<unknown> {
    return getFetchService().fetchApi('/api/auth/deletion', { method: 'POST', body: json(form) });
  }

  async endTutorial(name?: TutorialName): Promise<void> {
    const user = await this.userStoreService.getUser();
    if (!user) return;
    await this.updateUserTutorialStatus(user, name);
  }

  /** Marks one tutorial passed, or all seven without a name, and stores the user as it is. */
  updateUserTutorialStatus(user: User, name?: TutorialName): Promise<void> {
    if (name) user[`${name}TutorialPassed`] = true;
    else for (const flag of CARRIED_TUTORIAL_FLAGS) user[flag] = true;
    return this.userStoreService.setUser(user, true);
  }

  private async signIn(
    path: string,
    form: RegistrationForm | LoginForm,
    event: string,
  ): Promise<LoginResponse> {
    let response: LoginResponse;
    try {
      const answer = await getFetchService().fetchApi(path, { method: 'POST', body: json(form) });
      response = await this.processLoginResponse(answer);
    } catch (failure) {
      this.track(event, { method: form.provider, errors: 1 });
      throw failure;
    }
    this.track(event, { method: form.provider });
    return response;
  }

  /** A usage event that can never fail the operation it reports. */
  private track(event: string, parameters: Record<string, unknown>): void {
    try {
      getTrackerService().triggerEvent(event, parameters);
    } catch (error) {
      log.warn('Could not send usage event', event, describeFailure(error));
    }
  }

  private checkAnswer(answer: unknown): AuthTokenResponse {
    if (!isRecord(answer) || !isRecord(answer.user)) throw new NoUserInAnswerError();
    return answer as unknown as AuthTokenResponse;
  }
}

let instance: AuthService | undefined;

export function getAuthService(): AuthService {
  if (!instance) instance = new AuthService();
  return instance;
}
