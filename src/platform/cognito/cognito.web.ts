import { onDemandClient } from './onDemandClient';
import type { CognitoClient } from './types';

// The library keeps its tokens in localStorage by default; where that cannot be read, only the
// library itself can tell whether a user is held.
function readLocalStorage(key: string): string | null | undefined {
  try {
    return globalThis.localStorage ? globalThis.localStorage.getItem(key) : undefined;
  } catch {
    return undefined;
  }
}

// The library, its Buffer and its hashing arrive with the first step that needs the pool.
export const cognito = onDemandClient(
  () => import('./userPoolClient').then((library) => library.createUserPoolClient()),
  readLocalStorage,
) satisfies CognitoClient;
