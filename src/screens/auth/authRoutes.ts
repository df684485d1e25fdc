import type { StackScreenProps } from '@react-navigation/stack';

import type { ClientMetadata } from '@platform/cognito';
import type { AssignableAgent } from '@records/agent';
import type { VerifyUserResult } from '@store/slices/auth';

/** A deep link's query as the link handling hands it on: texts as they stand in the address. */
export type ParamFromLink = Record<string, string> | null;

/** What the registration hands to the agent selection; the password waits in the hand-over. */
export interface AgentSelectionParams {
  email?: string;
  agentid?: string;
  /** An agent record whose id presets the choice when no `agentid` is given. */
  agent?: { agentId?: string | number };
  name?: string;
  zipCode?: string;
}

/** The chosen assignment and the selection route whose parameters carry the registration values. */
export interface AgentConfirmationParams {
  agent: AssignableAgent;
  route: { params?: AgentSelectionParams };
}

/**
 * Parameters of the sign-in routes. No password among them: on the web build route parameters
 * may reach the address bar and the history; it waits in the password hand-over instead.
 */
export type AuthStackParamList = {
  ForgotPasswordConfirmScreen: { metaData: ClientMetadata; username?: string };
  ForgotPasswordScreen: undefined;
  RegisterConfirmScreen: { email?: string; username?: string };
  RegisterScreen: { email?: string; agentId?: string; userData?: VerifyUserResult };
  EmailInputScreen: { email?: string; paramFromLink?: ParamFromLink } | undefined;
  RegistrationWizzardScreen: Record<string, unknown> | undefined;
  PasswordInputScreen: { email?: string; agentId?: string; userData?: VerifyUserResult };
  SplashScreen: undefined;
  AgentSelectionScreen: AgentSelectionParams | undefined;
  AgentConfirmationScreen: AgentConfirmationParams;
  AddressCaptureScreen: Record<string, unknown> | undefined;
  PropertyDetailsEditScreen: Record<string, unknown> | undefined;
};

export type AuthScreenProps<Route extends keyof AuthStackParamList> = StackScreenProps<AuthStackParamList, Route>;

/** Parameters of the one-screen sign-in stack. */
export type AuthStackV2ParamList = Pick<
  AuthStackParamList,
  'AgentSelectionScreen' | 'AgentConfirmationScreen' | 'RegistrationWizzardScreen' | 'AddressCaptureScreen'
> & { LogInScreen: undefined };
