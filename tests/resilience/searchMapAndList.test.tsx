/*
 * Draws the search map and the search list over malformed listings, outlines and addresses. The
 * first property checks each marker and polygon that the map component draws; the second checks
 * where the camera of the full search map ends up after branding, office, geocoding, box and
 * selection have all been fed bad values. The third draws the list. Rendered trees are cleaned up
 * within each run, because a property makes many drawings inside one test.
 */
import { it } from '@fast-check/jest';
import { act, cleanup, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { createRef } from 'react';

import { brandingDetailKey } from '@backend/queries/branding';
import { config } from '@config';
import { geocoder } from '@platform/geocoder';
import type { LatLng, MapViewHandle } from '@platform/maps';
import type { AgentDetail } from '@records/agent';
import type { DecoratedListing } from '@records/search';
import { SearchList } from '@screens/search/list/SearchList';
import { SearchMap, type SearchMapProps, type SearchPin } from '@screens/search/map/SearchMap';
import { mapDouble } from '@test/mapViewDouble';
import { homeownerA, otherRequestsNotFound, renderListingWidget } from '@test/listingWidgets';
import { installMswServer, mswServer } from '@test/msw';
import { agentSam } from '@test/shell';
import { logger } from '@logger/logger';

import { GoogleMap } from '../../src/platform/maps/GoogleMap';
import { addressRecord, fc, junk, listingFields, listOf, locationRecord, malformed, numberish, partialRecord, RESILIENCE_SEED } from './arbitraries';
import { tried, triedNow } from './ledger';
import { expectCleanTexts } from './shownTexts';

// Location permission is denied, and a position read anyway would have NaN as its latitude. The
// device therefore cannot supply the finite centre that the camera test asks for; it has to come
// from elsewhere.
jest.mock('@platform/location', () => ({
  location: {
    checkPermission: jest.fn(async () => 'denied'),
    requestPermission: jest.fn(async () => 'denied'),
    getCurrentPosition: jest.fn(async () => ({ coords: { latitude: Number.NaN, longitude: 12, accuracy: null }, timestamp: 0 })),
    openSettings: jest.fn(),
  },
}));

installMswServer();
jest.setTimeout(120_000);
/**
 * Shared by the properties here; two of them spread it and lower numRuns.
 */
const drawParams = { seed: RESILIENCE_SEED, numRuns: 25 } as const;

beforeAll(() => geocoder.init(config.GOOGLE_API_KEY));
beforeEach(() => {
  logger.setSink(() => undefined);
  mswServer.use(otherRequestsNotFound());
});
afterEach(cleanup);
afterAll(() => logger.setSink());

/**
 * The type check means that a numeric text such as '39.78' does not count as finite.
 */
const finite = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
const finitePoint = (point: LatLng) => finite(point.latitude) && finite(point.longitude);

const ring = listOf(fc.oneof(fc.tuple(numberish, numberish), junk));
/**
 * The type names vary in case and include an unsupported and an empty one, while coordinates may
 * be nested one level too shallow or too deep for the type they come with.
 */
const areaGeometry = malformed(
  partialRecord({
    Geometry: partialRecord({
      type: fc.constantFrom('polygon', 'Polygon', 'MULTIPOLYGON', 'multipolygon', 'point', ''),
      coordinates: fc.oneof(listOf(ring), listOf(listOf(ring)), junk),
      bbox: fc.oneof(listOf(fc.tuple(numberish, numberish)), junk),
    }),
  }),
);
const pins = fc.array(malformed(listingFields), { maxLength: 6 });
/**
 * Status and results are generated independently, so 'OK' can come with no results and a refusal
 * can come with some.
 */
const geocodeAnswer = malformed(
  partialRecord({
    status: fc.constantFrom('OK', 'ZERO_RESULTS', 'REQUEST_DENIED', ''),
    results: listOf(partialRecord({ geometry: partialRecord({ location: partialRecord({ lat: numberish, lng: numberish }) }) })),
  }),
);

/**
 * Props for a map at rest: no pins, no drawing, callbacks that do nothing. `satisfies Partial`
 * checks each value against the real props while leaving mapRef and currentResults to be given
 * where the map is rendered.
 */
const idle = {
  pinCoords: [],
  drawnCoords: [],
  setDrawnCoords: () => undefined,
  enableDraw: false,
  onUserInteraction: () => undefined,
  onPressPin: () => undefined,
  onPressCluster: () => undefined,
  onTouch: () => undefined,
  setMapMoved: () => undefined,
  setLocationPermission: () => undefined,
  setCheckingLocationPermission: () => undefined,
  checkingLocationPermission: false,
  selected: null,
} satisfies Partial<SearchMapProps>;

/**
 * Null, numbers and texts become empty pins, so the list keeps its length. Fields inside a record
 * stay malformed, and an array passes through because its typeof is "object".
 */
const asPins = (list: unknown[]): SearchPin[] => list.map((entry) => (entry && typeof entry === 'object' ? entry : {}) as SearchPin);

describe('the search map with malformed records', () => {
  it.prop([pins, areaGeometry, fc.boolean()], drawParams)('draws pins, clusters and outlines on finite points only', (list, results, draw) => {
    triedNow('pin Location', () => {
      // The first pin also serves as the selected one, so its position is read on both paths; with
      // an empty list the selection is null.
      const pinCoords = asPins(list);
      renderListingWidget(
        <GoogleMap<SearchPin>
          lat={39.78}
          lng={-89.65}
          currentResults={results as never}
          pinCoords={pinCoords}
          selected={pinCoords[0] ?? null}
          enableDraw={draw}
          drawnCoords={draw ? [{ latitude: 1, longitude: 2 }] : []}
          renderClusterPin={() => null}
        />,
        { savedMarks: [] },
      );
      // The pattern covers single markers and clusters. The queries return an empty list when
      // nothing is drawn, so leaving out a bad pin passes, while drawing it at NaN fails.
      for (const marker of screen.queryAllByTestId(/^marker|^mapCluster-/)) expect(finitePoint(marker.props.coordinate as LatLng)).toBe(true);
      // Each corner has to be finite, so one bad point left in an outline is enough to fail.
      for (const polygon of screen.queryAllByTestId('mapPolygon')) expect((polygon.props.coordinates as LatLng[]).every(finitePoint)).toBe(true);
      expectCleanTexts();
      cleanup();
    });
  });

  it.prop([malformed(partialRecord({ latitude: numberish, longitude: numberish })), malformed(addressRecord), geocodeAnswer, areaGeometry, malformed(locationRecord)], {
    ...drawParams,
    numRuns: 20,
  })('keeps the camera on a finite centre whatever branding, office, geocoding, box and selection hold', async (branding, address, answer, results, location) => {
    await tried('geocoding answer', async () => {
      // Added in each run. The server tries the newest handler first, so this run's answer wins
      // over those of earlier runs.
      mswServer.use(http.get(`${config.GOOGLE_MAPS_BASE_URL}/geocode/json`, () => HttpResponse.json(answer as never)));
      // The office address is replaced, while the rest of the agent record stays valid.
      const agent = { ...agentSam, Office: [{ Address: address }] } as AgentDetail;
      const mapRef = createRef<MapViewHandle>();
      const view = renderListingWidget(
        <SearchMap {...idle} mapRef={mapRef} currentResults={results as never} />,
        {
          state: { agentDetail: { loading: false, hasErrors: false, agentDetail: agent, assignableAgents: [] } as never },
          // Branding goes straight into the query cache under its own key, so its malformed shape
          // reaches the map without a request.
          prepare: (queryClient) => queryClient.setQueryData(brandingDetailKey(config.AGENT_DOMAIN), branding),
        },
      );
      // Waits one timer turn inside act, so state updates from promises that have resolved by then
      // are applied before the next drawing.
      await act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));
      // The first drawing had no selection. Adding one now, with a malformed Location, makes the
      // map react to a change of selection and not just start with it.
      view.rerender(
        <SearchMap {...idle} mapRef={mapRef} currentResults={results as never} selected={{ mlsListingId: 'x', Location: location as never }} />,
      );
      // Reads the final camera of the map drawn last, so a bad centre from any of the inputs that
      // was not replaced since fails here.
      expect(finitePoint(mapDouble.last().camera().center)).toBe(true);
      cleanup();
    });
  });
});

