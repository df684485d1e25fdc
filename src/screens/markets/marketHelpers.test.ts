/*
 * Checks the plain functions behind the market screens without rendering a component: map
 * addresses, follow requests, area lists, trend series, detail content, report figures and the way
 * to the markets list. Most groups are tables of input and expected result, so a new edge case is
 * usually one more row. Two groups touch state outside their own data, the session recorder's
 * track method and the process time zone, and put it back afterwards. The navigation group runs
 * against hand-built navigators that record their navigate calls.
 */
import { followBody } from '@backend/queries/areasOfInterest';
import { config } from '@config';
import { sessionRecorder } from '@platform/sessionRecorder';

import { constructStaticMapUrl, encodeRing } from './constructStaticMapUrl';
import { followedAreasOf, withoutHomeArea } from './followedAreas';
import { chooseStaticMapUrl } from './GoogleActiveMap';
import { footerMlsIdsOf, isSameMarketArea, linkAreaOf, marketDetailContentOf, newestOf } from './marketDetailContent';
import { areaTitleOf, hasSalesRange } from './marketFigures';
import { openMarketsList } from './marketNavigation';
import { outerRingOf } from './MapCard';
import { priceChangeLabel } from './MarketTrendCard';
import { trendSeriesOf, withThousandsCommas } from './trendSeries';
import { isWriteDone } from './useAddAreaOfInterest';
import { areaOptionsOf } from './useSearchAreas';

/**
 * chooseStaticMapUrl takes no key argument, so its result can equal the addresses built here only
 * if it uses this same configured key.
 */
const key = config.GOOGLE_API_KEY;
const base = `${config.GOOGLE_MAPS_BASE_URL}/staticmap`;

describe('the static area map address', () => {
  // The two spaces in the first address collapse into one "+". Left raw, "&" would begin a new
  // query parameter and "#" would cut off the rest of the address, key included, as a fragment.
  it.each([
    ['blanks become "+"', 'austin  TX', `${base}?size=410x120&center=austin+TX&key=${key}&zoom=10&maptype=roadmap`],
    ['"&" and "#" are encoded, so they cannot change the request', 'a&b #1 MN', `${base}?size=410x120&center=a%26b+%231+MN&key=${key}&zoom=10&maptype=roadmap`],
    ['a dotted name stays readable', 'st. louis park MN', `${base}?size=410x120&center=st.+louis+park+MN&key=${key}&zoom=10&maptype=roadmap`],
  ])('%s', (_case, address, url) => {
    expect(constructStaticMapUrl(410, 120, address, key)).toBe(url);
  });

  it('adds the boundary as an encoded polyline of [lat, lng] in the fill style, encoded once', () => {
    // Points come as [lng, lat] while the polyline format wants latitude first, so the encoder has
    // to swap each pair. The format stores steps between points: from 38.5 to 40.7 it writes 2.2,
    // and from -120.2 to -120.95 it writes -0.75.
    const ring = [[-120.2, 38.5], [-120.95, 40.7], [-126.453, 43.252]];
    const url = constructStaticMapUrl(300, 120, 'x', key, ring);
    // Google's own example line, with the points given as [lng, lat].
    expect(encodeRing(ring)).toBe(encodeURIComponent('_p~iF~ps|U_ulLnnqC_mqNvxq`@'));
    expect(url.endsWith(`&path=fillcolor:0xAA000033%7Ccolor:0xFFFFFF00%7Cenc:${encodeRing(ring)}`)).toBe(true);
    // "%257C" is what "%7C" turns into when its percent sign is encoded a second time.
    expect(url).not.toContain('%257C');
  });

  // The limit is exclusive: 15999 characters still pass, while exactly 16000 already drops the
  // boundary.
  it.each([
    ['15999 characters keeps the boundary', 15999, true],
    ['16000 characters falls back to the plain map and reports it', 16000, false],
  ])('a URL with the boundary of %s', (_case, length, keeps) => {
    const recorded = jest.spyOn(sessionRecorder, 'track').mockImplementation(() => undefined);
    const ring = Array.from({ length: 1500 }, (_, index) => [index * 0.013, index * 0.007]);
    // Each "x" adds exactly one character because it needs no encoding. The ring must leave the
    // short address below 15999, since repeat throws on a negative count.
    const short = constructStaticMapUrl(410, 120, 'a TX', key, ring).length;
    // The area name's length brings the URL to exactly the wanted size.
    const address = `a${'x'.repeat(length - short)} TX`;
    const url = constructStaticMapUrl(410, 120, address, key, ring);
    expect(url.length).toBe(length);
    const chosen = chooseStaticMapUrl(address, 410, 120, ring, true);
    if (keeps) {
      expect(chosen).toBe(url);
      expect(recorded).not.toHaveBeenCalled();
    } else {
      expect(chosen).toBe(constructStaticMapUrl(410, 120, address, key));
      expect(recorded).toHaveBeenCalledWith('Google Map url size exceeded limit (16000)', { urlLength: 16000 });
    }
    recorded.mockRestore();
  });

  // Multipolygon coordinates are nested one level deeper than polygon ones, so the first outline
  // sits at [0][0] instead of [0]. A missing answer and missing coordinates both give null, which
  // means no boundary to draw.
  it.each([
    ['a polygon', { Geometry: { type: 'polygon', coordinates: [[[1, 2], [3, 4]]] } }, [[1, 2], [3, 4]]],
    ['a multipolygon hands over its first outline', { Geometry: { type: 'multipolygon', coordinates: [[[[5, 6]]]] } }, [[5, 6]]],
    ['no answer', null, null],
    ['no coordinates', { Geometry: { coordinates: null } }, null],
  ])('the outline of %s', (_case, answer, ring) => {
    expect(outerRingOf(answer as never)).toEqual(ring);
  });
});

