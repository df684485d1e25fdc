// Failing routes on the road from a cold start to the tab bar: each route of the road under each
// fault kind, and what the user is left with. Rows are added as the screens of the road land.
import type { Page } from 'playwright-core';

import type { Fault } from '../../dev/standin/state';

export interface RoadRoute {
  /** How the report names it ("agent", "homeowner by contact"). */
  name: string;
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** The stand-in's route pattern ("/v1/agentDetail/:agentId"). */
  path: string;
  /**
   * Where on the road the fault goes in: before the cold start, once the e-mail step is up (before
   * its submit), once the password step is up (before the sign-in), or once a registering user's
   * code is typed (before its confirmation); signed in, before the favourites tab opens Saved
   * Homes, or with Saved Homes up, before a tile's heart is pressed; signed in, before the Search
   * tab opens.
   */
  from: RoadStage;
  /** Where the path is shared with other calls: the query of the one call the fault is for. */
  query?: Record<string, string>;
}

export type RoadStage =
  | 'cold start'
  | 'e-mail step'
  | 'sign-in'
  | 'code confirmation'
  | 'opening the profile'
  | 'saved homes'
  | 'saved home heart'
  | 'search tab'
  | 'my home'
  | 'listing detail'
  | 'home facts save'
  | 'chat'
  | 'my agents'
  | 'area search'
  | 'name save'
  | 'sign-out'
  | 'address capture'
  | 'agent list';

export type FaultKind = '500 once' | '500 always' | '404' | 'non-JSON body' | 'held past the timeout';

/** What a fault does to the route, as the stand-in's fault injection takes it. */
/** What a fault names of its route. */
export type FaultTarget = Pick<RoadRoute, 'method' | 'path' | 'query'>;

export const FAULT_KINDS: readonly { kind: FaultKind; fault: (route: FaultTarget) => Fault }[] = [
  { kind: '500 once', fault: ({ method, path, query }) => ({ method, path, query, status: 500, count: 1 }) },
  { kind: '500 always', fault: ({ method, path, query }) => ({ method, path, query, status: 500, count: -1 }) },
  { kind: '404', fault: ({ method, path, query }) => ({ method, path, query, status: 404, count: -1 }) },
  { kind: 'non-JSON body', fault: ({ method, path, query }) => ({ method, path, query, status: 200, raw: '<html>busy</html>', count: -1 }) },
  { kind: 'held past the timeout', fault: ({ method, path, query }) => ({ method, path, query, hold: true, count: -1 }) },
];

/** Each route under every fault kind. */
export const faultRowsOf = <R extends FaultTarget>(routes: readonly R[]) =>
  routes.flatMap((route) => FAULT_KINDS.map(({ kind, fault }) => ({ route, kind, fault: fault(route) })));

/** Rows named for the test list. */
export const namedRows = <T extends { route: { name: string }; kind: string }>(rows: readonly T[]) =>
  rows.map((row) => [`${row.route.name}: ${row.kind}`, row] as const);

/**
 * The routes the road calls, in the order it calls them; each row runs under every fault kind.
 * A route called both signed out and signed in (branding, MLS lists, verify user) takes the
 * fault from the first stage that calls it; "office branding" is the signed-in branding call.
 */
