import { memoryTokenStorage } from './heldSessions';
import { onDemandClient } from './onDemandClient';
import type { CognitoClient, TokenStorage } from './types';

// The library's tokens live in localStorage, as in any web app; where the page may not use it,
// in memory for the page's life.
function browserTokenStorage(): TokenStorage {
  let local: Storage | undefined;
  try {
    local = globalThis.localStorage ?? undefined;
    local?.getItem('');
  } catch {
    local = undefined;
  }
  if (!local) return memoryTokenStorage();
  const store = local;
  return {
    getItem: (key) => store.getItem(key),
    setItem: (key, value) => store.setItem(key, value),
    removeItem: (key) => store.removeItem(key),
    // The library never clears the whole store; the page's other keys are not its to clear.
    clear: () => undefined,
    keys: () => Array.from({ length: store.length }, (_, index) => store.key(index)).filter((key): key is string => key !== null),
  };
}

const tokens = browserTokenStorage();

// The library, its Buffer and its hashing arrive with the first step that needs the pool.
export const cognito = onDemandClient(
  () => import('./userPoolClient').then((library) => library.createUserPoolClient(tokens)),
  (key) => tokens.getItem(key),
  tokens,
) satisfies CognitoClient;
