import { api } from '@backend/api';
import { apiRoutes } from '@backend/apiRoutes';
import type { ListingDetailRecord, ListingRecord } from '@records/listing';
import type { MarketDetail } from '@records/market';
import type { Suggestion } from '@records/suggestion';
import {
  exteriorFieldsOf,
  interiorFieldsOf,
  metricEntriesOf,
  propertyInformationFieldsOf,
  utilitiesFieldsOf,
} from '@screens/listing/listingDetailFields';
import { newestOf } from '@screens/markets/marketDetailContent';

import { homeowners } from '../../dev/fixtures/demoCast';
import { mediaSitesOf, readFixture } from '../../dev/standin/state';

import { backend, setUpClient } from './setUp';

// The field labels are the keys: only the values are looked at, and the texts need the device's locale.
jest.mock('@locales/i18n', () => ({ translate: (key: string) => key }));

setUpClient({ anonymous: true });

// The tour homeowner: saved 1001, A7 and 1002; her saved search recommends 1001, 2001 and 3002.
const tess = Object.values(homeowners).find((h) => h.contactId === '4001')?.homeownerUuid as string;

/**
 * A missing reply or body becomes an empty list, so callers can filter without a check.
 */
const suggestionsFor = async (term: string) =>
  (await api.get<Suggestion[]>(apiRoutes.suggestions.getSuggestionsByTerm(term, ['12', '34'])))?.data ?? [];

/**
 * Ids are turned into strings because the records they come from don't promise a type.
 */
const detailOf = async (mlsId: unknown, mlsListingId: unknown) =>
  (await api.get<ListingDetailRecord>(apiRoutes.listing.getByMlsIds(String(mlsId), String(mlsListingId)), { optional: true }))?.data;

const marketOf = async (areaId: string, countrySubd: string) =>
  (await api.get<MarketDetail>(apiRoutes.market.getByArea({ areaType: 'locality', areaId, countrySubd })))?.data as MarketDetail;

/**
 * Brings the two statistics blocks of a market into one shape. The most expensive listing is a
 * single record and is wrapped in a list, so that it can be spread and checked like the other
 * carousels.
 */
const carouselsOf = (market: MarketDetail) => {
  const stats = market.ListingStats as Record<string, unknown>;
  const sales = market.HomeSalesStats as Record<string, unknown>;
  return {
    hot: stats.hotListings as ListingRecord[],
    recent: stats.recentListings as ListingRecord[],
    expensive: [stats.mostExpensiveListing as ListingRecord],
    sold: sales.recentSales as ListingRecord[],
  };
};

