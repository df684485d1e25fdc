export { cognito } from './cognito';
export { cognitoSettings } from './settings';
export type { CognitoClient, CognitoSession, CognitoSettings } from './types';
