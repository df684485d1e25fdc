/*
 * Pins the exact text of the URLs that the route table builds, and the encoding, query and polygon
 * helpers beneath it. Nothing is sent: each case compares a returned string or list with the
 * expected one. The expected listing searches take their paging and sorting values from the same
 * config as the routes, so a changed setting does not fail them, while a renamed, missing or
 * reordered parameter does. The outline used for drawn areas is shared between the route cases and
 * the polygon cases, and no case changes it.
 */
import { config } from '@config';

import { apiRoutes, listingSnapshotCommonParams } from './apiRoutes';
import { constructUrl, encodeValue } from './constructUrl';
import { parsePolygonText, polygonFragment } from './polygonFragment';

const r = apiRoutes;
/**
 * Paging part that closes the listing searches. The config values go in without encoding, so the
 * expected text matches only while they hold no character that encoding would change.
 */
const common = `resultsPerPage=${config.SEARCH_PAGE_COUNT}&maxResults=${config.SEARCH_MAX_RESULTS}`;
/**
 * Used for both `sale` and `rent`: any key other than `sold` gets this ending.
 */
const saleTail = `${common}&orderBy=${config.LISTING_SNAPSHOT_ORDER_BY}&order=${config.LISTING_SNAPSHOT_ORDER}`;
/**
 * Differs from the sale ending in two places: `orderBy` comes from the sold setting, and
 * `minSaleDate` follows as the last parameter. The direction `order` is the same setting in both.
 */
const soldTail =
  `${common}&orderBy=${config.LISTING_SNAPSHOT_SOLD_ORDER_BY}&order=${config.LISTING_SNAPSHOT_ORDER}` +
  `&minSaleDate=${config.LISTING_SNAPSHOT_SOLD_MIN_SALE_DATE}`;

/**
 * Three corners, left open on purpose of the closing case: the last point differs from the first,
 * so a closed polygon made from it has four points.
 */
const ring = [
  [-89.65, 39.78],
  [-89.6, 39.78],
  [-89.6, 39.8],
];

