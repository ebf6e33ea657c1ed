import { check, PERMISSIONS, request, RESULTS } from 'react-native-permissions';
import { capture } from './capture';
import type { Microphone } from './types';

// iOS: the system asks once; the rationale is the app's usage description.
export const microphone = {
  ...capture,
  async askPermission() {
    const status = await check(PERMISSIONS.IOS.MICROPHONE);
    if (status === RESULTS.GRANTED) return true;
    // Denied means not decided yet; blocked, unavailable and limited are refused without asking.
    if (status !== RESULTS.DENIED) return false;
    return (await request(PERMISSIONS.IOS.MICROPHONE)) === RESULTS.GRANTED;
  },
} satisfies Microphone;