export const ROAD_ROUTES: readonly RoadRoute[] = [
  { name: 'anonymous token', method: 'POST', path: '/v1/token', from: 'cold start' },
  { name: 'flags (account)', method: 'GET', path: '/v1/accountDetail/:accountId/featureFlags', from: 'cold start' },
  { name: 'branding', method: 'GET', path: '/v1/brandingDetail/byDomain', from: 'cold start' },
  { name: 'account', method: 'GET', path: '/v1/accountDetail/:accountId', from: 'cold start' },
  { name: 'MLS lists', method: 'GET', path: '/v1/mlsDetail/byDomain', from: 'cold start' },
  { name: 'verify user v1', method: 'GET', path: '/v1/verifyUser', from: 'e-mail step' },
  { name: 'verify user v2', method: 'GET', path: '/v2/verifyUser', from: 'e-mail step' },
  { name: 'homeowner by contact', method: 'GET', path: '/v1.1/homeownerDetail/dmContact/:contactId', from: 'sign-in' },
  { name: 'identities', method: 'GET', path: '/v1/homeownerDetail/:homeownerId/cognitoIdentities', from: 'sign-in' },
  { name: 'agent', method: 'GET', path: '/v1/agentDetail/:agentId', from: 'sign-in' },
  { name: 'flags (agent)', method: 'GET', path: '/v1/agentDetail/:agentId/featureFlags', from: 'sign-in' },
  { name: 'office branding', method: 'GET', path: '/v1/brandingDetail/byDomain', from: 'sign-in' },
  { name: 'device token', method: 'PUT', path: '/v1/homeownerDetail/:homeownerUuid/deviceLogin/:token', from: 'sign-in' },
  { name: 'assign agent', method: 'POST', path: '/v1/assignAgent/:brokerageId', from: 'code confirmation' },
  { name: 'saved listings', method: 'GET', path: '/v1/viewedListings/:homeownerUuid', from: 'saved homes' },
  { name: 'static map', method: 'GET', path: '/maps/api/staticmap', from: 'saved homes' },
  { name: 'favourite', method: 'POST', path: '/v1/homeownerDetail/:homeownerUuid/favoriteListing', from: 'saved home heart' },
  // My Home's similar homes share the path and may still be loading when the fault goes in.
  { name: 'search listings', method: 'GET', path: '/v1/listingSnapshot', query: { filterBy: 'polygon' }, from: 'search tab' },
  { name: 'search saved marks', method: 'GET', path: '/v1/viewedListings/:homeownerUuid', from: 'search tab' },
  { name: 'search saved searches', method: 'GET', path: '/v1/savedSearch/:homeownerUuid', from: 'search tab' },
  { name: 'search recommendations', method: 'GET', path: '/v1/recommendedListings/:homeownerUuid', from: 'search tab' },
  { name: 'search listing detail', method: 'GET', path: '/v1/listingDetail/:mlsId', from: 'search tab' },
];

/**
 * The routes that the one-screen sign-in (account flag "wex-login-improvements" on) calls by its
 * own steps; they run under every fault kind on that sign-in too.
 */
export const ONE_SCREEN_ROUTES: readonly RoadRoute[] = ROAD_ROUTES.filter((route) =>
  ['verify user v1', 'verify user v2', 'homeowner by contact'].includes(route.name),
);

/**
 * The routes the agent profile calls once it is opened from the header (the signed-in road is
 * behind it): the agent's and the brokerage's listings, and the office lookups. They share
 * paths, so each fault also names its query.
 */
export const PROFILE_ROUTES: readonly RoadRoute[] = [
  { name: 'agent listings', method: 'GET', path: '/v1/listingSnapshot', query: { agentId: '3101' }, from: 'opening the profile' },
  { name: 'brokerage listings', method: 'GET', path: '/v1/listingSnapshot', query: { brokerId: '501' }, from: 'opening the profile' },
  { name: 'office lookups', method: 'GET', path: '/maps/api/geocode/json', from: 'opening the profile' },
];

/**
 * The routes My Home calls for the home's value once the tab is up: the radius search of the
 * similar homes (its path is shared, so the fault names its query) and the valuation detail.
 */
export const MY_HOME_ROUTES: readonly (RoadRoute & { arrived: string; empty?: string })[] = [
  {
    name: 'similar homes',
    method: 'GET',
    path: '/v1/listingSnapshot',
    query: { filterBy: 'radius' },
    from: 'my home',
    arrived: '[data-testid="homeownerEstimates"]',
  },
  { name: 'valuation detail', method: 'GET', path: '/v2/valuationDetail/:homeownerUuid', from: 'my home', arrived: '[data-testid="valuationGraph"]' },
  {
    name: 'property',
    method: 'GET',
    path: '/v1.1/propertyDetail/:homeownerUuid',
    from: 'my home',
    arrived: '[data-testid="homeownerPropertyDetails"]',
    empty: '[data-testid="myHomeNoData"]',
  },
  // Without an answer the card keeps to the map.
  { name: 'street view metadata', method: 'GET', path: '/maps/api/streetview/metadata', from: 'my home', arrived: '[data-testid="homeownerPropertyDetails"]' },
];

/**
 * The home facts' save from the edit modal: the modal closes on success, or keeps its message
 * with the button ready again.
 */
export const HOME_FACTS_SAVE_ROUTES: readonly RoadRoute[] = [
  { name: 'property update', method: 'PATCH', path: '/v1.1/propertyDetail/:homeownerUuid', from: 'home facts save' },
];

/**
 * The routes of a listing opened by its link once the tab bar is up: its record, then the saved
 * listings and the viewed mark.
 */
