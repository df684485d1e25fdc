import type { CognitoClient } from './types';
import { createUserPoolClient } from './userPoolClient';

// The library runs in the browser and keeps its tokens in localStorage by default.
export const cognito = createUserPoolClient() satisfies CognitoClient;