describe('the stand-in data holds together', () => {
  it('suggests the home city, its postal codes and its listings, each of which has its detail', async () => {
    const answer = await suggestionsFor('spri');
    expect(answer.find((entry) => entry.Area?.areaType === 'locality')?.Area).toMatchObject({
      areaId: 'Springfield',
      countrySubd: 'IL',
      polygonId: 'springfield-il',
    });
    const listed = answer.filter((entry) => entry.mlsListingId);
    expect(listed.length).toBeGreaterThanOrEqual(3);
    // The comparison keeps the order of the answer: the four postal codes must come back
    // ascending.
    expect((await suggestionsFor('6270')).filter((entry) => entry.Area?.areaType === 'postal1').map((entry) => entry.Area?.areaId)).toEqual(
      ['62701', '62702', '62703', '62704'],
    );
    // Listings suggested for both cities are followed to their detail; an equal full address shows
    // that both ids lead to the same home.
    for (const entry of [...listed, ...(await suggestionsFor('aus')).filter((item) => item.mlsListingId)]) {
      const detail = await detailOf(entry.mlsId, entry.mlsListingId);
      expect(detail?.Address?.fullAddress).toBe(entry.Address?.fullAddress);
    }
  });

  it.each([
    ['Austin', 'TX'],
    ['Springfield', 'IL'],
  ])("fills the carousels of %s's market with its own listings, of the status each carousel names", async (areaId, state) => {
    const carousels = carouselsOf(await marketOf(areaId, state));
    const every = [...carousels.hot, ...carousels.recent, ...carousels.expensive, ...carousels.sold];
    // The loop and the checks with every() below would pass on empty lists, so at least one
    // listing is required first.
    expect(every.length).toBeGreaterThan(0);
    for (const listing of every) {
      expect(listing.Address).toMatchObject({
        locality: areaId,
        countrySubd: state,
      });
      // A card in a carousel must lead somewhere: its pair of ids has to find a detail with the
      // same listing id.
      expect(await detailOf(listing.MlsInfo?.mlsId, listing.mlsListingId)).toMatchObject({ mlsListingId: listing.mlsListingId });
    }
    expect(carousels.sold.every((listing) => listing.ListingSummary?.listingStatus === 'Sold')).toBe(true);
    expect([...carousels.hot, ...carousels.recent, ...carousels.expensive].every((l) => l.ListingSummary?.onMarketInd === true)).toBe(true);
    // The newest recent listing has to meet more than the on-market flag asked of the others: its
    // status must be Active.
    expect(newestOf(carousels.recent)?.ListingSummary?.listingStatus).toBe('Active');
  });

  it("gives every card of the tour homeowner's listings a value", async () => {
    const saved = (
      await api.get<{
        ViewedListing: { mlsId: string; mlsListingId: string }[];
      }>(apiRoutes.savedListings.get(tess))
    )?.data;
    const recommended = (await api.get<ListingRecord[]>(apiRoutes.listing.getRecommended(tess, 1)))?.data ?? [];
    const ids = [
      ...(saved?.ViewedListing ?? []),
      ...recommended.map((l) => ({
        mlsId: String(l.MlsInfo?.mlsId),
        mlsListingId: String(l.mlsListingId),
      })),
    ];
    // Listing 1001 is both saved and recommended, so six entries give five different ids;
    // comparing sets ignores the repeat and the order.
    expect(new Set(ids.map((id) => id.mlsListingId))).toEqual(new Set(['1001', 'A7', '1002', '2001', '3002']));
    for (const { mlsId, mlsListingId } of ids) {
      const detail = await detailOf(mlsId, mlsListingId);
      // Gathers the fields through the same functions that the listing screen's module offers, so
      // a gap in the seeds shows up as an empty field of the screen.
      const fields = [
        ...metricEntriesOf(detail),
        ...propertyInformationFieldsOf(detail),
        ...interiorFieldsOf(detail),
        ...exteriorFieldsOf(detail),
        ...utilitiesFieldsOf(detail),
      ];
      // Putting the listing id and the labels of empty fields into one object makes a failure name
      // both. Zero and false count as values; only undefined, null and an empty string are empty.
      expect({
        mlsListingId,
        empty: fields.filter((field) => field.value === undefined || field.value === null || field.value === '').map((f) => f.label),
      }).toEqual({
        mlsListingId,
        empty: [],
      });
      expect(detail?.ListedBy).toMatchObject({
        mlsBrokerName: expect.any(String),
        mlsAgentName: expect.any(String),
      });
      expect(detail?.MlsInfo?.mlsName).toEqual(expect.any(String));
    }
  });

  it('serves the tour and video pages that the listings link to', async () => {
    for (const path of ['/__tours/12-main-st', '/__videos/pine']) {
      const page = await fetch(`${backend}${path}`);
      expect(page.status).toBe(200);
      expect(page.headers.get('content-type')).toContain('text/html');
    }
  });

  it('links the tours to its own pages where the build accepts their hosts, else keeps the seed address', () => {
    // Nothing has to listen here: the address is only an input to readFixture, and its port 4010
    // reappears in the rewritten tour link.
    const base = 'http://127.0.0.1:4010';
    const tourOf = (config: Record<string, string>) =>
      readFixture<ListingRecord[]>('listings', base, Date.now(), mediaSitesOf(base, config)).find((l) => l.mlsListingId === 'A7')
        ?.AdditionalDetails?.brandedVirtualTour;
    expect(tourOf({ VTOUR_DOMAINS: 'tour2.test,tour.localhost' })).toBe('http://tour.localhost:4010/__tours/12-main-st');
    expect(tourOf({ VTOUR_DOMAINS: 'tour2.test' })).toBe('https://tour2.test/12-main-st');
  });
});
