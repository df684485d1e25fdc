import { i18n } from '@locales/i18n';

import {
  arrayToString,
  formatLotSize,
  formatWalkScore,
  getDaysOnMarket,
  getListingPrice,
  getLivingSpaceSize,
  getLotSize,
  getMilesAwayFromHome,
  getPriceChanged,
  getPriceReduction,
  getPropertyAreaSize,
  yesOrNo,
  type ListingFields,
} from './listingAccessors';
import { listingAreaUnits } from './listingAreaUnits';

const NOW = new Date('2024-05-20T15:00:00Z');
const TEN_DAYS_AGO = new Date(NOW.getTime() - 10 * 86_400_000).toISOString();

const sizes = [
  { unit: 'sqft', value: 8712 },
  { unit: 'acre', value: 0.2 },
];
const sizesWithoutAcres = [
  { unit: 'sqft', value: 8712 },
  { unit: 'acre', value: 0 },
];
const squareFeetOnly = [{ unit: 'sqft', value: 1800 }];

const offMarket = (extra: ListingFields): ListingFields => ({
  ListingSummary: { onMarketInd: false },
  ...extra,
});
const onMarket = (extra: ListingFields): ListingFields => ({
  ListingSummary: { onMarketInd: true },
  ...extra,
});

const history = [
  { priceChange: 480000, priceChangeDate: '2024-02-01' },
  { priceChange: 500000, priceChangeDate: '2024-01-10' },
];

type Case = [call: string, run: () => unknown, expected: unknown];

