import type { CognitoClient } from './types';
import { createUserPoolClient } from './userPoolClient';

// Without a storage of its own the library keeps tokens in memory on the device.
export const cognito = createUserPoolClient() satisfies CognitoClient;
