/*
 * Forwards the question to react-native-device-info and returns its promise.
 */
import { isHeadphonesConnected } from 'react-native-device-info';
import type { Headphones } from './types';

export const headphones = {
  isConnected: () => isHeadphonesConnected(),
} satisfies Headphones;