export const LISTING_ROUTES: readonly (RoadRoute & { arrived: string; empty?: string })[] = [
  {
    name: 'listing detail',
    method: 'GET',
    path: '/v1/listingDetail/:mlsId',
    from: 'listing detail',
    arrived: '[data-testid="listingDetailScreen"]',
    empty: '[data-testid="listingDetailNotFound"]',
  },
  { name: 'viewed listings', method: 'GET', path: '/v1/viewedListings/:homeownerUuid', from: 'listing detail', arrived: '[data-testid="listingDetailScreen"]' },
  {
    name: 'viewed mark',
    method: 'POST',
    path: '/v1/homeownerDetail/:homeownerUuid/favoriteListing',
    from: 'listing detail',
    arrived: '[data-testid="listingDetailScreen"]',
  },
];

/**
 * The routes of the agent tab once the tab bar is up: the conversation the tab bar opens, the
 * unread count it polls, the read mark of the open chat (chat on), and the question (chat off).
 */
export const CHAT_ROUTES: readonly RoadRoute[] = [
  { name: 'conversation', method: 'POST', path: '/v1/chatConversation', from: 'chat' },
  { name: 'unread count', method: 'GET', path: '/v1/chatMessageCount/:chatUserId', from: 'chat' },
  { name: 'read mark', method: 'POST', path: '/v1/chatConversation/:conversationId/read/:chatUserId', from: 'chat' },
  { name: 'question', method: 'POST', path: '/v1/homeownerDetail/:homeownerUuid/question', from: 'chat' },
];

/**
 * The writes of the agent switch from My Agents: the assignment at Proceed (the same route also
 * reads the list) and the profile link of the switch.
 */
export const MY_AGENTS_ROUTES: readonly RoadRoute[] = [
  { name: 'assign agent', method: 'POST', path: '/v1/assignAgent/:brokerageId', from: 'my agents' },
  { name: 'profile link', method: 'POST', path: '/v1/homeownerDetail/:homeownerUuid/cognitoIdentities', from: 'my agents' },
];

/**
 * Where the user ends up: the road's end (by itself, perhaps after a retry), the error fallback
 * with "GO BACK" or "REFRESH", the loading screen's own stuck report with its refresh, the
 * documented empty state, or a screen with no way on.
 */
export type Outcome = 'recovers' | 'error fallback' | 'loading screen refresh' | 'empty state' | 'stuck' | `on to ${string}`;

export interface OutcomeMarkers {
  /** Shown at the road's end. */
  arrived: string;
  /** Shown by a documented empty state, when the road has one. */
  empty?: string;
  /** Other steps the road may branch to, by name ("on to <name>"). */
  steps?: Record<string, string>;
}

// Page time the road may take: past the loading screen's 20 s stuck report and the queries' retries.
const PAGE_MS = 45_000;
const STEP_MS = 1_000;

/**
 * Moves the page clock (installed before the load) a second at a time and looks for the road's
 * end, the error fallback, the loading screen's refresh or an empty state; else stuck.
 */
export async function outcomeOf(page: Page, markers: OutcomeMarkers, pageMs = PAGE_MS): Promise<Outcome> {
  const candidates: [Outcome, string][] = [
    ['recovers', markers.arrived],
    ['error fallback', '[data-testid="errorFallbackButton"]'],
    ['loading screen refresh', '[data-testid="loadingScreenRefresh"]'],
  ];
  if (markers.empty) candidates.push(['empty state', markers.empty]);
  for (const [name, selector] of Object.entries(markers.steps ?? {})) candidates.push([`on to ${name}`, selector]);
  for (let moved = 0; moved <= pageMs; moved += STEP_MS) {
    for (const [outcome, selector] of candidates) {
      if (await page.locator(selector).filter({ visible: true }).count()) return outcome;
    }
    // Answers travel in real time; timers (retries, holds, the splash) in page time.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await page.clock.runFor(STEP_MS);
  }
  return 'stuck';
}

/** Where a fault goes in on the home details: before the screen opens, before Save, before a photo is picked. */
export type HomeDetailsStage = 'opening home details' | 'saving the edit form' | 'uploading a photo';

/**
 * The routes of the home details and their photo upload, each under every fault kind; the upload
 * address is the stand-in's own, outside the back end's paths.
 */
export const HOME_DETAILS_ROUTES: readonly (Omit<RoadRoute, 'from'> & { from: HomeDetailsStage })[] = [
  { name: 'property', method: 'GET', path: '/v1.1/propertyDetail/:homeownerUuid', from: 'opening home details' },
  { name: 'property update', method: 'PATCH', path: '/v1.1/propertyDetail/:homeownerUuid', from: 'saving the edit form' },
  { name: 'media record', method: 'POST', path: '/v1.1/media', from: 'uploading a photo' },
  { name: 'photo upload', method: 'PUT', path: '/__media/upload/:id', from: 'uploading a photo' },
];