describe('route table', () => {
  // Each row holds a title, the built URL and the expected URL. The routes are called while the
  // table itself is being set up, before any case runs, so a route that throws breaks the set-up
  // of the whole group and not just its own row.
  it.each([
    ['agent by id', r.agent.getById(3001), '/v1/agentDetail/3001'],
    [
      'assignable agents of an e-mail with "+" and "@"',
      r.agent.getAssignableAgents(77, 'demo-realty.test', 'mary+home@example.test'),
      '/v1/assignAgent/77?domain=demo-realty.test&email=mary%2Bhome%40example.test&checkProfile=true',
    ],
    [
      'assigning without an agent id',
      r.agent.assignAgent(77, 'demo-realty.test', 'a@b.test'),
      '/v1/assignAgent/77?domain=demo-realty.test&email=a%40b.test',
    ],
    [
      'assigning with an agent id',
      r.agent.assignAgent(77, 'demo-realty.test', 'a@b.test', 3002),
      '/v1/assignAgent/77?domain=demo-realty.test&email=a%40b.test&agentId=3002',
    ],
    ['agents with nothing given', r.agents.get({}), '/v1/agents?'],
    ['agents with 0 and ""', r.agents.get({ agentName: '', maxResults: 0 }), '/v1/agents?'],
    ['agents by name', r.agents.get({ agentName: 'Ann Lee', maxResults: 5 }), '/v1/agents?agentName=Ann%20Lee&maxResults=5'],
    ['account', r.account.get(77), '/v1/accountDetail/77'],
    ['agent flags', r.featureFlags.getAgentLevel(3001), '/v1/agentDetail/3001/featureFlags'],
    ['account flags', r.featureFlags.getAccountLevel(77), '/v1/accountDetail/77/featureFlags'],
    ['branding', r.branding.getByDomain('demo-realty.test'), '/v1/brandingDetail/byDomain?domain=demo-realty.test'],
    ['office branding keeps its slash encoded', r.branding.getByDomain('office.x.test/'), '/v1/brandingDetail/byDomain?domain=office.x.test%2F'],
    ['mls', r.mls.getByDomain('demo-realty.test'), '/v1/mlsDetail/byDomain?domain=demo-realty.test'],
    ['token', r.token.post(), '/v1/token'],
    ['verify user', r.verifyUser.get('a+b@c.test'), '/v1/verifyUser?email=a%2Bb%40c.test'],
    ['verify user v2', r.verifyUserV2.get('a+b@c.test'), '/v2/verifyUser?email=a%2Bb%40c.test'],
    ['token decode', r.auth.postToken('t'), '/v1/tokenDecode/t'],
    ['homeowner', r.person.get('uuid-1'), '/v1.1/homeownerDetail/uuid-1'],
    ['homeowner by contact', r.homeowner.getByContact(1001, 'demo-realty.test'), '/v1.1/homeownerDetail/dmContact/1001?domain=demo-realty.test'],
    ['homeowner patch', r.homeowner.patch('uuid-1'), '/v1.1/homeownerDetail/uuid-1'],
    ['identities', r.cognitoIdenties.get(5), '/v1/homeownerDetail/5/cognitoIdentities'],
    ['identity link', r.cognitoIdenties.post('uuid-1'), '/v1/homeownerDetail/uuid-1/cognitoIdentities'],
    ['device token with ":"', r.firebaseToken.put('uuid-1', 'ab:cd'), '/v1/homeownerDetail/uuid-1/deviceLogin/ab%3Acd'],
    ['device token deletion', r.firebaseToken.delete('uuid-1', 'ab:cd'), '/v1/homeownerDetail/uuid-1/deviceLogin/ab%3Acd'],
    ['question', r.question.post('uuid-1'), '/v1/homeownerDetail/uuid-1/question'],
    ['area of interest', r.areasOfInterest.post('uuid-1'), '/v1/homeownerDetail/uuid-1/areasOfInterest'],
    ['area of interest deletion', r.areasOfInterest.delete('uuid-1', 7, false), '/v1/homeownerDetail/uuid-1/areasOfInterest/7?updateDunmarInd=false'],
    ['property', r.property.getByHomeownerId('uuid-1'), '/v1.1/propertyDetail/uuid-1'],
    [
      'property by an address with "#" and "&"',
      r.property.getByAddress({ addressLine1: '12 Oak St #4', locality: 'Ham & Eggs', countrySubd: 'IL', postal1: '62701' }),
      '/v1.1/propertyDetail/byAddress?addressLine1=12%20Oak%20St%20%234&locality=Ham%20%26%20Eggs&countrySubd=IL&postal1=62701',
    ],
    ['property update', r.property.updatePropertyDetail('uuid-1'), '/v1.1/propertyDetail/uuid-1'],
    ['valuation', r.valuation.get('uuid-1'), '/v2/valuationDetail/uuid-1'],
    ['media', r.media.postImage, '/v1.1/media'],
    ['mortgage without a property', r.mortgage.get('uuid-1'), '/v1.1/mortgageDetail/uuid-1'],
    ['mortgage with property 0', r.mortgage.get('uuid-1', 0), '/v1.1/mortgageDetail/uuid-1'],
    ['mortgage of a property', r.mortgage.get('uuid-1', 9), '/v1.1/mortgageDetail/uuid-1?propertyId=9'],
    ['loan', r.mortgage.createMortgageDetail('uuid-1'), '/v1.1/mortgageDetail/uuid-1/loans'],
    ['loan update', r.mortgage.updateMortgageDetail('uuid-1', 3), '/v1.1/mortgageDetail/uuid-1/loans/3'],
    ['loan deletion', r.mortgage.deleteMortgageDetail('uuid-1', 3), '/v1/mortgageDetail/uuid-1/loans/3'],
    ['insurance', r.insurance.get('uuid-1'), '/v1.1/insuranceDetail/uuid-1'],
    ['policy', r.insurance.createInsuranceDetail('uuid-1'), '/v1.1/insuranceDetail/uuid-1/policies'],
    ['policy update', r.insurance.updateInsuranceDetail('uuid-1', 4), '/v1.1/insuranceDetail/uuid-1/policies/4'],
    ['policy deletion', r.insurance.deleteInsuranceDetail('uuid-1', 4), '/v1/insuranceDetail/uuid-1/policies/4'],
    ['insurance estimate', r.insurance.getEstimateByPropertyId(9), '/v1/insuranceEstimate/9'],
    ['listing', r.listing.getByMlsIds(12, 'A 1'), '/v1/listingDetail/12?mlsListingId=A%201'],
    ['recommended', r.listing.getRecommended('uuid-1', 'S1'), '/v1/recommendedListings/uuid-1?searchId=S1'],
    ['saved listings', r.savedListings.get('uuid-1'), '/v1/viewedListings/uuid-1?saveInd=true'],
    ['favourite', r.favoriteListing.post('uuid-1'), '/v1/homeownerDetail/uuid-1/favoriteListing'],
    ['saved searches', r.savedSearches.get('uuid-1'), '/v1/savedSearch/uuid-1'],
    ['saved search', r.savedSearches.post('uuid-1'), '/v1/savedSearch/uuid-1'],
    ['saved search rename', r.savedSearches.patch('uuid-1', 'S 1'), '/v1/savedSearch/uuid-1?searchId=S%201'],
    ['saved search deletion', r.savedSearches.delete('uuid-1', 'S1'), '/v1/savedSearch/uuid-1?searchId=S1'],
    [
      'suggestions for a term with space, "&" and "#"',
      r.suggestions.getSuggestionsByTerm('Oak & Elm #2'),
      `/v1/suggestions/?term=Oak%20%26%20Elm%20%232&limit=${config.SEARCH_SUGGESTIONS_LIMIT}&mlsId=`,
    ],
    [
      'suggestions with MLS ids',
      r.suggestions.getSuggestionsByTerm('oak', [12, 34]),
      `/v1/suggestions/?term=oak&limit=${config.SEARCH_SUGGESTIONS_LIMIT}&mlsId=12,34`,
    ],
    ['polygon', r.search.getPolygonById('P1'), '/v1/polygonDetail/P1'],
    [
      'polygon of an area with a country',
      r.search.getPolygonByAreaName({ areaId: 'A1', areaType: 'city', countrySubd: 'IL', areaCountry: 'US' }),
      '/v1/polygonDetail/byArea?areaId=A1&areaType=city&countrySubd=IL&country=US',
    ],
    ['polygon of an area without extras', r.search.getPolygonByAreaName({ areaId: 'A1', areaType: 'city', countrySubd: '' }), '/v1/polygonDetail/byArea?areaId=A1&areaType=city'],
    [
      'listings in an outline for sale',
      r.search.getListingsByPolygonId('P1', 'sale', [1, 2, 3], true, [12, 34], 1),
      `/v1/listingSnapshot?polygonId=P1&filterBy=polygonId&propTypeId=1,2,3&onMarketInd=true&mlsId=12,34&page=1&${saleTail}`,
    ],
    [
      'listings in an outline, sold',
      r.search.getListingsByPolygonId('P1', 'sold', [1, 2, 3], false, 12, 2),
      `/v1/listingSnapshot?polygonId=P1&filterBy=polygonId&propTypeId=1,2,3&onMarketInd=false&mlsId=12&page=2&${soldTail}`,
    ],
    [
      'listings in a drawn area for rent',
      r.search.getListingsByAreaGeometry({ Geometry: { coordinates: [ring] } }, 'rent', [6, 32], true, [12], 1),
      `/v1/listingSnapshot?filterBy=polygon&${polygonFragment({ Geometry: { coordinates: [ring] } })}` +
        `&propTypeId=6,32&onMarketInd=true&mlsId=12&page=1&${saleTail}`,
    ],
    ['snapshot without a query', r.listingSnapshot.get(), '/v1/listingSnapshot'],
    ['snapshot with a ready query', r.listingSnapshot.get('filterBy=area&areaId=a%20b'), '/v1/listingSnapshot?filterBy=area&areaId=a%20b'],
    [
      'market of an area, in the record\'s order',
      r.market.getByArea({ areaType: 'zip', areaId: '62701', state: 'IL' }),
      '/v1/marketDetail/byArea?areaType=zip&areaId=62701&state=IL',
    ],
    ['market viewed', r.market.viewed('uuid-1'), '/v1/marketDetail/viewed/uuid-1'],
    ['market by homeowner', r.market.getByHomeownerId('uuid-1'), '/v1.1/marketDetail/uuid-1'],
    ['chat count', r.chat.getMessageCount('cu1'), '/v1/chatMessageCount/cu1'],
    ['conversation', r.chat.postConversation(), '/v1/chatConversation'],
    ['conversation read', r.chat.readConversation('c1', 'cu1'), '/v1/chatConversation/c1/read/cu1'],
    ['conversations', r.chat.getConversation('cu1'), '/v1/chatConversationList/byChatUserId/cu1'],
    ['saved properties', r.savedProperties.get('uuid-1'), '/v1/savedProperties/uuid-1'],
    ['user ip', r.userIp.get(), '/v1/userIPDetail/'],
    ['viewed listings, without a leading slash', r.viewedListing.getViewedListing('uuid-1'), 'v1/viewedListings/uuid-1'],
    ['listing detail, without a leading slash', r.listingDetails.getListingDetail('L1'), 'v1/listingDetail/L1'],
  ])('%s', (_name, built, expected) => {
    // An exact string comparison, so parameter order, a bare trailing `?` as in `/v1/agents?`, and
    // an empty value as in `mlsId=` are all part of what is fixed here.
    expect(built).toBe(expected);
  });

  it('writes a path value with "/" or "?" inside as one segment, so it cannot reach another resource', () => {
    // The slashes become `%2F`, the `?` becomes `%3F` and the `=` becomes `%3D`. The two dots
    // stay, but without a real slash behind them they are only the start of a longer segment and
    // do not step up a level.
    expect(r.agent.getById('../accountDetail/77?x=1')).toBe('/v1/agentDetail/..%2FaccountDetail%2F77%3Fx%3D1');
  });
});