describe('the follow body and the writes', () => {
  it('sends the flag, never primary, then the area keys in their order with a name', () => {
    const area = { areaType: 'locality', areaId: 'Austin', countrySubd: 'TX', country: 'US' };
    const body = followBody({ area, updateDunmarInd: true });
    // The order is checked through Object.keys because toEqual ignores the order of keys.
    expect(Object.keys(body)).toEqual(['updateDunmarInd', 'isPrimary', 'areaType', 'areaId', 'countrySubd', 'country', 'areaName']);
    // Without an areaName the body takes the areaId, here "Austin"; a given name such as "Austin
    // City" wins over it.
    expect(body).toEqual({ ...area, updateDunmarInd: true, isPrimary: false, areaName: 'Austin' });
    expect(followBody({ area: { ...area, areaName: 'Austin City' }, updateDunmarInd: false }).areaName).toBe('Austin City');
  });

  // A reply without a status, or no reply, counts as not written, so the follow hook throws for it
  // instead of reading the homeowner again.
  it.each([
    [{ status: 201 }, true],
    [{ status: 200 }, true],
    [{ status: 404, message: 'Not found' }, false],
    [{ message: 'no status' }, false],
    [undefined, false],
  ])('a reply %j counts as written: %s', (reply, done) => {
    expect(isWriteDone(reply as { status?: unknown } | undefined)).toBe(done);
  });
});

describe('area options', () => {
  it('keeps area rows with an id and a state, in order', () => {
    // The second row is a listing without an Area and the third lacks a state, so both drop out.
    // The two Austins differ in state and both stay.
    const rows = [
      { Area: { areaId: 'Austin', countrySubd: 'TX', areaType: 'locality' }, mlsId: ['M1'] },
      { mlsListingId: 'L1', mlsId: 'M1', Address: {} },
      { Area: { areaId: 'Nowhere' } },
      { Area: { areaId: 'Austin', countrySubd: 'MN', areaType: 'locality' }, mlsId: ['M9'] },
    ];
    expect(areaOptionsOf(rows)?.map((option) => `${option.Area.areaId}, ${option.Area.countrySubd}`)).toEqual(['Austin, TX', 'Austin, MN']);
    // Undefined stays undefined rather than becoming an empty list, so callers can tell no answer
    // yet from no matches.
    expect(areaOptionsOf(undefined)).toBeUndefined();
  });
});

