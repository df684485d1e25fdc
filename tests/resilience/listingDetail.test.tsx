/*
 * Draws the listing detail screen and its cards from malformed listing records, and calls the
 * field builders on the same kind of record. The screen test places the record in the store under
 * the key built from the route's ids, so the screen finds it as an already loaded entry. The field
 * builders are called without rendering, while the schools and tax cards are rendered on their
 * own. Rendered output is then searched for broken texts.
 */
import { it } from '@fast-check/jest';
import { cleanup, screen } from '@testing-library/react-native';

import { api } from '@backend/api';
import { config } from '@config';
import type { ListingDetailRecord } from '@records/listing';
import { ListingDetailScreen } from '@screens/listing/ListingDetailScreen';
import {
  exteriorFieldsOf,
  interiorFieldsOf,
  metricEntriesOf,
  openHouseFieldsOf,
  propertyInformationFieldsOf,
  utilitiesFieldsOf,
} from '@screens/listing/listingDetailFields';
import { logger } from '@logger/logger';
import { SalesAndTaxFields } from '@screens/listing/SalesAndTaxFields';
import { SchoolsFields } from '@screens/listing/SchoolsFields';
import listingReducer, { listingDetailKey } from '@store/slices/listing';
import { renderListingScreen } from '@test/listingScreens';
import { otherRequestsNotFound, renderListingWidget } from '@test/listingWidgets';
import { installMswServer, mswServer } from '@test/msw';
import { settle } from '@test/queries';

import { fc, listingDetail, malformed, RESILIENCE_SEED } from './arbitraries';
import { tried, triedNow } from './ledger';
import { expectCleanTexts } from './shownTexts';

// Called at the top level so that the mock server is in place before any test of this file runs.
installMswServer();
// The limit covers a whole property, which here means 25 full renders and not one.
jest.setTimeout(180_000);
/**
 * The fixed seed makes a failing run draw the same records again; the run count is kept low
 * because drawing is slow.
 */
const drawParams = { seed: RESILIENCE_SEED, numRuns: 25 } as const;
/**
 * Used both as the route's params and for the store key. If the two differed, the screen would not
 * find the generated record. The mlsId matches the '12' that heldDetail puts on records on the
 * market.
 */
const IDS = { mlsId: '12', mlsListingId: 'A7' };

beforeEach(() => {
  logger.setSink(() => undefined);
  api.init({ headerAuth: { idToken: 'user-token', userPoolId: config.AWS_USER_POOLS_ID } });
  mswServer.use(otherRequestsNotFound());
});
afterEach(cleanup);
afterAll(() => logger.setSink());

/**
 * Guards the spread in heldDetail: spreading a text or a list would add index keys, as 'ab' gives
 * { 0: 'a', 1: 'b' }, so anything but a plain record is replaced by an empty one.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// The slice holds records only (any other reply is a failed entry). Half of them are put on the
// market in a permitted MLS, so the screen itself is drawn, not its redirect.
const heldDetail = fc.tuple(listingDetail, fc.boolean()).map(([record, onMarket]) =>
  onMarket
    ? { ...record, MlsInfo: { mlsId: '12' }, ListingSummary: { ...(isObject(record.ListingSummary) ? record.ListingSummary : {}), onMarketInd: true } }
    : record,
);

describe('the listing detail with malformed listing records', () => {
  it.prop([heldDetail], drawParams)('draws the screen or its not-found view without a crash or a broken text', async (record) => {
    await tried('listing detail screen', async () => {
      // An unknown action yields the slice's initial state, so the test overrides only the parts
      // it needs.
      const listing = listingReducer(undefined, { type: '@@test/init' });
      renderListingScreen('ListingDetailScreen', ListingDetailScreen, {
        params: { listingIds: IDS },
        savedMarks: [],
        state: {
          listing: {
            ...listing,
            savedListings: { data: [], loading: false, error: null },
            viewedListings: { data: [], loading: false },
            listingDetails: { [listingDetailKey(IDS)]: { loading: false, data: record as ListingDetailRecord } },
          },
        },
      });
      // Effects and queries must finish first, or the check below could see a passing state and
      // not the final view.
      await settle();
      // Either view counts as a pass, since half of the generated records are not forced onto the
      // market; a screen showing neither fails.
      expect(screen.queryByTestId('listingDetailScreen') ?? screen.queryByText(/no longer available/)).toBeTruthy();
      expectCleanTexts();
    });
    // afterEach runs once per property, so each run unmounts its own tree; otherwise the next
    // run's queries would also find the earlier screens.
    cleanup();
  });

  it.prop([malformed(listingDetail)], drawParams)('gives the field lists labels and shown values, never "undefined" or "NaN"', (record) => {
    triedNow('listing detail field lists', () => {
      const listing = record as ListingDetailRecord;
      const entries = [
        ...metricEntriesOf(listing),
        ...openHouseFieldsOf(listing),
        ...propertyInformationFieldsOf(listing),
        ...interiorFieldsOf(listing),
        ...exteriorFieldsOf(listing),
        ...utilitiesFieldsOf(listing),
      ];
      for (const entry of entries) {
        expect(typeof entry.label).toBe('string');
        // Label and value are joined so that one match covers both. A null value becomes '', while
        // NaN stays and a nested record turns into '[object Object]', so both fail.
        expect(`${entry.label} ${String(entry.value ?? '')}`).not.toMatch(/undefined|NaN|\[object/);
      }
    });
  });

  it.prop([malformed(listingDetail)], drawParams)('draws the schools and the sales and tax cards without a broken text', (record) => {
    // Rendering and text check are synchronous here, so the cards are judged on their first
    // drawing, without waiting for requests.
    triedNow('listing detail cards', () => {
      renderListingWidget(
        <>
          <SchoolsFields property={record as ListingDetailRecord} />
          <SalesAndTaxFields property={record as ListingDetailRecord} />
        </>,
        { savedMarks: [] },
      );
      expectCleanTexts();
    });
    cleanup();
  });
});
