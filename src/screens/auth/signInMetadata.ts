import { config } from '@config';
import { isGivenId } from '@records/isGivenId';
import type { ClientMetadata } from '@platform/cognito';

import type { ChosenProfile } from './chosenProfile';

/**
 * What the pool's triggers get with a sign-in or a reset. The pool takes texts only, so ids go
 * as texts and absent ones stay out.
 */
export function buildSignInMetadata(chosen: Pick<ChosenProfile, 'agent' | 'contactId'>, email: string): ClientMetadata {
  const agentId = chosen.agent?.agentId;
  return {
    ...(isGivenId(agentId) ? { agentId: String(agentId) } : {}),
    accountId: String(config.AGENT_BROKERAGEID),
    email,
    ...(isGivenId(chosen.contactId) ? { contactId: String(chosen.contactId) } : {}),
    sourceCognitoClientAppId: String(config.SOURCE_COGNITO_CLIENT_APP_ID),
  };
}

export default buildSignInMetadata;
