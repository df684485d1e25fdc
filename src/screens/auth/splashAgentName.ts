import type { AgentDetail } from '@records/agent';

/** "First Last", the first name alone without a last name, else the empty text. */
export function splashAgentName(agent: Pick<AgentDetail, 'Name'> | null | undefined): string {
  const first = agent?.Name?.firstName;
  if (!first) return '';
  const last = agent?.Name?.lastName;
  return last ? `${first} ${last}` : first;
}
