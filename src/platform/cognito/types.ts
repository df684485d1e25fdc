/** Settings handed to the Cognito client once, when the app starts. */
export interface CognitoSettings {
  projectRegion: string;
  identityPoolId: string;
  region: string;
  userPoolId: string;
  userPoolWebClientId: string;
  sourceClientAppId: string;
  oauth: Record<string, never>;
  authenticationFlowType: 'USER_PASSWORD_AUTH';
  /** Another address of the user pool service (a local stand-in); absent for the real one. */
  endpoint?: string;
}

/** The parts of a session the app reads. */
export interface CognitoSession {
  idToken: { jwtToken: string };
}

export interface CognitoClient {
  configure(settings: CognitoSettings): void;
  /** The signed-in user's session, refreshed when its tokens have expired; fails without a user. */
  currentSession(): Promise<CognitoSession>;
}
