/** The seven tutorial flags a save keeps from the stored user. */
export const CARRIED_TUTORIAL_FLAGS = [
  'homeTutorialPassed',
  'dashboardTutorialPassed',
  'emotionalTutorialPassed',
  'soundTutorialPassed',
  'reflectionTutorialPassed',
  'assessmentTutorialPassed',
  'finishTutorialPassed',
] as const;

export type TutorialFlag = (typeof CARRIED_TUTORIAL_FLAGS)[number];

/** The user record as the backend sends it, laid over local defaults. */
export interface User {
  firstLogin: boolean;
  homeTutorialPassed: boolean;
  soundInfoTutorialPassed: boolean;
  profileTutorialPassed: boolean;
  dashboardTutorialPassed: boolean;
  emotionalTutorialPassed: boolean;
  soundTutorialPassed: boolean;
  reflectionTutorialPassed: boolean;
  assessmentTutorialPassed: boolean;
  finishTutorialPassed: boolean;
  vaelEnabled: boolean;
  preferences: Record<string, unknown>;
  id?: string | number;
  company_id?: string | number | null;
  fullname?: string;
  email?: string;
  avatar?: string | null;
  is_terms_accepted?: boolean;
  is_onboarded?: boolean;
  is_guest?: boolean;
  [field: string]: unknown;
}

export type UserRecord = Partial<User> & Record<string, unknown>;

/** Builds a `User`: every default first, then every field of `record` over them. */
export function newUser(record: UserRecord = {}): User {
  return {
    firstLogin: false,
    homeTutorialPassed: false,
    soundInfoTutorialPassed: true,
    profileTutorialPassed: true,
    dashboardTutorialPassed: false,
    emotionalTutorialPassed: false,
    soundTutorialPassed: false,
    reflectionTutorialPassed: false,
    assessmentTutorialPassed: false,
    finishTutorialPassed: false,
    vaelEnabled: false,
    preferences: {},
    ...record,
  };
}
