/*
 * Checks the root reducer as a pure function: the initial state of each slice, their order, and
 * what the sign-out and reset actions keep or clear. The INITIAL_STATES table drives most cases,
 * serving as the expected start state and again as the expected state after sign-out. The
 * signed-in slices have to be added before the reducer first runs here, or their keys would be
 * absent from its state. Logging is silenced for the whole suite, and the logging test puts its
 * own sink in place for a moment.
 */
import { defaultSearchFilters } from '@store/slices/search';
import { populatedState, signedOutAuth } from '@test/store';
import { saleTypes } from '@utils/searchTables';
import { logger } from '@logger/logger';

import { actionTypes, rootReducer, type RootState } from './rootReducer';
import { addSignedInSlices } from './signedInSlices';

// The app adds these with the signed-in screens' code.
addSignedInSlices();

/**
 * The order of the rows is part of the expectation: the twelve slices of startReducers come first,
 * then the twelve added with the signed-in screens. A new slice needs a row at the place where the
 * reducer mounts it.
 */
const INITIAL_STATES: [keyof RootState, unknown][] = [
  ['agentDetail', { loading: false, hasErrors: false, agentDetail: null, assignableAgents: null }],
  ['appMessage', { appMessage: null, appMessageCallback: null }],
  ['auth', signedOutAuth()],
  [
    'homeownerDetail',
    { loading: false, error: null, hasErrors: false, homeownerDetail: null, patching: false, patchError: null },
  ],
  ['mlsDetail', { loading: false, error: false, mlsDetail: null }],
  ['screenGesture', { loading: false, hasErrors: false, screenGesture: null }],
  ['userIpData', { loading: false, hasErrors: false, userIpData: null }],
  [
    'appError',
    {
      appError: null,
      appErrorType: null,
      appErrorData: null,
      recentErrorCount: 0,
      recentErrorTimestamp: null,
    },
  ],
  [
    'branchDetail',
    { routeInReady: null, paramInReady: null, stackOfRouteInReady: null, fromRegistrationLink: false },
  ],
  ['appVersionDetail', { storedAppVersion: null }],
  ['firebaseToken', { loading: false, hasErrors: false, firebaseToken: null }],
  ['cognitoIdenties', { isLoading: false, isFetching: false, hasErrors: false, assignableAgents: [] }],
  ['chat', { conversations: {} }],
  ['insuranceDetail', { loading: false, hasErrors: false, insuranceDetail: null }],
  ['insuranceEstimate', { loading: false, hasErrors: false, insuranceEstimate: null }],
  [
    'listing',
    {
      listingDetails: {},
      savedListings: { data: null, loading: false, error: null },
      viewedListings: { data: null, loading: false },
      recommendedListings: null,
    },
  ],
  ['marketDetail', { marketDetails: {} }],
  [
    'propertyDetail',
    {
      loading: false,
      error: null,
      hasErrors: false,
      propertyDetail: null,
      propertiesDetails: null,
      updating: false,
    },
  ],
  ['savedSearchDetail', { loading: false, hasErrors: false, savedSearchDetail: null }],
  [
    'search',
    {
      loading: false,
      hasErrors: false,
      filtering: false,
      searchScreenHasBeenOpened: false,
      generation: 0,
      currentSearch: { areaName: null, areaGeometry: null, saleTypeKey: 'sale', saleType: [...saleTypes.sale], onMarketInd: true },
      currentResults: { listingCount: null, pageCount: null, pagedListings: {}, allListings: [], areaGeometry: null },
      currentView: {
        listings: [],
        listingsMeta: { totalCount: null, minPrice: null, maxPrice: null },
        boundingBox: null,
        boundingBoxlistings: [],
        decorator: [],
        filters: defaultSearchFilters,
        metricFilters: null,
        filterMetrics: null,
      },
    },
  ],
  ['recentSearches', { recentSearches: [] }],
  ['brokerageListings', { loading: false, hasErrors: false, brokerageListings: null }],
  ['agentListings', { loading: false, hasErrors: false, agentListings: null }],
  ['question', { loading: false, hasErrors: false }],
];

/**
 * With no state given, each slice reducer falls back to its initial state; the action type only
 * has to be one that no reducer handles.
 */
const fresh = () => rootReducer(undefined, { type: '@@test/init' });

const quiet = () => logger.setSink(() => undefined);

describe('root reducer', () => {
  beforeAll(quiet);
  afterAll(() => logger.setSink());

  it('mounts the 24 slices in their fixed order, those the start uses first', () => {
    // Comparing arrays makes the order count, which comparing the two state objects would not.
    expect(Object.keys(fresh())).toEqual(INITIAL_STATES.map(([key]) => key));
  });

  it.each(INITIAL_STATES)('starts %s from its initial state', (key, initial) => {
    // Strict equality also fails on an extra field holding undefined, which toEqual would let
    // pass.
    expect(fresh()[key]).toStrictEqual(initial);
  });

  describe('on sign-out ("CLEAR_USER_DATA")', () => {
    const before = populatedState();
    let after: RootState;
    // Run in a hook and not in the describe body, so the outer hook has already silenced the line
    // that this action logs.
    beforeAll(() => {
      after = rootReducer(before, { type: actionTypes.clearUserData });
    });
    const survivors = ['mlsDetail', 'branchDetail', 'appVersionDetail'] as const;

    it.each(survivors)('keeps %s whole', (key) => {
      // Identity, not equality: the slice object is handed through the reducer untouched, so
      // selectors on it see no change.
      expect(after[key]).toBe(before[key]);
    });

    it('keeps only the four sign-in flow fields of auth, leaving the user and contact without a value', () => {
      // The auth slice is rebuilt from four picked fields, so it ends neither whole nor in its
      // initial state. Strict equality proves that the other fields are absent and not merely
      // undefined.
      expect(after.auth).toStrictEqual({
        initialInfo: before.auth.initialInfo,
        inAuthFlow: true,
        userType: 'velbrinUser',
        inPostRegistraion: true,
      });
    });

    // Leaves out auth and the three survivors, which have tests of their own; the other 20 of the
    // 24 slices must start over.
    it.each(
      INITIAL_STATES.filter(([key]) => key !== 'auth' && !(survivors as readonly string[]).includes(key)),
    )('returns %s to its initial state', (key, initial) => {
      expect(after[key]).toStrictEqual(initial);
    });
  });

  // The reset passes no state on at all, so even the app version, which outlives a sign-out, is
  // lost.
  it('empties everything on "RESET_APP", the stored app version included', () => {
    const after = rootReducer(populatedState(), { type: actionTypes.resetApp });
    expect(after).toStrictEqual(fresh());
    expect(after.appVersionDetail.storedAppVersion).toBeNull();
  });

  it.each([
    [actionTypes.resetApp, 'reducer store: resetApp'],
    [actionTypes.clearUserData, 'reducer store: clearUserData'],
  ])('logs %s', (type, line) => {
    const lines: unknown[][] = [];
    // The sink receives the arguments of a log call as an array, so the expected [[line]] means
    // exactly one call with one argument.
    logger.setSink((_level, args) => lines.push(args));
    try {
      rootReducer(populatedState(), { type });
    } finally {
      // Back to the silent sink even when the reducer throws, so that later cases neither print
      // nor write into this list.
      quiet();
    }
    expect(lines).toEqual([[line]]);
  });
});
