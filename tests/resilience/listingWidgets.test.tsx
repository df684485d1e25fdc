/*
 * Draws the listing tiles, the map marker and the favourite heart from malformed records and
 * checks that nothing throws; for the tiles and the marker the shown texts are checked too. A
 * separate property puts junk links through the tour host test without drawing anything. Each
 * drawing run renders, checks and then cleans up by itself, because the afterEach hook runs once
 * per test and not between the runs of a property. Without that, trees from earlier runs would
 * still be mounted when the screen is searched.
 */
import { it } from '@fast-check/jest';
import { cleanup, render, screen } from '@testing-library/react-native';

import { ListingPhotoMapCard } from '@screens/listing/ListingPhotoMapCard';
import { FavouriteHeart } from '@screens/listing/FavouriteHeart';
import { HomeMarker } from '@screens/listing/HomeMarker';
import { ListingTile } from '@screens/listing/ListingTile';
import { ListingTileContactAgent } from '@screens/listing/ListingTileContactAgent';
import type { ListingMark, ListingRecord } from '@records/listing';
import { homeownerA, otherRequestsNotFound, renderListingWidget } from '@test/listingWidgets';
import { installMswServer, mswServer } from '@test/msw';
import { logger } from '@logger/logger';
import { isLinkOnHosts, whiteListedDomains } from '@utils/tourLinks';

import { fc, idish, junk, listingFields, listOf, malformed, partialRecord, propertyParams, RESILIENCE_SEED, tourLink } from './arbitraries';
import { triedNow } from './ledger';
import { expectCleanTexts } from './shownTexts';

installMswServer();
jest.setTimeout(120_000);
/**
 * The fixed seed gives the same records on each execution, so a failure can be repeated. Runs are
 * held to 25 because each one is a full render.
 */
const drawParams = { seed: RESILIENCE_SEED, numRuns: 25 } as const;

beforeEach(() => {
  logger.setSink(() => undefined);
  mswServer.use(otherRequestsNotFound());
});
afterEach(cleanup);
afterAll(() => logger.setSink());

/**
 * Pairs a name with a function that builds the element, so that the loop below makes one property
 * per widget. The cast lets null or a text through as the property prop.
 */
const WIDGETS = [
  ['ListingTile', (listing: unknown) => <ListingTile property={listing as ListingRecord} homeownerDetail={homeownerA} showListingMessage isSuggestedHome />],
  ['ListingTileContactAgent', (listing: unknown) => <ListingTileContactAgent property={listing as ListingRecord} homeownerDetail={homeownerA} />],
  ['ListingPhotoMapCard', (listing: unknown) => <ListingPhotoMapCard property={listing as ListingRecord} homeownerDetail={homeownerA} config={{ showHeart: true }} />],
] as const;

describe('the listing widgets with malformed listing records', () => {
  for (const [name, draw] of WIDGETS) {
    it.prop([malformed(listingFields)], drawParams)(`${name} draws without a crash or a broken text`, (listing) => {
      // The widget's name goes into the label as well as the test title, so a failure can be
      // traced to one widget.
      triedNow(`listing (${name})`, () => {
        renderListingWidget(draw(listing), { savedMarks: [] });
        // Has to come before cleanup, as it reads the texts of the tree that is still mounted.
        expectCleanTexts();
      });
      cleanup();
    });
  }

  it.prop([malformed(listingFields), fc.boolean(), fc.record({ isSaved: junk, isSuggested: junk, isGrayedOut: junk, locationIsOutside: junk }, { requiredKeys: [] })], drawParams)(
    'HomeMarker draws without a crash or a broken label',
    (listing, selected, flags) => {
      triedNow('listing (HomeMarker)', () => {
        // Flags are merged only into objects. Spreading null or a number would yield a record
        // holding nothing but the flags, and the marker would never meet the bare value. An array
        // does get merged, and becomes a record with index keys.
        const record = listing !== null && typeof listing === 'object' ? { ...listing, ...flags } : listing;
        render(<HomeMarker homeWithMarkerInfo={record as ListingRecord} selected={selected} />);
        expectCleanTexts();
      });
      cleanup();
    },
  );
});

describe('tour hosts with junk links', () => {
  it.prop([fc.oneof(tourLink, junk, fc.webUrl({ withQueryParameters: true, withFragments: true }))], propertyParams)(
    'answers true or false, and true only for an http(s) host of the list',
    (link) => {
      const accepted = triedNow('tour link', () => isLinkOnHosts(link, whiteListedDomains));
      expect(typeof accepted).toBe('boolean');
      if (accepted) {
        // Reached only for an accepted link. If that link is not a string URL can parse, the
        // constructor throws and the run fails, which is the wanted outcome.
        const host = new URL(link as string).hostname.toLowerCase();
        // The dot matters: for a listed host h, both h and x.h match, but xh does not, although it
        // ends with the same letters.
        expect(whiteListedDomains.some((listed) => host === listed || host.endsWith(`.${listed}`))).toBe(true);
      }
    },
  );
});

/**
 * The constant '2601' comes up again and again among the random ids, so a list can hold several
 * marks with the same listing id.
 */
const mark = partialRecord({ mlsId: idish, mlsListingId: fc.oneof(idish, fc.constant('2601')), saveInd: fc.oneof(fc.boolean(), junk) });

describe('the favourite heart over malformed saved listings', () => {
  it.prop([listOf(mark), malformed(listingFields)], drawParams)('draws its look without a crash', (marks, listing) => {
    triedNow('listingMark (FavouriteHeart)', () => {
      renderListingWidget(<FavouriteHeart homeownerDetail={homeownerA} listingDetail={listing as ListingRecord} />, {
        savedMarks: marks as ListingMark[],
      });
      // A truthy or missing saveInd must not leak into the accessibility state: undefined or a
      // text here fails the check.
      expect(typeof screen.getByTestId('favouriteHeart').props.accessibilityState.selected).toBe('boolean');
    });
    cleanup();
  });
});
