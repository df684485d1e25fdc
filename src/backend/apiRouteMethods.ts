/*
 * Records which HTTP method goes with each path builder, in a table with the same groups and keys
 * as the route table. The route table is imported for its type alone, so nothing here builds a
 * path or sends a request. The mapped type walks the keys of that type, and the table is checked
 * against it at compile time, so adding, renaming or removing a route there stops this table from
 * compiling until it follows.
 */
import type { ApiRoutes } from './apiRoutes';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** A route of the table that no module requests, with why. */
export interface NotRequested {
  /**
   * The reason in words; an object in place of a method string also lets code tell the two cases
   * apart with a `typeof` check.
   */
  notRequested: string;
}

type MethodTable = {
  readonly [G in keyof ApiRoutes]: {
    /**
     * Only the keys are mapped, not the value types, so `media.postImage`, a plain string among
     * the functions, needs an entry like the others.
     */
    readonly [K in keyof ApiRoutes[G]]: HttpMethod | NotRequested;
  };
};

/**
 * One shared object: entries that use it are the same reference.
 */
const NO_SCREEN: NotRequested = {
  notRequested: 'no screen, query or slice requests it',
};

/**
 * How the app sends each route of `apiRoutes`; every route of the table has its entry. The
 * assignable agents are read with a POST, as the server takes them.
 */
export const apiRouteMethods = {
  agent: { getById: 'GET', getAssignableAgents: 'POST', assignAgent: 'POST' },
  agents: { get: 'GET' },
  account: { get: 'GET' },
  featureFlags: { getAgentLevel: 'GET', getAccountLevel: 'GET' },
  branding: { getByDomain: 'GET' },
  mls: { getByDomain: 'GET' },
  token: { post: 'POST' },
  verifyUser: { get: 'GET' },
  verifyUserV2: { get: 'GET' },
  auth: { postToken: NO_SCREEN },
  person: { get: 'GET' },
  homeowner: { getByContact: 'GET', patch: 'PATCH' },
  cognitoIdenties: { get: 'GET', post: 'POST' },
  firebaseToken: { put: 'PUT', delete: 'DELETE' },
  question: { post: 'POST' },
  areasOfInterest: { post: 'POST', delete: 'DELETE' },
  property: {
    getByHomeownerId: 'GET',
    getByAddress: 'GET',
    updatePropertyDetail: 'PATCH',
  },
  valuation: { get: 'GET' },
  media: { postImage: 'POST' },
  mortgage: {
    get: 'GET',
    createMortgageDetail: 'POST',
    updateMortgageDetail: 'PATCH',
    deleteMortgageDetail: 'DELETE',
  },
  insurance: {
    get: 'GET',
    createInsuranceDetail: 'POST',
    updateInsuranceDetail: 'PATCH',
    deleteInsuranceDetail: 'DELETE',
    getEstimateByPropertyId: 'GET',
  },
  listing: { getByMlsIds: 'GET', getRecommended: 'GET' },
  savedListings: { get: 'GET' },
  favoriteListing: { post: 'POST' },
  savedSearches: { get: 'GET', post: 'POST', patch: 'PATCH', delete: 'DELETE' },
  suggestions: { getSuggestionsByTerm: 'GET' },
  search: {
    getPolygonById: 'GET',
    getPolygonByAreaName: 'GET',
    getListingsByPolygonId: 'GET',
    getListingsByAreaGeometry: 'GET',
  },
  listingSnapshot: { get: 'GET' },
  market: {
    getByArea: 'GET',
    viewed: 'POST',
    getByHomeownerId: NO_SCREEN,
  },
  chat: {
    getMessageCount: 'GET',
    postConversation: 'POST',
    readConversation: 'POST',
    getConversation: NO_SCREEN,
  },
  savedProperties: { get: NO_SCREEN },
  userIp: { get: NO_SCREEN },
  viewedListing: { getViewedListing: NO_SCREEN },
  listingDetails: { getListingDetail: NO_SCREEN },
} as const satisfies MethodTable;
