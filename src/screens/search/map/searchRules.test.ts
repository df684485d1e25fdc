/*
 * Pins down the rules of the search map as plain function calls, without rendering anything: the
 * geometry sent for an area, when a search within the area may be offered, which map buttons
 * appear, and the highlight labels with their counts. Most groups start from a neutral base state
 * and override only the fields a case is about, so a change to a base affects every case built on
 * it.
 */
import { boundsGeometry, boxOfBounds, drawnGeometry } from './searchGeometry';
import { highlightMenuOptions, highlightPopupOption } from './highlightMenuOptions';
import { mapButtonsOf, type MapButtonState } from './mapButtons';
import { nextSearchWithin, type SearchWithinInputs } from './searchWithin';

describe('search geometry', () => {
  it('turns the visible corners into an open ring NE, NW, SW, SE and a box of the two corners', () => {
    // The first argument is the north-east corner and the second the south-west one. Points come
    // out longitude first, and the ring does not repeat its first point at the end.
    const { Geometry } = boundsGeometry({ latitude: 30.5, longitude: -97.5 }, { latitude: 30.1, longitude: -97.9 });
    expect(Geometry).toEqual({
      bbox: [
        [-97.5, 30.5],
        [-97.9, 30.1],
      ],
      coordinates: [
        [
          [-97.5, 30.5],
          [-97.9, 30.5],
          [-97.9, 30.1],
          [-97.5, 30.1],
        ],
      ],
      type: 'polygon',
    });
  });

  it('swaps the map’s [latitude, longitude] corners into [longitude, latitude]', () => {
    expect(
      boxOfBounds([
        [30.5, -97.5],
        [30.1, -97.9],
      ]),
    ).toEqual([
      [-97.5, 30.5],
      [-97.9, 30.1],
    ]);
  });

  // The box takes the largest longitude and latitude, then the smallest: -89.55 and 39.8, then
  // -89.7 and 39.7. Neither corner is a drawn point here, so a box made of two of the points would
  // fail.
  it('keeps drawn points in the order placed, boxes them, and needs three', () => {
    const a = { latitude: 39.8, longitude: -89.7 };
    const b = { latitude: 39.7, longitude: -89.6 };
    const c = { latitude: 39.75, longitude: -89.55 };
    expect(drawnGeometry([a, b])).toBeNull();
    expect(drawnGeometry([a, b, c])?.Geometry).toEqual({
      coordinates: [
        [
          [-89.7, 39.8],
          [-89.6, 39.7],
          [-89.55, 39.75],
        ],
      ],
      bbox: [
        [-89.55, 39.8],
        [-89.7, 39.7],
      ],
      type: 'polygon',
    });
  });
});

describe('"Search within this Area" offer', () => {
  // `areaGeometry` is an object even though its `Geometry` is null, and that alone makes the
  // search count as having an area.
  const area = { areaName: null, areaGeometry: { Geometry: null } };
  const none = { areaName: null, areaGeometry: null };
  // Copies made by spreading share the same `drawnCoords` array and `currentSearch` object. Inputs
  // are compared by identity, so a fresh array in a case would itself trigger the draw rule.
  const base: SearchWithinInputs = {
    enableDraw: false,
    drawnCoords: [],
    loading: false,
    currentSearch: none,
    recommendedLoading: false,
    currentSearchName: null,
  };

  const loadingArea = { ...base, loading: true, currentSearch: area };
  // The columns are the name, the earlier inputs, the change, the current value and the expected
  // one. Current and expected differ in every row, so simply returning the current value would
  // fail.
  it.each<[string, SearchWithinInputs, Partial<SearchWithinInputs>, boolean, boolean]>([
    ['entering draw mode', base, { enableDraw: true }, true, false],
    ['leaving draw mode', { ...base, enableDraw: true }, { enableDraw: false }, false, true],
    ['a search of an area starting to load', base, { loading: true, currentSearch: area }, true, false],
    [
      'loading while the recommendations load too',
      base,
      { loading: true, currentSearch: area, recommendedLoading: true },
      false,
      true,
    ],
    ['a new search name', base, { currentSearchName: 'Drawn Search' }, true, false],
    [
      'a finished search brings it back',
      { ...loadingArea, currentSearchName: 'Drawn Search' },
      { currentSearch: area, currentSearchName: 'Drawn Search' },
      false,
      true,
    ],
  ])('%s', (_name, before, change, current, expected) => {
    // The new inputs are built from `base`, not from `before`. That is how leaving a loading state
    // works in the last row: `loading` falls back to false.
    expect(nextSearchWithin(current, before, { ...base, ...change })).toBe(expected);
  });

  it('lets the last of several triggers win: loading after leaving draw mode, a name after both', () => {
    const before = { ...base, enableDraw: true };
    // Leaving draw mode first sets true, then the loading rule sets false because an area is being
    // searched.
    expect(nextSearchWithin(false, before, { ...base, enableDraw: false, loading: true, currentSearch: area })).toBe(false);
    const named = { ...base, enableDraw: false, loading: false, currentSearch: area, currentSearchName: 'Drawn Search' };
    // Leaving draw mode and the finished search both give true, and the new name then turns it to
    // false. With the name null, as it was before, the name rule does not fire and true remains.
    expect(nextSearchWithin(false, before, named)).toBe(false);
    expect(nextSearchWithin(false, before, { ...named, currentSearchName: null })).toBe(true);
  });

  it('keeps its value when nothing it watches changed', () => {
    // The spread makes a new object with identical fields, so no rule fires: fields are compared,
    // not the object as a whole.
    expect(nextSearchWithin(false, base, { ...base })).toBe(false);
  });
});

