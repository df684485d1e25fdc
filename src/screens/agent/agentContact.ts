import type { AssignableAgent } from '@records/agent';
import type { CognitoProfile } from '@store/slices/auth';
import type { HomeownerDetail } from '@records/homeowner';

export const ASSIGN_FAILED = 'Failed to assign agent!';

/** The new profile's Cognito user name: account id, "-", contact id; none without either. */
export function profileUserName(accountId: unknown, contactId: unknown): string | undefined {
  const account = accountId === undefined || accountId === null ? '' : String(accountId);
  const contact = contactId === undefined || contactId === null ? '' : String(contactId);
  return account && contact ? `${account}-${contact}` : undefined;
}

/** The new homeowner record's name: the first name, or the e-mail's local part, and the last name. */
export function profileFullName(homeowner: HomeownerDetail | null | undefined, email: string): string {
  const first = homeowner?.Name?.firstName || email.split('@')[0];
  return `${first} ${homeowner?.Name?.lastName ?? ''}`;
}

/** The contact of the agent's entry in an assignment answer, agent ids compared as text. */
export function contactOfAssignment(answer: AssignableAgent[] | undefined, agent: CognitoProfile): string | number | undefined {
  const agentId = String(agent.Agent?.agentId ?? '');
  const match = Array.isArray(answer) ? answer.find((entry) => String(entry?.agentId) === agentId) : undefined;
  return match?.contactId;
}
