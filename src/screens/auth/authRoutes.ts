import type { StackScreenProps } from '@react-navigation/stack';

import type { ClientMetadata } from '@platform/cognito';
import type { VerifyUserResult } from '@store/slices/auth';

/** A deep link's query as the link handling hands it on: texts as they stand in the address. */
export type ParamFromLink = Record<string, string> | null;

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
  AgentSelectionScreen: { email?: string; agentid?: string; name?: string; zipCode?: string } | undefined;
  AgentConfirmationScreen: Record<string, unknown> | undefined;
  AddressCaptureScreen: Record<string, unknown> | undefined;
  PropertyDetailsEditScreen: Record<string, unknown> | undefined;
};

export type AuthScreenProps<Route extends keyof AuthStackParamList> = StackScreenProps<AuthStackParamList, Route>;
