import { pruneListing } from './filterEngine';
import { decoratorPredicates } from './listingHighlights';

// A fixed clock: the recent window is 7 days in the demo configuration.
const NOW = new Date('2025-06-15T12:00:00Z').getTime();
const DAY = 86_400_000;
const at = (days: number) => new Date(NOW + days * DAY).toISOString();

beforeAll(() => {
  jest.useFakeTimers({ now: NOW });
});
afterAll(() => {
  jest.useRealTimers();
});

const matches = (name: string, record: Record<string, unknown>) => decoratorPredicates[name](pruneListing(record));

describe('listing highlights', () => {
  it.each([
    ['listed six days ago is new', 'newListing', { ListingSummary: { listingDate: at(-6) } }, true],
    ['listed eight days ago is not new', 'newListing', { ListingSummary: { listingDate: at(-8) } }, false],
    ['without a listing date is not new', 'newListing', { ListingSummary: {} }, false],
    ['sold three days ago is recently sold', 'recentlySold', { SalePrice: { saleDate: at(-3) } }, true],
    ['with an unreadable sale date is not recently sold', 'recentlySold', { SalePrice: { saleDate: 'soon' } }, false],
    ['with an open house in three days', 'openHouse', { AdditionalDetails: { openHouseInd: true, openHouseDate: at(3) } }, true],
    ['with an open house in ten days', 'openHouse', { AdditionalDetails: { openHouseInd: true, openHouseDate: at(10) } }, false],
    ['with an open house earlier today', 'openHouse', { AdditionalDetails: { openHouseInd: true, openHouseDate: at(-0.1) } }, false],
    ['with no open-house flag but a date in two days', 'openHouse', { AdditionalDetails: { openHouseDate: at(2) } }, true],
    ['with the open house switched off', 'openHouse', { AdditionalDetails: { openHouseInd: false, openHouseDate: at(2) } }, false],
    [
      'whose last price change was a rise still counts as reduced',
      'priceReduced',
      { PriceHistory: [{ priceChange: 300000, priceChangeDate: at(-20) }, { priceChange: 320000, priceChangeDate: at(-2) }] },
      true,
    ],
    ['with one price only is not reduced', 'priceReduced', { PriceHistory: [{ priceChange: 300000, priceChangeDate: at(-2) }] }, false],
    ['sold at its listing price has no price change', 'priceChange', { ListingPrice: { listingPrice: 300000 }, SalePrice: { saleAmount: 300000, saleDate: at(-5) } }, false],
    ['sold under its listing price has a price change', 'priceChange', { ListingPrice: { listingPrice: 300000 }, SalePrice: { saleAmount: 290000, saleDate: at(-5) } }, true],
    ['with a tour on an accepted host', 'virtualOpenHouse', { AdditionalDetails: { brandedVirtualTour: 'https://my.tour2.test/x' } }, true],
    ['with a tour on another host', 'virtualOpenHouse', { AdditionalDetails: { unBrandedVirtualTour: 'https://tours.example/tour2.test' } }, false],
  ])('a listing %s', (_what, name, record, expected) => {
    expect(matches(name, record)).toBe(expected);
  });

  it('"all" matches every listing, even one with no sub-records', () => {
    expect(matches('all', { ListingSummary: null, AdditionalDetails: null })).toBe(true);
  });
});
