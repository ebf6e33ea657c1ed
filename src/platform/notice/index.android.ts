/*
 * Short texts become a brief Android toast, titled messages a native alert dialog.
 */
import { Alert, ToastAndroid } from 'react-native';
import type { Notice } from './types';

export const notice = {
  show: (text) => ToastAndroid.show(text, ToastAndroid.SHORT),
  alert: (title, message) => Alert.alert(title, message),
} satisfies Notice;
