export { cognito } from './cognito';
export { cognitoSettings } from './settings';
export type {
  ClientMetadata,
  CognitoClient,
  CognitoSession,
  CognitoSettings,
  CognitoUserRecord,
  SignUpParams,
  SignUpResult,
} from './types';