const cases: Case[] = [
  [
    'an off-market listing shows its sale price',
    () => getListingPrice(offMarket({ SalePrice: { saleAmount: 450000 }, ListingPrice: { listingPrice: 470000 } })),
    450000,
  ],
  [
    'an off-market listing without a sale price shows its listing price',
    () => getListingPrice(offMarket({ ListingPrice: { listingPrice: 470000 } })),
    470000,
  ],
  [
    'a sale price of 0 falls through to the listing price',
    () => getListingPrice(offMarket({ SalePrice: { saleAmount: 0 }, ListingPrice: { listingPrice: 470000 } })),
    470000,
  ],
  [
    'a listing without a market flag counts as off market',
    () =>
      getListingPrice({
        ListingSummary: {},
        SalePrice: { saleAmount: 450000 },
        ListPrice: { listPrice: 480000 },
      }),
    450000,
  ],
  [
    'an on-market list price of 0 falls through to its listing price',
    () => getListingPrice(onMarket({ ListPrice: { listPrice: 0, listingPrice: 480000 } })),
    480000,
  ],
  [
    'on market without ListPrice the ListingPrice list price wins',
    () => getListingPrice(onMarket({ ListingPrice: { listPrice: 500000, listingPrice: 490000 } })),
    500000,
  ],
  ['on market without any price shows 0', () => getListingPrice(onMarket({})), 0],
  ['an absent listing has no price', () => getListingPrice(undefined), undefined],
  ['living space is the square-foot entry', () => getLivingSpaceSize(sizes), { unit: 'sqft', value: 8712 }],
  ['an empty size list has no living space', () => getLivingSpaceSize([]), undefined],
  ['an absent size list has no area', () => getPropertyAreaSize(undefined, 'sqft'), undefined],
  ['the lot size without a unit prefers acres', () => getLotSize(sizes), { unit: 'acre', value: 0.2 }],
  [
    'an acre value of 0 falls through to square feet',
    () => getLotSize(sizesWithoutAcres),
    { unit: 'sqft', value: 8712 },
  ],
  ['asking for acres where only square feet exist gives nothing', () => getLotSize(squareFeetOnly, 'acre'), undefined],
  ['the lot size in square feet', () => formatLotSize('sqft', sizes), 8712],
  ['the lot size in acres', () => formatLotSize(listingAreaUnits.acre, sizes), 0.2],
  ['no lot size in acres when the acre value is 0', () => formatLotSize('acre', sizesWithoutAcres), undefined],
  [
    'the last price change is read by date, whatever the list order',
    () => getPriceReduction({ PriceHistory: history }),
    { change: -20000, priceChangeDate: '2024-02-01' },
  ],
  [
    'the last price change of the list in the other order',
    () => getPriceReduction({ PriceHistory: [...history].reverse() }),
    { change: -20000, priceChangeDate: '2024-02-01' },
  ],
  [
    'an unchanged price still gives a change of 0',
    () =>
      getPriceReduction({
        PriceHistory: [
          { priceChange: 500000, priceChangeDate: '2024-01-10' },
          { priceChange: 500000, priceChangeDate: '2024-02-01' },
        ],
      }),
    { change: 0, priceChangeDate: '2024-02-01' },
  ],
  ['one price history entry gives no change', () => getPriceReduction({ PriceHistory: [history[0]] }), undefined],
  ['no price history gives no change', () => getPriceReduction({}), undefined],
  [
    'a sale above the listing price',
    () =>
      getPriceChanged({
        ListingPrice: { listingPrice: 500000 },
        SalePrice: { saleAmount: 520000, saleDate: '2024-03-01' },
      }),
    { change: 20000 },
  ],
  [
    'a sale at the listing price gives no change',
    () =>
      getPriceChanged({
        ListingPrice: { listingPrice: 500000 },
        SalePrice: { saleAmount: 500000, saleDate: '2024-03-01' },
      }),
    undefined,
  ],
  [
    'a sale without a date gives no change',
    () => getPriceChanged({ ListingPrice: { listingPrice: 500000 }, SalePrice: { saleAmount: 520000 } }),
    undefined,
  ],
  ['a sold listing keeps its days on market', () => getDaysOnMarket({ listingStatus: 'Sold', daysOnMarket: 34 }), 34],
  ['a pending listing without days on market has 0', () => getDaysOnMarket({ listingStatus: 'Pending' }), 0],
  [
    'an active listing counts from its listing date',
    () => getDaysOnMarket({ listingStatus: 'Active', listingDate: TEN_DAYS_AGO, daysOnMarket: 3 }),
    10,
  ],
  [
    '"active" in lower case is not "Active"',
    () => getDaysOnMarket({ listingStatus: 'active', listingDate: TEN_DAYS_AGO, daysOnMarket: 3 }),
    3,
  ],
  [
    'the same point is 0.0 miles away',
    () =>
      getMilesAwayFromHome({
        listingLocation: { latitude: 40, longitude: -74 },
        homeownerPropertyCoords: { latitude: 40, longitude: -74 },
      }),
    '0.0',
  ],
  [
    'a tenth of a degree of latitude is 6.9 miles',
    () =>
      getMilesAwayFromHome({
        listingLocation: { latitude: 40.0, longitude: -74 },
        homeownerPropertyCoords: { latitude: 40.1, longitude: -74 },
      }),
    '6.9',
  ],
  [
    'a missing coordinate gives no distance',
    () => getMilesAwayFromHome({ listingLocation: { latitude: 40 }, homeownerPropertyCoords: undefined }),
    '',
  ],
  ['true reads "Yes"', () => yesOrNo(true), 'Yes'],
  ['false reads "No"', () => yesOrNo(false), 'No'],
  ['another text comes back unchanged', () => yesOrNo('Partial'), 'Partial'],
  ['an absent flag stays absent', () => yesOrNo(undefined), undefined],
  ['a list is joined with commas', () => arrayToString(['Gas', 'Electric']), 'Gas, Electric'],
  ['a single value counts as a list of one', () => arrayToString('Gas'), 'Gas'],
  ['an empty list gives nothing', () => arrayToString([]), undefined],
  ['an empty text gives nothing', () => arrayToString(''), undefined],
  ['a walk score is shown', () => formatWalkScore(72), 72],
  ['a walk score of 0 is not shown', () => formatWalkScore(0), undefined],
  ['a negative walk score is not shown', () => formatWalkScore(-1), undefined],
];

describe('listing accessors', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each(cases)('%s', (_call, run, expected) => {
    expect(run()).toEqual(expected);
  });

  it('never reorders the price history of the record', () => {
    const listing = { PriceHistory: [...history].reverse() };
    const before = [...listing.PriceHistory];
    getPriceReduction(listing);
    expect(listing.PriceHistory).toEqual(before);
  });

  it('shows yes and no in French', async () => {
    await i18n.changeLanguage('fr');
    try {
      expect([yesOrNo(true), yesOrNo(false)]).toEqual(['Oui', 'Non']);
    } finally {
      await i18n.changeLanguage('en');
    }
  });
});