/**
 * Where a fault goes in on the loans and policies of the signed-in My Home: before the tab opens
 * (the reads), or with the form or the delete question up, before Save or Confirm.
 */
export type MortgageStage =
  | 'opening my home'
  | 'adding a loan'
  | 'changing a loan'
  | 'deleting a loan'
  | 'adding a policy'
  | 'changing the policies'
  | 'deleting a policy';

/** The loan, policy and insurance estimate routes of My Home, each under every fault kind. */
export const MORTGAGE_ROUTES: readonly (Omit<RoadRoute, 'from'> & { from: MortgageStage })[] = [
  { name: 'mortgage record', method: 'GET', path: '/v1.1/mortgageDetail/:homeownerUuid', from: 'opening my home' },
  { name: 'mortgage loan add', method: 'POST', path: '/v1.1/mortgageDetail/:homeownerUuid/loans', from: 'adding a loan' },
  { name: 'mortgage loan change', method: 'PATCH', path: '/v1.1/mortgageDetail/:homeownerUuid/loans/:loanId', from: 'changing a loan' },
  { name: 'mortgage loan delete', method: 'DELETE', path: '/v1/mortgageDetail/:homeownerUuid/loans/:loanId', from: 'deleting a loan' },
  { name: 'insurance policies', method: 'GET', path: '/v1.1/insuranceDetail/:homeownerUuid', from: 'opening my home' },
  { name: 'insurance policy add', method: 'POST', path: '/v1.1/insuranceDetail/:homeownerUuid/policies', from: 'adding a policy' },
  {
    name: 'insurance policy change',
    method: 'PATCH',
    path: '/v1.1/insuranceDetail/:homeownerUuid/policies/:policyId',
    from: 'changing the policies',
  },
  { name: 'insurance policy delete', method: 'DELETE', path: '/v1/insuranceDetail/:homeownerUuid/policies/:policyId', from: 'deleting a policy' },
  { name: 'insurance estimate', method: 'GET', path: '/v1/insuranceEstimate/:myPropertyId', from: 'opening my home' },
];

/**
 * Where a fault goes in on the saved searches: from the cold start, before the page opens (the
 * list's first load); with the search screen up, before Save; with the page up and its modal
 * filled in, before Save or Delete; with the suggestions screen up, before a term is typed.
 */
export type SavedSearchStage =
  | 'opening saved searches'
  | 'saving the search'
  | 'renaming a saved search'
  | 'deleting a saved search'
  | 'typing a search term';

/** The saved-search routes and the suggestions, each under every fault kind. */
export const SAVED_SEARCH_ROUTES: readonly (Omit<RoadRoute, 'from'> & { from: SavedSearchStage })[] = [
  { name: 'saved searches list', method: 'GET', path: '/v1/savedSearch/:homeownerUuid', from: 'opening saved searches' },
  { name: 'saved search save', method: 'POST', path: '/v1/savedSearch/:homeownerUuid', from: 'saving the search' },
  { name: 'saved search rename', method: 'PATCH', path: '/v1/savedSearch/:homeownerUuid', from: 'renaming a saved search' },
  { name: 'saved search delete', method: 'DELETE', path: '/v1/savedSearch/:homeownerUuid', from: 'deleting a saved search' },
  { name: 'search suggestions', method: 'GET', path: '/v1/suggestions/', from: 'typing a search term' },
];

/**
 * Where a fault goes in on the markets: with the tab bar up, before a market's link is opened;
 * with a market's detail up (flag "wex-national-search" on), before a term is typed into the
 * add-a-market card, or with its options up, before one is pressed; with the markets list up,
 * before a followed market's Unfollow.
 */
export type MarketStage = 'market link' | 'adding a market' | 'following a market' | 'unfollowing a market';

/**
 * The routes of the markets: the record of a linked market that My Home has not asked for (the
 * fault names it), its viewed report and its area map, the area search of the add-a-market card,
 * the follow and the unfollow.
 */