describe('followed areas', () => {
  it('lists complete, non-primary entries lower-cased in plain character order', () => {
    // Entry 3 is primary, entry 4 has no type and entry 5 no id, so these and the null are left
    // out. Lower-casing has to come before sorting: in plain character order "Boston" stands
    // before "austin", because capitals precede small letters.
    const entries = [
      { areasOfInterestId: 1, areaId: 'Boston', areaType: 'locality', countrySubd: 'MA' },
      { areasOfInterestId: 2, areaId: 'austin', areaType: 'locality', countrySubd: 'TX' },
      { areasOfInterestId: 3, areaId: 'Austin', areaType: 'locality', countrySubd: 'TX', isPrimary: true },
      { areasOfInterestId: 4, areaId: 'Denver', countrySubd: 'CO' },
      { areasOfInterestId: 5, areaType: 'locality', countrySubd: 'CO' },
      null,
    ];
    const followed = followedAreasOf(entries as never);
    expect(followed.map((area) => area.areaId)).toEqual(['austin', 'boston']);
    expect(followed[0]).toEqual({ areasOfInterestId: 2, areaType: 'locality', areaId: 'austin', countrySubd: 'TX' });
  });

  it('leaves out the home market whatever the case of its id', () => {
    const followed = followedAreasOf([
      { areaId: 'austin', areaType: 'locality' },
      { areaId: 'Boston', areaType: 'locality' },
    ]);
    // The followed austin carries no state, so it can't be told apart from the home market and is
    // dropped by id alone. Without a home market nothing is removed.
    expect(withoutHomeArea(followed, { areaId: 'Austin', countrySubd: 'TX' }).map((area) => area.areaId)).toEqual(['boston']);
    expect(withoutHomeArea(followed, undefined)).toHaveLength(2);
  });

  // Both ids become "austin", so only the state decides: "tx" equals "TX" and goes, "MN" differs
  // and stays. The kept state is still "MN", since lower-casing it serves the comparison alone.
  it('keeps a town of the home market\'s name in another state', () => {
    const followed = followedAreasOf([
      { areasOfInterestId: 1, areaId: 'austin', areaType: 'locality', countrySubd: 'tx' },
      { areasOfInterestId: 2, areaId: 'Austin', areaType: 'locality', countrySubd: 'MN' },
    ]);
    const listed = withoutHomeArea(followed, { areaId: 'Austin', countrySubd: 'TX' });
    expect(listed.map((area) => [area.areaId, area.countrySubd])).toEqual([['austin', 'MN']]);
  });
});

