import { config } from '@config';
import type { ClientMetadata } from '@platform/cognito';
import type { HomeownerDetail } from '@store/slices/homeownerDetail';

const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/**
 * What the pool's triggers get with a password change from the profile, from the homeowner
 * record. The pool takes texts only, so ids go as texts and absent ones stay out.
 */
export function changePasswordMetadata(homeowner: HomeownerDetail | null | undefined): ClientMetadata | undefined {
  if (!homeowner) return undefined;
  const { Communication, Meta, contactId } = homeowner;
  const email = Communication?.emailPrimary;
  return {
    ...(present(email) ? { email } : {}),
    ...(present(Meta?.accountId) ? { accountId: String(Meta.accountId) } : {}),
    ...(present(Meta?.agentId) ? { agentId: String(Meta.agentId) } : {}),
    ...(present(contactId) ? { contactId: String(contactId) } : {}),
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
