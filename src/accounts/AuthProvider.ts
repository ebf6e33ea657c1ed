/** The ways a user can sign up or sign in, as the backend names them. */
export const AuthProvider = {
  Apple: 'apple',
  Facebook: 'facebook',
  Google: 'google',
  Email: 'email',
  Guest: 'guest',
} as const;

export type AuthProviderName = (typeof AuthProvider)[keyof typeof AuthProvider];
