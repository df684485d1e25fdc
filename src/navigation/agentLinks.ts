import { webAddress } from '@platform/urlOpener';
import type { AgentDetail } from '@records/agent';
import type { HomeownerDetail } from '@records/homeowner';
import { textOf } from '@records/textOf';

const HELP_PAGE = 'tarq/faq';
const APP_PAGE = 'tarq/app';

/** The agent's web site ending in "/", or nothing when the record names no http(s) site. */
export function agentSiteAddress(agent: AgentDetail | null | undefined): string | undefined {
  // The help page frames it and the share message carries it: no other scheme, no relative path.
  const website = webAddress(textOf(agent?.Links?.companyWebsite));
  if (!website) return undefined;
  return website.endsWith('/') ? website : `${website}/`;
}

/** The side-menu label of the share item, on the agent's first name without outer blanks. */
export const shareLabel = (agent: AgentDetail | null | undefined): string =>
  `Share ${textOf(agent?.Name?.firstName).trim()}'s App`;

/** The invitation the homeowner sends; line breaks and blanks are part of the text. */
export function shareAppMessage(
  homeowner: HomeownerDetail | null | undefined,
  agent: AgentDetail | null | undefined,
  siteAddress: string,
): string {
  const inviter = textOf(homeowner?.Name?.firstName) || '[YOUR NAME]';
  const agentName = `${textOf(agent?.Name?.firstName)} ${textOf(agent?.Name?.lastName)}`;
  return (
    `${inviter} is inviting you to ${agentName}'s Homeownership app. ` +
    '\n  \n       \n' +
    'Click the link to download today and begin your homeownership journey!' +
    '\n \n  \n       ' +
    `${siteAddress}${APP_PAGE}`
  );
}

/** A text-message address without recipient; iOS takes "&" before the body, the others "?". */
export const shareAppAddress = (message: string, isIos: boolean): string =>
  `sms:${isIos ? '&' : '?'}body=${encodeURIComponent(message)}`;

/** The agent site's help page for this agent and homeowner; a missing value is the empty text. */
export function helpPageAddress(
  siteAddress: string,
  agent: AgentDetail | null | undefined,
  homeowner: HomeownerDetail | null | undefined,
): string {
  const agentEmail = textOf(agent?.AgentCommunication?.emailPrimary);
  const userEmail = textOf(homeowner?.Communication?.emailPrimary);
  const userName = `${textOf(homeowner?.Name?.firstName)} ${textOf(homeowner?.Name?.lastName)}`;
  return (
    `${siteAddress}${HELP_PAGE}?agent-email=${encodeURIComponent(agentEmail)}` +
    `&user-email=${encodeURIComponent(userEmail)}&user-name=${encodeURIComponent(userName)}`
  );
}
