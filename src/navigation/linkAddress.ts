/**
 * Reading of link addresses, the common form of deep links and push paths: a path whose last segment
 * names a route, optionally followed by "?" and "&"-joined key=value pieces.
 */
import { routeEntriesOf, routeGroupKeys, routeNames, type RouteGroupKey } from '@navigation/routeNames';

/** Query of a link address as it reaches the screen (`paramFromLink`): raw texts, never decoded. */
export type LinkQuery = Record<string, string | undefined>;

/** Deep-link actions the app acts on. */
export const DEEP_LINKING_ACTIONS = Object.freeze({
  REGISTER: 'register',
} as const);

/** Groups whose routes are opened by their own name; the others through the route named by the group key. */
export const DIRECT_GROUPS: readonly RouteGroupKey[] = Object.freeze(['Auth', 'MyHome', 'Listing', 'Market', 'Agent']);

export function isDirectGroup(group: RouteGroupKey): boolean {
  return DIRECT_GROUPS.includes(group);
}

// Push data and link parameters come from outside; anything but a text is no address.
const asText = (address: unknown): string => (typeof address === 'string' ? address : '');

/** The route name of an address: the last "/" segment before the first "?"; empty when there is none. */
export function getScreenNameByUrl(address?: string | null): string {
  const path = asText(address).split('?')[0];
  return path.split('/').pop() ?? '';
}

/**
 * The query of an address, or null without a "?". Only the text up to a second "?" counts; a value
 * ends at the piece's second "="; a later key replaces an earlier one.
 */
export function separateParams(address?: string | null): LinkQuery | null {
  const parts = asText(address).split('?');
  if (parts.length < 2) return null;
  // Own entries only, so a key such as "__proto__" stays a plain key of the result.
  return Object.fromEntries(
    parts[1].split('&').map((piece) => {
      const [key, value] = piece.split('=');
      return [key, value];
    }),
  );
}

/** The key of the last group, in table order, whose own name or one of whose entry names is the route name. */
export function getStackNameByScreen(screenName?: string | null): RouteGroupKey | null {
  const name = asText(screenName);
  if (!name) return null;
  let found: RouteGroupKey | null = null;
  for (const key of routeGroupKeys) {
    const group = routeNames[key];
    const groupName = 'name' in group ? group.name : undefined;
    if (groupName === name || routeEntriesOf(key).some((entry) => entry.name === name)) found = key;
  }
  return found;
}
