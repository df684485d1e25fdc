/** A Cognito identity of the e-mail under one agent. */
export interface CognitoProfile {
  Agent?: { agentId?: string | number; firstName?: string; lastName?: string; profilePhoto?: string };
  activeProfile?: boolean;
  contactId?: string | number;
  CognitoProfile?: { userName?: string };
}

export type UserType = 'velbrinUser' | 'dunmarContact' | 'new';

export interface VerifyUserResult {
  /**
   * The union with string collapses to plain string, so the compiler accepts any text here and
   * won't report a comparison that misses a UserType value.
   */
  userType?: UserType | string;
  email?: string;
  cognitoProfiles: CognitoProfile[];
  [field: string]: unknown;
}
