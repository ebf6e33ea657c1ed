/*
 * Adapts react-native-google-fit and Android's runtime permission to the bridge the app uses. Most
 * calls are forwarded with fixed extra arguments, while the authorisation answer and the step
 * sources are reshaped so that missing fields have defined values.
 */
import { PermissionsAndroid } from 'react-native';
import GoogleFit from 'react-native-google-fit';
import type { GoogleFitBridge, PermissionAnswer, StepSource } from './types';

/**
 * The cast drops the library's own types, so the compiler checks neither the names nor the
 * arguments of the calls made through fit.
 */
const fit = GoogleFit as unknown as Record<string, any>;
const ACTIVITY_RECOGNITION = PermissionsAndroid.PERMISSIONS.ACTIVITY_RECOGNITION;

export const googleFit = {
  checkActivityRecognition: async () =>
    (await PermissionsAndroid.check(ACTIVITY_RECOGNITION)) ? 'granted' : 'denied',
  requestActivityRecognition: async () =>
    (await PermissionsAndroid.request(ACTIVITY_RECOGNITION)) as PermissionAnswer,
  authorize: async (scopes) => {
    const answer = await fit.authorize({ scopes });
    // Anything but a literal true counts as failure, including an absent answer, which gives {
    // success: false, message: undefined }.
    return { success: answer?.success === true, message: answer?.message };
  },
  // Read anew at each call, since authorising can change the library's flag.
  isAuthorized: () => fit.isAuthorized === true,
  startRecording: (callback) => fit.startRecording(callback, ['step']),
  observeSteps: (callback) => fit.observeSteps(() => callback()),
  unsubscribeListeners: () => fit.unsubscribeListeners(),
  getStepSources: async (options) => {
    const sources = (await fit.getDailyStepCountSamples(options)) as any[];
    // Gives callers a string and an array to work with even when a source lacks its name or
    // buckets.
    return sources.map((s): StepSource => ({
      source: String(s.source ?? ''),
      rawSteps: s.rawSteps ?? [],
    }));
  },
  getSleepSamples: (options) => fit.getSleepSamples(options, false),
  getHeartRateSamples: (options) => fit.getHeartRateSamples(options),
  saveWorkout: (session) => fit.saveWorkout(session),
} satisfies GoogleFitBridge;