describe('query building', () => {
  // Entries may be missing, a record, or a list of pairs. The first two rows show that being given
  // entries at all, not having some, adds the `?`: `undefined` leaves `/p`, an empty record gives
  // `/p?`. The last row shows that a polygon entry brings its own name and encoding: its value is
  // written as it is, where a second encoding would turn `%20` into `%2520`. `as const` there
  // keeps the pairs as tuples rather than arrays of mixed values.
  it.each([
    ['no entries', undefined, '/p'],
    ['an empty record', {}, '/p?'],
    ['a list value', { ids: [1, 2, 3] }, '/p?ids=1,2,3'],
    ['booleans', { a: true, b: false }, '/p?a=true&b=false'],
    ['an absent fixed value', { a: undefined, b: 1 }, '/p?a=&b=1'],
    ['a polygon entry written alone', [['x', 1], ['polygon', 'polygon=raw%20text'], ['y', 2]] as const, '/p?x=1&polygon=raw%20text&y=2'],
  ])('%s', (_name, entries, expected) => {
    expect(constructUrl('/p', entries)).toBe(expected);
  });

  // The rows mark the edges of the encoding. `+` must become `%2B`, since form decoding reads a
  // bare plus as a space; `ã` becomes its two UTF-8 bytes, `%C3%A3`. The third row lists marks
  // that `encodeURIComponent` leaves alone. The comma is kept although that function would escape
  // it, yet the typed text `%2C` must still come out as `%252C`, so that it decodes to itself and
  // not to a comma.
  it.each([
    ['a+b@c.test', 'a%2Bb%40c.test'],
    ['São Paulo', 'S%C3%A3o%20Paulo'],
    ["-_.!~*'()", "-_.!~*'()"],
    ['a,b', 'a,b'],
    ['%2C', '%252C'],
  ])('encodes %p once as %p', (value, expected) => {
    expect(encodeValue(value)).toBe(expected);
  });

  it('ends sold searches with the sale-date order and minimum date, others without a date', () => {
    // Keeps the parameter names and drops the values, so the check does not depend on the
    // settings. The single `page` entry plays the caller's part and has to stay in front of the
    // added ones.
    const keys = (saleTypeKey: string) => listingSnapshotCommonParams([['page', 1]], saleTypeKey).map(([key]) => key);
    // The sold list has six names and the sale list five; the first five are the same, in the same
    // order.
    expect(keys('sold')).toEqual(['page', 'resultsPerPage', 'maxResults', 'orderBy', 'order', 'minSaleDate']);
    expect(keys('sale')).toEqual(['page', 'resultsPerPage', 'maxResults', 'orderBy', 'order']);
  });
});

