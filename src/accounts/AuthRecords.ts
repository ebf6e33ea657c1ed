import type { UserRecord } from '@/core/store/User';
import type { AuthProviderName } from './AuthProvider';

// The records the account forms send and receive. Members are listed in the
// order they go out on the wire; the builders below keep that order.

export interface EmailLoginData {
  email: string;
  password: string;
}

export interface LoginForm {
  provider: AuthProviderName;
  data: EmailLoginData;
}

/** Field errors of the sign-in form. */
export interface EmailLoginError {
  email: string | null;
  password: string | null;
}

export interface EmailRegistrationData {
  fullname: string;
  email: string;
  password: string;
  is_terms_accepted: boolean | null;
  crm_key: string | null;
  is_news_subscribed: boolean | null;
}

export interface SocialData {
  /** The identity provider's token. */
  code: string;
  referrer: string;
}

export interface RegistrationForm {
  provider: AuthProviderName;
  data: EmailRegistrationData | SocialData;
}

/** The backend's answer to every call that signs a user in or updates the account. */
export interface AuthTokenResponse {
  token: string;
  user: UserRecord;
}

export interface LoginResponse {
  name: string | undefined;
  firstLogin: boolean;
  /** The user record as the backend sent it. */
  user: UserRecord;
}

/** Request field name to error text, as the backend refuses a form. */

/** The path every social sign-in names as where it came from. */
export const SOCIAL_REFERRER = '/auth/register';

export function newEmailLoginData(email = '', password = ''): EmailLoginData {
  return { email, password };
}

export function newEmailLoginError(): EmailLoginError {
  return { email: null, password: null };
}

export function newEmailRegistrationData(
  fullname = '',
  email = '',
  password = '',
): EmailRegistrationData {
  return {
    fullname,
    email,
    password,
    is_terms_accepted: null,
    crm_key: null,
    is_news_subscribed: null,
  };
}

export function newSocialData(code: string): SocialData {
  return { code, referrer: SOCIAL_REFERRER };
}