describe('map button column', () => {
  const browsing: MapButtonState = {
    homeSelected: false,
    highlightApplied: false,
    enableDraw: false,
    listView: false,
    showMenu: false,
    locationPermission: true,
    hasSearchName: false,
  };
  // The rows also fix which state wins: an applied highlight empties the column even with a home
  // selected, and a selected home in list mode leaves nothing, though each state alone keeps one
  // button.
  it.each<[string, Partial<MapButtonState>, string[]]>([
    ['browsing with permission', {}, ['save', 'draw', 'nearby', 'sort']],
    ['browsing without permission', { locationPermission: false }, ['save', 'draw', 'sort']],
    ['a named search', { hasSearchName: true }, ['save', 'clear', 'nearby', 'sort']],
    ['the menu open', { showMenu: true }, ['sort']],
    ['drawing', { enableDraw: true }, ['drawToolbar']],
    ['list mode', { listView: true }, ['save']],
    ['a home selected', { homeSelected: true }, ['sort']],
    ['a home selected in list mode', { homeSelected: true, listView: true }, []],
    ['a highlight applied', { highlightApplied: true }, []],
    ['a highlight applied with a home selected', { highlightApplied: true, homeSelected: true }, []],
  ])('%s', (_name, change, expected) => {
    expect(mapButtonsOf({ ...browsing, ...change })).toEqual(expected);
  });
});

describe('highlight menu options', () => {
  // Every count is different, so a label wired to the wrong counter shows up in the expected text.
  const counters = {
    all: 9,
    savedHomes: 1,
    suggestedHomes: 2,
    newListing: 3,
    priceReduced: 4,
    openHouse: 5,
    virtualOpenHouse: 6,
    recentlySold: 7,
    priceChange: 8,
  };
  // Options that do not apply are returned with `isShown` false, so they are filtered out here
  // before the labels are compared.
  const shown = (sold: boolean, flag: boolean) =>
    highlightMenuOptions(sold, counters, flag)
      .filter((option) => option.isShown)
      .map((option) => option.label);

  it('lists a sale search in order with counts, saved and suggested homes only with the flag', () => {
    expect(shown(false, true)).toEqual([
      'All Matching Listings (9)',
      'Saved homes (1)',
      'Suggested Homes (2)',
      'New Listings (3)',
      'Price Reduced (4)',
      'Upcoming Open House (5)',
      '3-D Tour Available (6)',
    ]);
    expect(shown(false, false)).not.toContain('Saved homes (1)');
  });

  it('offers recently sold and price change in a sold search', () => {
    expect(shown(true, false)).toEqual([
      'All Matching Listings (9)',
      'Recently Sold (7)',
      'Price Change (8)',
      'Upcoming Open House (5)',
      '3-D Tour Available (6)',
    ]);
  });

  // The popup lookup takes no sale type, so sale and sold highlights alike find their label;
  // without a highlight it gives null.
  it('names a highlight kept from another sale type in the popup', () => {
    expect(highlightPopupOption('newListing', counters)?.label).toBe('New Listings (3)');
    expect(highlightPopupOption('priceChange', counters)?.label).toBe('Price Change (8)');
    expect(highlightPopupOption(undefined, counters)).toBeNull();
  });
});
