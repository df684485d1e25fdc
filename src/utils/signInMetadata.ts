import { config } from '@config';
import type { ClientMetadata } from '@platform/cognito';

import type { ChosenProfile } from './chosenProfile';

const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/**
 * What the pool's triggers get with a sign-in or a reset. The pool takes texts only, so ids go
 * as texts and absent ones stay out.
 */
export function buildSignInMetadata(chosen: Pick<ChosenProfile, 'agent' | 'contactId'>, email: string): ClientMetadata {
  const agentId = chosen.agent?.agentId;
  return {
    ...(present(agentId) ? { agentId: String(agentId) } : {}),
    accountId: String(config.AGENT_BROKERAGEID),
    email,
    ...(present(chosen.contactId) ? { contactId: String(chosen.contactId) } : {}),
    sourceCognitoClientAppId: String(config.SOURCE_COGNITO_CLIENT_APP_ID),
  };
}

export default buildSignInMetadata;
