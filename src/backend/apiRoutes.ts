/*
 * Turns ids, search terms and areas into the relative URLs that the HTTP client is given. Routes
 * made of path segments go through the `pathOf` template tag, which encodes the inserted values
 * and leaves the literal text alone; routes with longer or optional queries hand ordered entries
 * to `constructUrl`. The two outline searches also pass their entries through one shared function
 * that adds paging and sorting. The functions only read their arguments and the config and return
 * strings, so they can be called in any order; the method to send with is not part of a route.
 */
import { config } from '@config';

import { constructUrl, isQueryValueSet, pathOf, POLYGON_ENTRY, whenGiven, type QueryEntries, type QueryValue } from './constructUrl';
import { polygonFragment, type AreaGeometry } from './polygonFragment';

/**
 * Numeric ids and uuids share this type, so the compiler does not notice when one is passed for
 * the other.
 */
type Id = string | number;
/**
 * A single id is written alone and a list is joined with bare commas: `12` gives `12`, `[12, 34]`
 * gives `12,34`.
 */
type IdList = Id | readonly Id[];

export const SOLD_SALE_TYPE_KEY = 'sold';

/**
 * Fields may be absent; `getByAddress` still lists all four names, and an undefined one is sent
 * with an empty value.
 */
export interface AddressQuery {
  addressLine1?: string | null;
  locality?: string | null;
  countrySubd?: string | null;
  postal1?: string | null;
}

/**
 * The names here are not all the names sent: `areaCountry` goes out as `country`.
 */
export interface PolygonAreaQuery {
  areaId?: Id | null;
  areaType?: string | null;
  countrySubd?: string | null;
  areaCountry?: string | null;
}

/** Entries every listing-snapshot search ends with; sold searches sort and cut by sale date. */
export function listingSnapshotCommonParams(entries: QueryEntries, saleTypeKey: string): QueryEntries {
  // An exact, case-sensitive match; every other key, `rent` included, takes the ordinary sort and
  // no minimum date.
  const sold = saleTypeKey === SOLD_SALE_TYPE_KEY;
  // Builds a new list and leaves the caller's untouched. The caller's entries come first, so with
  // only `page` given a sold search reads `page`, `resultsPerPage`, `maxResults`, `orderBy`,
  // `order`, `minSaleDate`.
  return [
    ...entries,
    ['resultsPerPage', config.SEARCH_PAGE_COUNT],
    ['maxResults', config.SEARCH_MAX_RESULTS],
    ['orderBy', sold ? config.LISTING_SNAPSHOT_SOLD_ORDER_BY : config.LISTING_SNAPSHOT_ORDER_BY],
    ['order', config.LISTING_SNAPSHOT_ORDER],
    ...(sold ? ([['minSaleDate', config.LISTING_SNAPSHOT_SOLD_MIN_SALE_DATE]] as const) : []),
  ];
}

const LISTING_SNAPSHOT = '/v1/listingSnapshot';

