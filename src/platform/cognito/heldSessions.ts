import type { TokenStorage } from './types';

/** The start of every key the user-pool library writes for this app client. */
export const clientKeyPrefix = (clientId: string): string => `CognitoIdentityServiceProvider.${clientId}.`;

/** The key under which the library notes the signed-in user's name. */
export const lastUserKey = (clientId: string): string => `${clientKeyPrefix(clientId)}LastAuthUser`;

// A user's keys are "<prefix><username>.<name>", the name without dots (idToken, userData, ...).
const isKeyOf = (key: string, prefix: string, username: string): boolean => {
  const own = `${prefix}${username}.`;
  return key.startsWith(own) && !key.slice(own.length).includes('.');
};

/**
 * Removes every session the library keeps for this client: tokens, cached attributes and device
 * keys of every user name. With `keep`, that user's keys and the note of who is signed in stay.
 */
export function forgetSessions(storage: TokenStorage, clientId: string, keep?: string): void {
  const prefix = clientKeyPrefix(clientId);
  for (const key of storage.keys()) {
    if (!key.startsWith(prefix)) continue;
    if (keep !== undefined && (key === lastUserKey(clientId) || isKeyOf(key, prefix, keep))) continue;
    storage.removeItem(key);
  }
}

/** Keys in memory, for a place without storage of its own; nothing outlives the process. */
export function memoryTokenStorage(): TokenStorage {
  const held = new Map<string, string>();
  return {
    getItem: (key) => held.get(key) ?? null,
    setItem: (key, value) => void held.set(key, value),
    removeItem: (key) => void held.delete(key),
    clear: () => held.clear(),
    keys: () => [...held.keys()],
  };
}
