import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStoreContract } from './types';

export type { SecureStoreContract } from './types';

/** Android: values live in the Keystore-backed store, readable only by this app. */
export const secureStore: SecureStoreContract = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  removeItem: (key) => ExpoSecureStore.deleteItemAsync(key),
};
