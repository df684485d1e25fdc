import { buildVersionString } from '@platform/deviceInfo/buildVersion';

import type { ParamFromLink } from './authRoutes';

/** What a held deep link gives the sign-in screens. */
export interface SignInLink {
  email?: string;
  agentId?: string;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The e-mail the field starts with: the route's, else the link query's, else the held link's, else "". */
export function emailStartValue(routeEmail: unknown, paramFromLink: ParamFromLink | undefined, link: SignInLink): string {
  return text(routeEmail) ?? text(paramFromLink?.email) ?? text(link.email) ?? '';
}

/** Version and build, then the held link's agent id in parentheses, with no blank between. */
export function versionLine(agentId: unknown): string {
  const agent = text(typeof agentId === 'number' ? String(agentId) : agentId);
  return agent ? `${buildVersionString()}(${agent})` : buildVersionString();
}
