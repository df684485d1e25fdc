import type { ConversationArgs } from '@store/slices/chat';
import type { HomeownerDetail } from '@records/homeowner';

import { isGivenId } from '@records/isGivenId';

/** The account id as the back end takes it: a base-10 whole number, or null. */
export function accountIdOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value !== 'string') return null;
  const parsed = Number.parseInt(value, 10);
  return Number.isNaN(parsed) ? null : parsed;
}

/** The homeowner's conversation request; none without a contact id or an agent id. */
export function conversationRequestOf(homeowner: HomeownerDetail | null | undefined): ConversationArgs | undefined {
  const contactId = homeowner?.contactId;
  const agentId = homeowner?.Meta?.agentId;
  if (!isGivenId(contactId) || !isGivenId(agentId)) return undefined;
  return { contactId, accountId: accountIdOf(homeowner?.Meta?.accountId), agentId };
}
