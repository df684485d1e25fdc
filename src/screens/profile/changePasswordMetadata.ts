import { config } from '@config';
import { isGivenId } from '@records/isGivenId';
import type { ClientMetadata } from '@platform/cognito';
import type { HomeownerDetail } from '@records/homeowner';

/**
 * What the pool's triggers get with a password change from the profile, from the homeowner
 * record. The pool takes texts only, so ids go as texts and absent ones stay out.
 */
export function changePasswordMetadata(homeowner: HomeownerDetail | null | undefined): ClientMetadata | undefined {
  if (!homeowner) return undefined;
  const { Communication, Meta, contactId } = homeowner;
  const email = Communication?.emailPrimary;
  return {
    ...(isGivenId(email) ? { email } : {}),
    ...(isGivenId(Meta?.accountId) ? { accountId: String(Meta.accountId) } : {}),
    ...(isGivenId(Meta?.agentId) ? { agentId: String(Meta.agentId) } : {}),
    ...(isGivenId(contactId) ? { contactId: String(contactId) } : {}),
    sourceCognitoClientAppId: String(config.SOURCE_COGNITO_CLIENT_APP_ID),
  };
}

/**
 * The pool username of the homeowner the metadata describes: its account id, "-", its contact
 * id. None unless both are known, so no call ever names another account's user.
 */
export function changePasswordUsername(metadata: ClientMetadata | undefined): string | undefined {
  if (!metadata?.accountId || !metadata.contactId) return undefined;
  return `${metadata.accountId}-${metadata.contactId}`;
}