/** Every back-end path of the app, relative to MAIN_URL, with its version and query. */
export const apiRoutes = {
  agent: {
    // A slash or question mark inside the id is escaped, so `a/b` stays one segment, `a%2Fb`.
    getById: (agentId: Id) => pathOf`/v1/agentDetail/${agentId}`,
    // Shares its path with `assignAgent`; `checkProfile=true` is what sets this URL apart, so
    // dropping it would make the two the same.
    getAssignableAgents: (brokerageId: Id, domain: string, email: string) =>
      constructUrl(pathOf`/v1/assignAgent/${brokerageId}`, [
        ['domain', domain],
        ['email', email],
        ['checkProfile', 'true'],
      ]),
    // Without an agent id the parameter is left out altogether, not sent empty; with 3002 the URL
    // ends in `&agentId=3002`.
    assignAgent: (brokerageId: Id, domain: string, email: string, agentId?: Id | null) =>
      constructUrl(pathOf`/v1/assignAgent/${brokerageId}`, [
        ['domain', domain],
        ['email', email],
        ...whenGiven('agentId', agentId),
      ]),
  },
  agents: {
    // An empty name and a maximum of 0 count as not given. When neither remains, the result is
    // `/v1/agents?`, with the question mark kept.
    get: ({ agentName, maxResults }: { agentName?: string | null; maxResults?: number | string | null }) =>
      constructUrl('/v1/agents', [...whenGiven('agentName', agentName), ...whenGiven('maxResults', maxResults)]),
  },
  account: {
    get: (accountId: Id) => pathOf`/v1/accountDetail/${accountId}`,
  },
  featureFlags: {
    getAgentLevel: (agentId: Id) => pathOf`/v1/agentDetail/${agentId}/featureFlags`,
    getAccountLevel: (accountId: Id) => pathOf`/v1/accountDetail/${accountId}/featureFlags`,
  },
  branding: {
    getByDomain: (domain: string) => constructUrl('/v1/brandingDetail/byDomain', [['domain', domain]]),
  },
  mls: {
    getByDomain: (domain: string) => constructUrl('/v1/mlsDetail/byDomain', [['domain', domain]]),
  },
  token: {
    post: () => '/v1/token',
  },
  verifyUser: {
    get: (email: string) => constructUrl('/v1/verifyUser', [['email', email]]),
  },
  verifyUserV2: {
    get: (email: string) => constructUrl('/v2/verifyUser', [['email', email]]),
  },
  auth: {
    postToken: (token: string) => pathOf`/v1/tokenDecode/${token}`,
  },

  person: {
    // The same URL as `homeowner.patch`; only the HTTP method separates reading from changing.
    get: (homeownerUuid: Id) => pathOf`/v1.1/homeownerDetail/${homeownerUuid}`,
  },
  homeowner: {
    getByContact: (contactId: Id, domain: string) =>
      constructUrl(pathOf`/v1.1/homeownerDetail/dmContact/${contactId}`, [['domain', domain]]),
    patch: (homeownerUuid: Id) => pathOf`/v1.1/homeownerDetail/${homeownerUuid}`,
  },
  cognitoIdenties: {
    get: (homeownerId: Id) => pathOf`/v1/homeownerDetail/${homeownerId}/cognitoIdentities`,
    post: (homeownerUuid: Id) => pathOf`/v1/homeownerDetail/${homeownerUuid}/cognitoIdentities`,
  },
  firebaseToken: {
    // The token is one encoded segment: `ab:cd` is written `ab%3Acd`. `delete` must build the same
    // URL to address the same registration.
    put: (homeownerUuid: Id, firebaseToken: string) =>
      pathOf`/v1/homeownerDetail/${homeownerUuid}/deviceLogin/${firebaseToken}`,
    delete: (homeownerUuid: Id, firebaseToken: string) =>
      pathOf`/v1/homeownerDetail/${homeownerUuid}/deviceLogin/${firebaseToken}`,
  },
  question: {
    post: (homeownerUuid: Id) => pathOf`/v1/homeownerDetail/${homeownerUuid}/question`,
  },
  areasOfInterest: {
    post: (homeownerUuid: Id) => pathOf`/v1/homeownerDetail/${homeownerUuid}/areasOfInterest`,
    // The `?` and the parameter name are literal template text and stay as written; only the
    // inserted values are encoded. The flag is written out as `true` or `false`, so false is sent
    // rather than omitted.
    delete: (homeownerUuid: Id, areasOfInterestId: Id, updateDunmarInd: boolean) =>
      pathOf`/v1/homeownerDetail/${homeownerUuid}/areasOfInterest/${areasOfInterestId}?updateDunmarInd=${updateDunmarInd}`,
  },
  property: {
    getByHomeownerId: (homeownerUuid: Id) => pathOf`/v1.1/propertyDetail/${homeownerUuid}`,
    // A null address does not throw: the four parameters are then sent empty. Encoding matters for
    // real addresses, since a bare `#` in `12 Oak St #4` would start the URL fragment and cut off
    // the rest.
    getByAddress: (address: AddressQuery | null | undefined) =>
      constructUrl('/v1.1/propertyDetail/byAddress', [
        ['addressLine1', address?.addressLine1],
        ['locality', address?.locality],
        ['countrySubd', address?.countrySubd],
        ['postal1', address?.postal1],
      ]),
    updatePropertyDetail: (homeownerUuid: Id) => pathOf`/v1.1/propertyDetail/${homeownerUuid}`,
  },
  valuation: {
    get: (homeownerUuid: Id) => pathOf`/v2/valuationDetail/${homeownerUuid}`,
  },
  media: {
    postImage: '/v1.1/media',
  },

  mortgage: {
    // A property id of 0 counts as not set, so it gives the same URL as no id at all; 9 adds
    // `?propertyId=9`.
    get: (homeownerUuid: Id, propertyId?: Id | null) =>
      isQueryValueSet(propertyId)
        ? pathOf`/v1.1/mortgageDetail/${homeownerUuid}?propertyId=${propertyId}`
        : pathOf`/v1.1/mortgageDetail/${homeownerUuid}`,
    createMortgageDetail: (homeownerUuid: Id) => pathOf`/v1.1/mortgageDetail/${homeownerUuid}/loans`,
    updateMortgageDetail: (homeownerUuid: Id, loanId: Id) => pathOf`/v1.1/mortgageDetail/${homeownerUuid}/loans/${loanId}`,
    // Deletion uses `/v1` while creating and updating a loan use `/v1.1`, so the three cannot
    // share one prefix. The insurance policies are split the same way.
    deleteMortgageDetail: (homeownerUuid: Id, loanId: Id) => pathOf`/v1/mortgageDetail/${homeownerUuid}/loans/${loanId}`,
  },
  insurance: {
    get: (homeownerUuid: Id) => pathOf`/v1.1/insuranceDetail/${homeownerUuid}`,
    createInsuranceDetail: (homeownerUuid: Id) => pathOf`/v1.1/insuranceDetail/${homeownerUuid}/policies`,
    updateInsuranceDetail: (homeownerUuid: Id, policyId: Id) =>
      pathOf`/v1.1/insuranceDetail/${homeownerUuid}/policies/${policyId}`,
    deleteInsuranceDetail: (homeownerUuid: Id, policyId: Id) =>
      pathOf`/v1/insuranceDetail/${homeownerUuid}/policies/${policyId}`,
    getEstimateByPropertyId: (propertyId: Id) => pathOf`/v1/insuranceEstimate/${propertyId}`,
  },

  listing: {
    // The MLS goes in the path and the listing in the query: 12 and `A 1` give
    // `/v1/listingDetail/12?mlsListingId=A%201`.
    getByMlsIds: (mlsId: Id, mlsListingId: Id) =>
      constructUrl(pathOf`/v1/listingDetail/${mlsId}`, [['mlsListingId', mlsListingId]]),
    getRecommended: (homeownerUuid: Id, searchId: Id) =>
      constructUrl(pathOf`/v1/recommendedListings/${homeownerUuid}`, [['searchId', searchId]]),
  },
  savedListings: {
    // Saved listings are the viewed ones filtered by `saveInd=true`.
    get: (homeownerUuid: Id) => pathOf`/v1/viewedListings/${homeownerUuid}?saveInd=true`,
  },
  favoriteListing: {
    post: (homeownerUuid: Id) => pathOf`/v1/homeownerDetail/${homeownerUuid}/favoriteListing`,
  },
  savedSearches: {
    get: (homeownerUuid: Id) => pathOf`/v1/savedSearch/${homeownerUuid}`,
    post: (homeownerUuid: Id) => pathOf`/v1/savedSearch/${homeownerUuid}`,
    patch: (homeownerUuid: Id, searchId: Id) => pathOf`/v1/savedSearch/${homeownerUuid}?searchId=${searchId}`,
    delete: (homeownerUuid: Id, searchId: Id) => pathOf`/v1/savedSearch/${homeownerUuid}?searchId=${searchId}`,
  },
  suggestions: {
    // `mlsId` is always present: without ids it is sent as `mlsId=`, with two as `mlsId=12,34`.
    // The path keeps its slash before the `?`.
    getSuggestionsByTerm: (term: string, mlsIds?: readonly Id[] | null) =>
      constructUrl('/v1/suggestions/', [
        ['term', term],
        ['limit', config.SEARCH_SUGGESTIONS_LIMIT],
        ['mlsId', mlsIds ?? ''],
      ]),
  },
  search: {
    getPolygonById: (polygonId: Id) => pathOf`/v1/polygonDetail/${polygonId}`,
    // The id and type are always written, even when empty, while the two country fields are
    // dropped when not set, so an empty `countrySubd` leaves no trace in the URL.
    getPolygonByAreaName: (area: PolygonAreaQuery | null | undefined) =>
      constructUrl('/v1/polygonDetail/byArea', [
        ['areaId', area?.areaId],
        ['areaType', area?.areaType],
        ...whenGiven('countrySubd', area?.countrySubd),
        ...whenGiven('country', area?.areaCountry),
      ]),
    // `filterBy` has to name the kind of area sent along: `polygonId` here, `polygon` for a drawn
    // one.
    getListingsByPolygonId: (
      polygonId: Id,
      saleTypeKey: string,
      propTypeIds: IdList,
      onMarketInd: boolean,
      mlsId: IdList,
      page: number,
    ) =>
      constructUrl(
        LISTING_SNAPSHOT,
        listingSnapshotCommonParams(
          [
            ['polygonId', polygonId],
            ['filterBy', 'polygonId'],
            ['propTypeId', propTypeIds as QueryValue],
            ['onMarketInd', onMarketInd],
            ['mlsId', mlsId as QueryValue],
            ['page', page],
          ],
          saleTypeKey,
        ),
      ),
    // The fragment arrives encoded and already starts with `polygon=`. Its special key makes
    // `constructUrl` write it as it stands; under an ordinary key the name would appear twice and
    // the escapes would be encoded again.
    getListingsByAreaGeometry: (
      areaGeometry: AreaGeometry | null | undefined,
      saleTypeKey: string,
      propTypeIds: IdList,
      onMarketInd: boolean,
      mlsId: IdList,
      page: number,
    ) =>
      constructUrl(
        LISTING_SNAPSHOT,
        listingSnapshotCommonParams(
          [
            ['filterBy', 'polygon'],
            [POLYGON_ENTRY, polygonFragment(areaGeometry)],
            ['propTypeId', propTypeIds as QueryValue],
            ['onMarketInd', onMarketInd],
            ['mlsId', mlsId as QueryValue],
            ['page', page],
          ],
          saleTypeKey,
        ),
      ),
  },
  listingSnapshot: {
    // The query comes ready-encoded from the caller.
    get: (query?: string) => (query ? `${LISTING_SNAPSHOT}?${query}` : LISTING_SNAPSHOT),
  },
  market: {
    // The caller's record decides both the names and their order: `areaType`, `areaId`, `state`
    // come out in just that sequence.
    getByArea: (area: Readonly<Record<string, QueryValue>>) => constructUrl('/v1/marketDetail/byArea', area),
    viewed: (homeownerUuid: Id) => pathOf`/v1/marketDetail/viewed/${homeownerUuid}`,
    getByHomeownerId: (homeownerUuid: Id) => pathOf`/v1.1/marketDetail/${homeownerUuid}`,
  },
  chat: {
    getMessageCount: (chatUserId: Id) => pathOf`/v1/chatMessageCount/${chatUserId}`,
    postConversation: () => '/v1/chatConversation',
    readConversation: (chatConversationId: Id, chatUserId: Id) =>
      pathOf`/v1/chatConversation/${chatConversationId}/read/${chatUserId}`,
    getConversation: (chatUserId: Id) => pathOf`/v1/chatConversationList/byChatUserId/${chatUserId}`,
  },

  // Not requested by any screen; kept as the server documents them (two lack the leading "/").
  savedProperties: {
    get: (homeownerUuid: Id) => pathOf`/v1/savedProperties/${homeownerUuid}`,
  },
  userIp: {
    get: () => '/v1/userIPDetail/',
  },
  viewedListing: {
    getViewedListing: (homeownerUuid: Id) => pathOf`v1/viewedListings/${homeownerUuid}`,
  },
  listingDetails: {
    getListingDetail: (listingId: Id) => pathOf`v1/listingDetail/${listingId}`,
  },
} as const;

/**
 * Derived from the table itself, so it cannot drift from it; the table of HTTP methods is checked
 * against these keys.
 */
export type ApiRoutes = typeof apiRoutes;
