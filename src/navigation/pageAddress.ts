/**
 * The web page address of the shell's screens, in the form of a link address: "/" and the route
 * name, then the query the screen reads from a link (`/ListingDetailScreen?mlsId=7&mlsListingId=A7`),
 * so that a page address and a device link are one format. Only route names and parameters are
 * read here, never the screens themselves: the sign-in entry carries this module.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { isRecord } from '@records/isRecord';

import type { LinkQuery } from './linkAddress';
import { routeTargetOf, type RouteTarget } from './pathRouter';
import { routeNames } from './routeNames';
import type { ShellParamList } from './shellRoutes';
import { DRAWER_MENU_ROUTES, PROFILE_STACK_ROUTES, TAB_STACK_ROUTES, searchStackRoutes } from './stackRoutes';

const { Listing, Market, Search, Menu } = routeNames;

type ParamsOf<R extends keyof ShellParamList> = Readonly<NonNullable<ShellParamList[R]>> | undefined;

type QueryValues = Readonly<Record<string, unknown>> | null | undefined;

/** How a route's parameters give its address query, and which keys an address may bring back. */
interface AddressQuery<R extends keyof ShellParamList> {
  /** The keys the screen reads from a link's query, in address order. */
  keys: readonly string[];
  /** Whether the screen opens without them (else an address must carry every key). */
  optional?: boolean;
  /** Where those values stand in the parameters the app opens the route with. */
  valuesOf(params: ParamsOf<R>): QueryValues;
}

const listingIds = {
  keys: ['mlsId', 'mlsListingId'],
  valuesOf: (params: ParamsOf<typeof Listing.ListingDetailScreen.name>) => params?.paramFromLink ?? params?.listingIds,
} as const;

/**
 * The screens that read a query, with the ids the app's own navigation hands them. Records,
 * functions and anything personal never reach an address; those screens read their record again
 * from these ids.
 */
const ADDRESS_QUERIES: { [R in keyof ShellParamList]?: AddressQuery<R> } = {
  [Listing.ListingDetailScreen.name]: listingIds,
  [Listing.ListingDetailPhotosScreen.name]: listingIds,
  [Market.MarketDetailScreen.name]: {
    keys: ['areaType', 'areaId', 'countrySubd'],
    valuesOf: (params) => params?.paramFromLink ?? params?.marketDetailByArea?.Area,
  },
  [Search.SavedSearchesScreen.name]: {
    keys: ['savedSearchId'],
    optional: true,
    valuesOf: (params) => params?.paramFromLink,
  },
};

type QueryRoute = keyof ShellParamList;

const hasAddressQuery = (route: string): route is QueryRoute => Object.prototype.hasOwnProperty.call(ADDRESS_QUERIES, route);

const formOf = <R extends QueryRoute>(route: R): AddressQuery<R> | undefined => ADDRESS_QUERIES[route];

/** Navigation state keeps no types: the parameters are read as the route's own once they are an object. */
const valuesIn = <R extends QueryRoute>(form: AddressQuery<R>, params: unknown): QueryValues =>
  form.valuesOf(isRecord<Readonly<NonNullable<ShellParamList[R]>>>(params) ? params : undefined);

/** Steps that cannot open again from their name alone: their address is the screen they came from. */
const UNADDRESSED: ReadonlySet<string> = new Set([Menu.UserProfileChangePasswordConfirm.name]);

/** Every route of the signed-in shell that has an address: the tab stacks', the profile stack's and the side menu's. */
export const ADDRESSED_ROUTES: ReadonlySet<string> = new Set(
  [
    ...Object.values(TAB_STACK_ROUTES).flat(),
    ...searchStackRoutes(false),
    ...PROFILE_STACK_ROUTES,
    ...DRAWER_MENU_ROUTES,
  ].filter((name) => !UNADDRESSED.has(name)),
);

/** The first screen of each tab's stack, for a tab whose stack is not drawn yet. */
const firstStackRouteOf = (tab: string): string | undefined => TAB_STACK_ROUTES[tab]?.[0];

/** The address of the sign-in screens and of anything outside the shell. */
export const ROOT_ADDRESS = '/';

/** Longest address that is read at all. */
export const MAX_ADDRESS_LENGTH = 512;

