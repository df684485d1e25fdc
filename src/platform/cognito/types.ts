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

/**
 * Where the user-pool library keeps its session (the library's own storage contract), able to
 * list its keys: a device that held several profiles drops every one at sign-out.
 */
export interface TokenStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
  keys(): string[];
}

/** The parts of a session the app reads. */
export interface CognitoSession {
  idToken: {
    jwtToken: string;
    /** The token's claims as the client decoded them ("custom:contactId" among them). */
    payload?: Record<string, unknown>;
  };
}

/** Texts the pool's triggers receive with a sign-in, a reset or its confirmation. */
export type ClientMetadata = Record<string, string>;

/** A signed-in user as a plain record: the store may hold it, the library's object stays here. */
export type CognitoUserRecord = {
  username: string;
  /** The pool attributes, `email` and the "custom:" ones among them. */
  attributes: Record<string, string>;
  signInUserSession: CognitoSession;
};

export interface SignUpParams {
  username: string;
  password: string;
  attributes: Record<string, string>;
}

export interface SignUpResult {
  username: string;
  userConfirmed: boolean;
  userSub: string;
  codeDeliveryDetails?: { AttributeName?: string; DeliveryMedium?: string; Destination?: string };
}

/**
 * Failures reject with the pool's own error, which carries `code` and `message`
 * ("UserNotConfirmedException", "NotAuthorizedException", ...).
 */
export interface CognitoClient {
  configure(settings: CognitoSettings): void;
  /** The signed-in user's session, refreshed when its tokens have expired; fails without a user. */
  currentSession(): Promise<CognitoSession>;
  /** The user whose session the client keeps; fails when nobody is signed in. */
  currentAuthenticatedUser(): Promise<CognitoUserRecord>;
  signUp(params: SignUpParams): Promise<SignUpResult>;
  signIn(username: string, password: string, clientMetadata?: ClientMetadata): Promise<CognitoUserRecord>;
  /** Custom authentication by user name alone; the pool's triggers decide. */
  signInWithUsername(username: string): Promise<CognitoUserRecord>;
  /**
   * Forgets the session on this device (and revokes its tokens where the pool allows), with
   * every other profile's tokens the device still holds.
   */
  signOut(): Promise<void>;
  forgotPassword(username: string, clientMetadata?: ClientMetadata): Promise<void>;
  forgotPasswordSubmit(
    username: string,
    code: string,
    newPassword: string,
    clientMetadata?: ClientMetadata,
  ): Promise<void>;
  confirmSignUp(username: string, code: string): Promise<void>;
  resendSignUp(username: string): Promise<void>;
}
