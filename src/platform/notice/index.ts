import { Alert } from 'react-native';
import type { Notice } from './types';

// iOS (and any platform without a toast): an alert with the default button.
export const notice = {
  show: (text) => Alert.alert(text),
  alert: (title, message) => Alert.alert(title, message),
} satisfies Notice;
