/**
 * Every path of the app, one entry per route of the table. A segment ":id" or
 * ":token" is a parameter: fill it in with `pathTo`.
 */
export const Paths = {
  Login: '/auth/login',
  Register: '/auth/register',
  AuthInit: '/auth/init',
  Logout: '/auth/logout',
  DeleteAccount: '/auth/delete',
  Consent: '/auth/terms',
  Reset: '/auth/reset',
  Restore: '/auth/restore',
  RestoreWithToken: '/auth/restore/:token',
  Onboarding: '/onboarding',
  Home: '/home',
  Profile: '/profile',
  Categories: '/category',
  Category: '/category/:id',
  SessionMain: '/journey/session/main/:id',
  JourneySession: '/journey/session/:id',
  Dashboard: '/dashboard',
  Challenge: '/challenges/:id',
  Challenges: '/challenges',
  Integrations: '/integrations',
  Programs: '/programs',
  Content: '/content',
  Program: '/program/:id',
  Assessments: '/assessments',
  AssessmentResult: '/activity/result/:id',
  Terms: '/terms',
  Privacy: '/privacy',
  About: '/about',
  Feedback: '/feedback',
  Rate: '/rate/:id',
  Root: '/',
} as const;

export type AppPath = (typeof Paths)[keyof typeof Paths];

/**
 * One path segment from a value: percent-encoded, and "." and ".." written as
 * "%2E", so that no URL parser folds the segment away.
 */
function segment(value: string | number): string {
  const text = String(value);
  return text === '.' || text === '..' ? text.replace(/\./g, '%2E') : encodeURIComponent(text);
}

/**
 * A parameterised path with its parameters filled in, each as one segment:
 * `pathTo(Paths.Program, { id: 3 })` gives "/program/3". A parameter not given throws.
 */
export function pathTo(pattern: AppPath, params: Record<string, string | number> = {}): string {
  return pattern.replace(/:(\w+)/g, (_, name: string) => {
    const value = params[name];
    if (value === undefined || value === null) throw new Error(`Missing ":${name}" param`);
    return segment(value);
  });
}
