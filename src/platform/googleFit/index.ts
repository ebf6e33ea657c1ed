import type { GoogleFitBridge } from './types';

// Google Fit exists only on Android (index.android.ts); elsewhere every call says so.
const absent = () => Promise.reject(new Error('Google Fit is not on this platform'));

export const googleFit: GoogleFitBridge = {
  checkActivityRecognition: absent,
  requestActivityRecognition: absent,
  authorize: absent,
  isAuthorized: () => false,
  startRecording: () => undefined,
  observeSteps: () => undefined,
  unsubscribeListeners: () => undefined,
  getStepSources: absent,
  getSleepSamples: absent,
  getHeartRateSamples: absent,
  saveWorkout: absent,
};
