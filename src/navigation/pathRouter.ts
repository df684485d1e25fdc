/**
 * Opening the screen a link address names (push paths and links): which route, through which
 * navigator, and whether the session lets it open now.
 */
import { routeGroupKeys, routeNames, type RouteGroupKey } from '@navigation/routeNames';

import { getScreenNameByUrl, getStackNameByScreen, isDirectGroup, separateParams, type LinkQuery } from './linkAddress';

/** What the router needs of a navigation container (or of the root's navigation object). */
export interface NavigationHandle {
  /** Absent on a screen's navigation object, which is ready while its screen is drawn. */
  isReady?(): boolean;
  // Any navigator's navigate, whatever its typed route list.
  navigate(...args: any[]): void;
  addListener?(event: 'state', callback: (...args: any[]) => void): () => void;
}

/** A screen to open: its route name, the group holding it and the address's query. */
export interface RouteTarget {
  route: string;
  group: RouteGroupKey;
  query: LinkQuery | null;
}

/** What the session rule looks at. */
export interface RouterSession {
  isAuthenticated?: boolean;
  initialDataLoading?: boolean;
  hasHomeowner: boolean;
  hasAgent: boolean;
}

export function isNavigationReady(navigation: NavigationHandle | null | undefined): navigation is NavigationHandle {
  if (typeof navigation?.navigate !== 'function') return false;
  return typeof navigation.isReady === 'function' ? navigation.isReady() : true;
}

export function isRouteGroupKey(value: unknown): value is RouteGroupKey {
  return typeof value === 'string' && (routeGroupKeys as readonly string[]).includes(value);
}

/** The target an address names; null when it names no route, or a route of no group. */
export function routeTargetOf(address: unknown): RouteTarget | null {
  const text = typeof address === 'string' ? address : undefined;
  const route = getScreenNameByUrl(text);
  const group = route ? getStackNameByScreen(route) : null;
  if (!route || !group) return null;
  return { route, group, query: separateParams(text) };
}

/**
 * Sign-in screens open only while nobody is signed in; every other screen only once the
 * homeowner and the agent are loaded and the splash is over.
 */
export function sessionAllows(group: RouteGroupKey, session: RouterSession): boolean {
  if (group === 'Auth') return !session.isAuthenticated;
  return session.initialDataLoading === false && session.hasHomeowner && session.hasAgent;
}

/** Navigates to the target: by its own name in a direct group, else as the nested screen of its group. */
// Screens that load what their link names: one opened by a path without a query learns so and
// shows that nothing is there, rather than waiting for ids that never come.
const readsItsLink = (route: string) => route === routeNames.Listing.ListingDetailScreen.name;

export function openRoute(navigation: NavigationHandle, { route, group, query }: RouteTarget): void {
  const params = query || readsItsLink(route) ? { paramFromLink: query } : undefined;
  if (isDirectGroup(group)) {
    if (params) navigation.navigate(route, params);
    else navigation.navigate(route);
    return;
  }
  navigation.navigate(group, params ? { screen: route, params } : { screen: route });
}
