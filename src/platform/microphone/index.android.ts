/*
 * Adds Android's runtime recording permission to the shared capture; just a granted result gives
 * true, so both kinds of denial give false.
 */
import { PermissionsAndroid } from 'react-native';
import { capture } from './capture';
import type { Microphone } from './types';

export const microphone = {
  ...capture,
  async askPermission(rationale) {
    const result = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
      rationale,
    );
    return result === PermissionsAndroid.RESULTS.GRANTED;
  },
} satisfies Microphone;
