import * as SecureStore from 'expo-secure-store';

import type { SecureStore as SecureStoreFacade } from './secureStore';

export const secureStore: SecureStoreFacade = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};
