/*
 * Forwards credential calls to expo-secure-store and returns its promises untouched, so a
 * rejection there reaches the caller.
 */
import * as SecureStore from 'expo-secure-store';
import type { CredentialStore } from './types';

export const credentialStore = {
  getItem: (name) => SecureStore.getItemAsync(name),
  setItem: (name, value) => SecureStore.setItemAsync(name, value),
  deleteItem: (name) => SecureStore.deleteItemAsync(name),
} satisfies CredentialStore;