describe('the search list with malformed listings', () => {
  it.prop([fc.array(malformed(listingFields), { maxLength: 4 }), fc.boolean()], { ...drawParams, numRuns: 15 })(
    'draws tiles and notices without a crash or a broken text',
    (list, sold) => {
      triedNow('search list listing', () => {
        // The flag is written after the spread, so it wins over a generated field of the same name
        // and marks each listing as matching. Entries that are not records become listings with
        // nothing but the flag. Up to four are made against a loadLimit of 3, so some runs go past
        // the limit.
        const listings = list.map((entry) => ({ ...(entry && typeof entry === 'object' ? entry : {}), matchesDecoratorOnListView: true })) as DecoratedListing[];
        renderListingWidget(
          <SearchList
            currentView={{ listings, decorator: [] }}
            loadLimit={3}
            loading={false}
            setSearchListLoading={() => undefined}
            searchLoading={false}
            showSortMenu={false}
            setShowSortMenu={() => undefined}
            updateDecorator={() => undefined}
            checkIsSavedHome={() => false}
            checkIsHomeSuggested={() => false}
            isSuggestedAndSavedHomesCanBeShown={false}
            homeownerDetail={homeownerA}
            filterCounters={{}}
            soldTypeFilterIsSelected={sold}
          />,
          { savedMarks: [] },
        );
        expectCleanTexts();
        cleanup();
      });
    },
  );
});