export const MARKET_ROUTES: readonly (Omit<RoadRoute, 'from'> & { from: MarketStage })[] = [
  { name: 'markets market detail', method: 'GET', path: '/v1/marketDetail/byArea', query: { areaId: 'Boston' }, from: 'market link' },
  { name: 'markets viewed', method: 'POST', path: '/v1/marketDetail/viewed/:homeownerUuid', from: 'market link' },
  { name: 'markets static map', method: 'GET', path: '/maps/api/staticmap', query: { size: '410x120' }, from: 'market link' },
  { name: 'markets search areas', method: 'GET', path: '/v1/suggestions/', from: 'adding a market' },
  { name: 'markets follow', method: 'POST', path: '/v1/homeownerDetail/:homeownerUuid/areasOfInterest', from: 'following a market' },
  {
    name: 'markets unfollow',
    method: 'DELETE',
    path: '/v1/homeownerDetail/:homeownerUuid/areasOfInterest/:areasOfInterestId',
    from: 'unfollowing a market',
  },
];

/**
 * A search by a named area, picked among the search suggestions: a city comes with its outline's
 * id, a postal code has its outline looked up by the area first. The tab's first search (the
 * visible area) calls neither.
 */
export const OUTLINE_ROUTES: readonly (RoadRoute & { term: string; suggestion: RegExp })[] = [
  { name: 'outline', method: 'GET', path: '/v1/polygonDetail/:polygonId', from: 'area search', term: 'aus', suggestion: /city/i },
  { name: 'outline by area', method: 'GET', path: '/v1/polygonDetail/byArea', from: 'area search', term: '787', suggestion: /postal code/i },
];

/**
 * The profile's name save: the homeowner's patch, then the record read back; and the device
 * token's deletion at the sign-out.
 */
export const PROFILE_WRITE_ROUTES: readonly RoadRoute[] = [
  { name: 'homeowner patch', method: 'PATCH', path: '/v1.1/homeownerDetail/:homeownerUuid', from: 'name save' },
  { name: 'homeowner', method: 'GET', path: '/v1.1/homeownerDetail/:homeownerUuid', from: 'name save' },
  { name: 'device token deletion', method: 'DELETE', path: '/v1/homeownerDetail/:homeownerUuid/deviceLogin/:token', from: 'sign-out' },
];

/**
 * The address step of a homeowner without a verified address: the place suggestions while the
 * address is typed, the chosen place's details, and the home record of the address at Submit.
 */
export const ADDRESS_CAPTURE_ROUTES: readonly RoadRoute[] = [
  { name: 'place suggestions', method: 'GET', path: '/maps/api/place/autocomplete/json', from: 'address capture' },
  { name: 'place details', method: 'GET', path: '/maps/api/place/details/json', from: 'address capture' },
  { name: 'property by address', method: 'GET', path: '/v1.1/propertyDetail/byAddress', from: 'address capture' },
];

/** The agent list a new e-mail chooses from once its register form is sent. */
export const AGENT_LIST_ROUTES: readonly RoadRoute[] = [{ name: 'agent list', method: 'GET', path: '/v1/agents', from: 'agent list' }];

/** Pictures of the maps host: the tiles under the search map, the street view of My Home's slider. */
export const PICTURE_ROUTES: readonly RoadRoute[] = [
  { name: 'map tiles', method: 'GET', path: '/maps/tiles/:z/:x/:y.png', from: 'search tab' },
  { name: 'street view picture', method: 'GET', path: '/maps/api/streetview', from: 'my home' },
];

/**
 * The suggestions of Ride Zore (older tab bar, a build with its tab): the homeowner's saved
 * searches, then each one's recommendations; the fault goes in with the tab bar up, before the
 * Ride Zore tab is pressed. The suggestions, or their documented empty state, end the road.
 */
export const RIDE_ZORE_ROUTES: readonly (Omit<RoadRoute, 'from'> & { from: 'ride zore'; arrived: string; empty: string })[] = [
  {
    name: 'ride zore saved searches',
    method: 'GET',
    path: '/v1/savedSearch/:homeownerUuid',
    from: 'ride zore',
    arrived: '[data-testid="suggestedHomes"]',
    empty: '[data-testid="noSuggestedHomes"]',
  },
  {
    name: 'ride zore recommendations',
    method: 'GET',
    path: '/v1/recommendedListings/:homeownerUuid',
    from: 'ride zore',
    arrived: '[data-testid="suggestedHomes"]',
    empty: '[data-testid="noSuggestedHomes"]',
  },
];

/**
 * The search map's centre once the branding record has no point: the agent's office geocoded (its
 * postal code, then its town and state), else the build's point; and the map's tiles under it.
 */
export const SEARCH_MAP_ROUTES: readonly RoadRoute[] = [
  { name: 'search map office geocode', method: 'GET', path: '/maps/api/geocode/json', from: 'search tab' },
  { name: 'search map tiles', method: 'GET', path: '/maps/tiles/:z/:x/:y.png', from: 'search tab' },
];
