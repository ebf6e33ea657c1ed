// Deployment settings, read at build time from EXPO_PUBLIC_* variables. The
// defaults point at the local test backend so a plain build runs here.

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function milliseconds(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(parsed) && parsed > 0
    ? parsed
    : fallback;
}

export const Env = {
  /** The backend's base address, scheme and host without a trailing "/". */
  apiUrl: setting(process.env.EXPO_PUBLIC_API_URL, 'http://127.0.0.1:8787').replace(/\/+$/, ''),
  /** How long one backend request may take, its answer included, before it fails (15 s). */
  requestTimeoutMs: milliseconds(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 15_000),
  /** How long the start-up waits for the translation download before using the built-in table. */
  translationWaitMs: milliseconds(process.env.EXPO_PUBLIC_TRANSLATION_WAIT_MS, 3_000),
  /** The crash reporter's address (key, host and project id); empty means no reporting. */
  crashReportingDsn: setting(process.env.EXPO_PUBLIC_CRASH_DSN, ''),
  /** The one guest account every guest shares. */
  guestEmail: setting(process.env.EXPO_PUBLIC_GUEST_EMAIL, 'guest@tenvara.app'),
  guestPassword: setting(process.env.EXPO_PUBLIC_GUEST_PASSWORD, 'tenvara-guest-2024'),
  /** The maker's support address, named in the legal and deletion texts. */
  supportEmail: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@tenvara.app'),
  /** The outside web forms of the feedback screen, each an embedded-form page. */
  issueReportFormUrl: setting(
    process.env.EXPO_PUBLIC_ISSUE_FORM_URL,
    'https://forms.tenvara.app/embed/report-issue?backgroundColor=green',
  ),
  featureRequestFormUrl: setting(
    process.env.EXPO_PUBLIC_FEATURE_FORM_URL,
    'https://forms.tenvara.app/embed/feature-request?backgroundColor=green',
  ),
  feedbackFormUrl: setting(
    process.env.EXPO_PUBLIC_FEEDBACK_FORM_URL,
    'https://forms.tenvara.app/embed/feedback?backgroundColor=green',
  ),
  /** The one page the privacy policy's provider links open. */
  providerPrivacyUrl: setting(
    process.env.EXPO_PUBLIC_PROVIDER_PRIVACY_URL,
    'https://tenvara.app/privacy/providers',
  ),
  /** The app's page in the store, opened for a version update. */
  storeUrl: setting(process.env.EXPO_PUBLIC_STORE_URL, 'https://tenvara.app/download'),
  /** The app's App Store page (iOS) and Google Play page (elsewhere); the store page by default. */
  appStoreUrl: setting(
    process.env.EXPO_PUBLIC_APP_STORE_URL,
    setting(process.env.EXPO_PUBLIC_STORE_URL, 'https://tenvara.app/download'),
  ),
  playStoreUrl: setting(
    process.env.EXPO_PUBLIC_PLAY_STORE_URL,
    setting(process.env.EXPO_PUBLIC_STORE_URL, 'https://tenvara.app/download'),
  ),
};
