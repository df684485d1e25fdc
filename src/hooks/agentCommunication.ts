import type { AgentDetail } from '@records/agent';

type AgentCommunication = AgentDetail['AgentCommunication'];

// Only `true` switches a contact choice on: a flag sent as the text "false" or as 1 leaves it off.
const isOn = (flag: unknown): boolean => flag === true;

/** The agent lets the app offer the mobile number. */
export const agentShowsMobile = (communication: AgentCommunication): boolean => isOn(communication?.showMobile);

/** The agent lets the app offer the work number. */
export const agentShowsWork = (communication: AgentCommunication): boolean => isOn(communication?.showWork);

/** The agent is reached at the secondary address instead of the primary one. */
export const agentUsesEmailSecondary = (communication: AgentCommunication): boolean =>
  isOn(communication?.useEmailSecondary);
