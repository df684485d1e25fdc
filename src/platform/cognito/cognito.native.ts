import type { ICognitoStorage } from 'amazon-cognito-identity-js';
import * as SecureStore from 'expo-secure-store';

import type { CognitoClient } from './types';
import { createUserPoolClient } from './userPoolClient';

// The library's keys hold dots, the pool's client id and the user name; the keychain takes
// letters, digits, ".", "-" and "_" only.
const keyOf = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');

// Deletion is asynchronous: a key removed here reads as absent at once, so a sign-out is not
// undone by a lookup that runs before the keychain has finished.
const removed = new Set<string>();

/** The session's tokens live in the device keychain, never in the persisted store. */
const secureTokenStorage: ICognitoStorage = {
  getItem: (key) => (removed.has(key) ? null : SecureStore.getItem(keyOf(key))),
  setItem: (key, value) => {
    removed.delete(key);
    SecureStore.setItem(keyOf(key), value);
  },
  removeItem: (key) => {
    removed.add(key);
    void SecureStore.deleteItemAsync(keyOf(key)).catch(() => undefined);
  },
  // The library never clears the whole store; our keys are removed one by one.
  clear: () => undefined,
};

export const cognito = createUserPoolClient(secureTokenStorage) satisfies CognitoClient;