// Raw address text: letters, digits, a few marks and percent escapes.
const RAW_VALUE = /^[A-Za-z0-9%._~'-]{1,120}$/;
// What an id or an area name may be once decoded: no scheme, host, path or markup fits.
const PLAIN_VALUE = /^[\p{L}\p{N} ._~'-]{1,80}$/u;

const decodedOrNull = (text: string): string | null => {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
};

/** A value as it may stand in an address, percent-encoded; null for anything else. */
function addressValueOf(value: unknown): string | null {
  if (typeof value !== 'string' && !(typeof value === 'number' && Number.isFinite(value))) return null;
  const text = String(value);
  // A value from an address is raw text already: decode it once so that it is not encoded twice.
  const plain = decodedOrNull(text) ?? text;
  return PLAIN_VALUE.test(plain) ? encodeURIComponent(plain) : null;
}

/** Whether a raw value of an opened address is one the app could have written. */
const isAddressValue = (raw: string | undefined): raw is string => {
  if (raw === undefined || !RAW_VALUE.test(raw)) return false;
  const plain = decodedOrNull(raw);
  return plain !== null && PLAIN_VALUE.test(plain);
};

/** The query text of a route's parameters, without "?"; empty when the route has none or lacks a needed value. */
export function addressQueryOf(route: string, params: unknown): string {
  const form = hasAddressQuery(route) ? formOf(route) : undefined;
  if (!form) return '';
  const values = valuesIn(form, params);
  const pieces: string[] = [];
  for (const key of form.keys) {
    const value = addressValueOf(values?.[key]);
    if (value !== null) pieces.push(`${key}=${value}`);
    else if (!form.optional) return '';
  }
  return pieces.join('&');
}

/** The address of one route with its parameters. */
export function addressOfRoute(route: string, params?: unknown): string {
  if (!ADDRESSED_ROUTES.has(route)) return ROOT_ADDRESS;
  const query = addressQueryOf(route, params);
  return `/${encodeURIComponent(route)}${query ? `?${query}` : ''}`;
}

type AnyState = NavigationState | PartialState<NavigationState>;

interface RouteSeen {
  name: string;
  params?: object;
}

/** The routes along the focused ones, from the container down. */
function focusedRoutes(state: AnyState | undefined): RouteSeen[] {
  const routes: RouteSeen[] = [];
  for (let current = state; current && current.routes.length > 0; ) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    routes.push(route);
    current = route.state;
  }
  return routes;
}

/**
 * The address of a navigation state: that of the innermost focused route with an address (a
 * drawer's main route carries no parameters; its stack route does). A tab on its own gives the
 * first screen of its stack; the sign-in screens give the root.
 */
export function pageAddressOf(state: AnyState | undefined): string {
  const routes = focusedRoutes(state);
  for (let i = routes.length - 1; i >= 0; i -= 1) {
    const route = routes[i];
    if (ADDRESSED_ROUTES.has(route.name)) return addressOfRoute(route.name, route.params);
  }
  const tabStart = routes.length > 0 ? firstStackRouteOf(routes[0].name) : undefined;
  return tabStart ? addressOfRoute(tabStart) : ROOT_ADDRESS;
}

/** The path and query of an address, split once; the query stays raw. */
function splitAddress(address: string): { path: string; query: string | null } {
  const mark = address.indexOf('?');
  return mark < 0 ? { path: address, query: null } : { path: address.slice(0, mark), query: address.slice(mark + 1) };
}

/**
 * The screen an address opened from outside names, read by the path router and checked as the
 * app would have written it: one path segment naming a shell route, only the keys its screen
 * reads, plain values. Null for the root, an unknown route or anything malformed.
 */
export function pageTargetOf(address: unknown): RouteTarget | null {
  if (typeof address !== 'string' || address.length > MAX_ADDRESS_LENGTH) return null;
  const { path, query } = splitAddress(address.split('#')[0]);
  const segments = path.split('/');
  // "/Name" only: a longer path, or one that names a host, is not an address of the app.
  if (segments.length !== 2 || segments[0] !== '') return null;
  const name = decodedOrNull(segments[1]);
  if (!name || !ADDRESSED_ROUTES.has(name)) return null;
  const target = routeTargetOf(query === null ? name : `${name}?${query}`);
  if (!target || target.route !== name) return null;
  return isAcceptedQuery(name, target.query, query) ? target : null;
}

function isAcceptedQuery(route: string, parsed: LinkQuery | null, raw: string | null): boolean {
  const form = hasAddressQuery(route) ? formOf(route) : undefined;
  if (raw === null) return !form || Boolean(form.optional);
  if (!form || !parsed) return false;
  // Every piece once, each a key and a value: the router would keep the last of a repeated key.
  const pieces = raw.split('&');
  if (new Set(pieces.map((piece) => piece.split('=')[0])).size !== pieces.length) return false;
  if (pieces.some((piece) => piece.split('=').length !== 2)) return false;
  const keys = Object.keys(parsed);
  if (keys.some((key) => !form.keys.includes(key))) return false;
  if (!form.optional && form.keys.some((key) => !keys.includes(key))) return false;
  return keys.every((key) => isAddressValue(parsed[key]));
}