describe('trend series', () => {
  const zone = process.env.TZ;
  afterAll(() => {
    // Assigning undefined would store the text "undefined" as the zone, so a variable that was
    // unset has to be deleted.
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  // The zones lie on either side of UTC, so each would move a different point if months were read
  // locally. In Brisbane the second point is already 1 April, in New York the first is still 29
  // February.
  it.each([['Australia/Brisbane'], ['America/New_York']])('labels months in UTC in %s', (tz) => {
    process.env.TZ = tz;
    const points = [
      { date: '2024-03-01T00:00:00.000Z', value: 1 },
      { date: '2024-03-31T23:00:00.000Z', value: 2 },
      { date: '2023-12-01T00:00:00Z', value: 3 },
    ];
    expect(trendSeriesOf(points)).toEqual({ labels: ['Mar 24', 'Mar 24', 'Dec 23'], values: [1, 2, 3] });
  });

  it('reads missing and malformed points without failing', () => {
    expect(trendSeriesOf(null)).toEqual({ labels: [], values: [] });
    // The null point is dropped from both lists, while the point with a bad value becomes an empty
    // label and 0. Labels and values therefore keep the same length and stay paired by index.
    expect(trendSeriesOf([null, { value: 'x' }] as never)).toEqual({ labels: [''], values: [0] });
  });

  // Each run of digits is grouped separately, so "1000 to 25000" gets two commas. "999" gets none
  // because a comma must fall between two digits, not before the first.
  it.each([
    ['12345', '12,345'],
    ['$1.2M', '$1.2M'],
    ['1000 to 25000', '1,000 to 25,000'],
    ['999', '999'],
  ])('commas in %s', (text, shown) => {
    expect(withThousandsCommas(text)).toBe(shown);
  });

  // A rise gets an explicit plus, while a fall brings its own minus sign.
  it.each([
    [2.5, '+2.5%'],
    [-1.2, '-1.2%'],
  ])('the price change %s reads %s', (change, label) => {
    expect(priceChangeLabel(change)).toBe(label);
  });
});

describe('the detail content', () => {
  // Leaving out the date gives listingDate undefined, which newestOf counts as listed now.
  const listing = (mlsId: unknown, listingDate?: string) => ({ MlsInfo: { mlsId }, ListingSummary: { listingDate } });

  it('takes distinct MLS ids of hot, recent, sold and most expensive, same value and type', () => {
    // The second "A" and the second 1 are repeats and drop out; the text "1" stays beside the
    // number 1 because the comparison is strict. First appearance sets the order.
    expect(footerMlsIdsOf([[listing('A'), listing(1)], [listing('A'), listing('1')], [listing(2)], [listing(1)]] as never)).toEqual([
      'A',
      1,
      '1',
      2,
    ]);
  });

  it('picks the newest recent listing; one without a date counts as listed now', () => {
    const older = listing('A', '2024-01-01');
    const newer = listing('A', '2024-02-01');
    // toBe asks for the same object, so the listing itself must come back and not a copy.
    expect(newestOf([older, newer] as never)).toBe(newer);
    const undated = listing('A');
    expect(newestOf([newer, undated] as never)).toBe(undated);
  });

  it('fills nothing from an empty record and counts an empty most expensive listing as none', () => {
    expect(marketDetailContentOf({}).hotListings).toEqual([]);
    // An empty object stands for no most expensive listing; wrapped in a list it would show as a
    // card without content.
    const content = marketDetailContentOf({ ListingStats: { mostExpensiveListing: {} as never, hotListings: [listing('A')] as never } });
    expect(content.mostExpensive).toEqual([]);
    expect(content.footerMlsIds).toEqual(['A']);
  });

  // Id, state and type must all agree: "LOCALITY" matches "locality", but MN against TX is enough
  // to make another market.
  it.each([
    [{ areaId: 'austin', countrySubd: 'tx', areaType: 'LOCALITY' }, true],
    [{ areaId: 'Austin', countrySubd: 'MN', areaType: 'locality' }, false],
  ])('compares the home market without regard to case: %j', (area, same) => {
    expect(isSameMarketArea(area, { areaId: 'Austin', countrySubd: 'TX', areaType: 'locality' })).toBe(same);
  });

  it('decodes link values once and keeps malformed ones', () => {
    expect(linkAreaOf({ areaType: 'locality', areaId: 'St.%20Louis%20Park', countrySubd: 'MN' })).toEqual({
      areaType: 'locality',
      areaId: 'St. Louis Park',
      countrySubd: 'MN',
    });
    // A lone "%" makes decodeURIComponent throw, and the text is then kept as it came.
    expect(linkAreaOf({ areaId: '100%', countrySubd: 'MN' })?.areaId).toBe('100%');
    expect(linkAreaOf(undefined)).toBeNull();
  });
});

describe('report figures', () => {
  it.each([
    ['st. louis park', 'MN', 'St. Louis Park, MN'],
    ['austin', undefined, 'Austin'],
  ])('names %s, %s as %s', (areaId, countrySubd, text) => {
    expect(areaTitleOf(areaId, countrySubd)).toBe(text);
  });

  // A price of 0 counts as missing just like an absent one, and one missing amount hides the whole
  // range.
  it.each([
    [{ listingsLowPrice: 1, listingsHighPrice: 9, avgListPrice: 5 }, true],
    [{ listingsLowPrice: 1, listingsHighPrice: 0, avgListPrice: 5 }, false],
    [{ listingsHighPrice: 9, avgListPrice: 5 }, false],
  ])('the sales range of %j is shown: %s', (stats, shown) => {
    expect(hasSalesRange(stats)).toBe(shown);
  });
});

describe('the way from a market to the markets list', () => {
  // Builds a stack nested in a tab navigator whose routes the caller chooses. The tabs have no
  // parent, so a walk upwards ends there.
  const shellOf = (tabRoutes: string[]) => {
    const tabs = {
      navigate: jest.fn(),
      getParent: () => undefined,
      getState: () => ({ type: 'tab', routeNames: tabRoutes, routes: tabRoutes.map((name) => ({ name, key: name })) }) as never,
    };
    const stack = {
      navigate: jest.fn(),
      getParent: () => tabs,
      getState: () => ({ type: 'stack', routeNames: ['MarketDetailScreen', 'MarketsListScreen'], routes: [] }) as never,
    };
    return { tabs, stack };
  };

  it('opens the list in the Ride Zore tab where the tab bar has one', () => {
    const { tabs, stack } = shellOf(['MyHome', 'RideZore', 'Search', 'Agent']);
    openMarketsList(stack);
    // The list is opened through the tabs with the screen nested in the params, because it has to
    // land in that tab's own stack.
    expect(tabs.navigate).toHaveBeenCalledWith('RideZore', { screen: 'MarketsListScreen', pop: true });
    expect(stack.navigate).not.toHaveBeenCalled();
  });

  it('opens it in the current stack where there is no Ride Zore tab', () => {
    const { tabs, stack } = shellOf(['Agent', 'MyHome', 'Search', 'SavedHomeScreen', 'Menu']);
    openMarketsList(stack);
    expect(tabs.navigate).not.toHaveBeenCalled();
    // The third argument shows that navigateByName found the route in the stack; the fallback in
    // openByName passes only a name and params.
    expect(stack.navigate).toHaveBeenCalledWith('MarketsListScreen', undefined, { pop: true });
  });
});
