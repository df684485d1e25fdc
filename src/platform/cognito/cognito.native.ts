import * as SecureStore from 'expo-secure-store';

import type { CognitoClient, TokenStorage } from './types';
import { createUserPoolClient } from './userPoolClient';

// The library's keys hold dots, the pool's client id and the user name; the keychain takes
// letters, digits, ".", "-" and "_" only.
const keyOf = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');

// The keychain cannot list what it holds: the keys written are noted, so a sign-out reaches
// the tokens of every profile that signed in on this device.
const INDEX_KEY = 'cognitoSessionKeys';

function indexed(): string[] {
  try {
    const list: unknown = JSON.parse(SecureStore.getItem(INDEX_KEY) ?? '[]');
    return Array.isArray(list) ? list.filter((key): key is string => typeof key === 'string') : [];
  } catch {
    return [];
  }
}

const writeIndex = (keys: string[]) => SecureStore.setItem(INDEX_KEY, JSON.stringify(keys));

// Deletion is asynchronous: a key removed here reads as absent at once, so a sign-out is not
// undone by a lookup that runs before the keychain has finished.
const removed = new Set<string>();

/** The session's tokens live in the device keychain, never in the persisted store. */
const secureTokenStorage: TokenStorage = {
  getItem: (key) => (removed.has(key) ? null : SecureStore.getItem(keyOf(key))),
  setItem: (key, value) => {
    removed.delete(key);
    SecureStore.setItem(keyOf(key), value);
    const keys = indexed();
    if (!keys.includes(key)) writeIndex([...keys, key]);
  },
  removeItem: (key) => {
    removed.add(key);
    void SecureStore.deleteItemAsync(keyOf(key)).catch(() => undefined);
    const keys = indexed();
    if (keys.includes(key)) writeIndex(keys.filter((held) => held !== key));
  },
  // The library never clears the whole store; our keys are removed one by one.
  clear: () => undefined,
  keys: () => indexed().filter((key) => !removed.has(key)),
};

export const cognito = createUserPoolClient(secureTokenStorage) satisfies CognitoClient;