describe('polygon fragment', () => {
  it('writes the first ring as a closed WKT polygon that reads back to the same points', () => {
    // The second ring, `[[0, 0]]`, is there to be ignored: its point must not show up in the text
    // or in the points read back.
    const fragment = polygonFragment({ Geometry: { coordinates: [ring, [[0, 0]]] } });
    // The first point is repeated at the end to close the shape, so three points give four pairs.
    // Only the space inside a pair is escaped; commas and parentheses stay readable.
    expect(fragment).toBe('polygon=POLYGON((-89.65%2039.78,-89.6%2039.78,-89.6%2039.8,-89.65%2039.78))');
    // The parameter name is cut off before decoding, because the parser is given the WKT text
    // alone.
    const text = decodeURIComponent(fragment.slice('polygon='.length));
    // The expected list includes the repeated first point: reading back does not undo the closing.
    expect(parsePolygonText(text)).toEqual([...ring, ring[0]]);
  });

  // Guards against closing twice: four points go in and four must come back, where an
  // unconditional close would give five.
  it('keeps a ring that is already closed as it is', () => {
    const closedRing = [...ring, ring[0]];
    // The 8 is the length of `polygon=`, the prefix to drop before decoding.
    expect(parsePolygonText(decodeURIComponent(polygonFragment({ Geometry: { coordinates: [closedRing] } }).slice(8)))).toEqual(closedRing);
  });
});
