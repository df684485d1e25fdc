/*
 * Runs random listing, property, valuation and stored exclusion records through the similar-homes
 * and valuation rules, then draws the cards that use them. The rule checks ask for finite numbers
 * and for texts without leaked values, and accept a missing range or label where the rules may
 * give none. The drawing checks collect the texts on screen and search them for the same leaks.
 * Rule properties use propertyParams, while the drawing ones use 25 runs, since each run renders
 * components.
 */
import { it } from '@fast-check/jest';
import { cleanup, screen } from '@testing-library/react-native';

import type { ValuationDetail } from '@backend/queries/valuationDetail';
import type { ListingRecord } from '@records/listing';
import type { PropertyDetail } from '@records/property';
import { excludedUuidsOf, ExcludeSimilarHomesProvider } from '@screens/myHome/similarHomes/ExcludeSimilarHomesProvider';
import { SimilarHomesCard } from '@screens/myHome/similarHomes/SimilarHomesCard';
import { SimilarHomesProvider } from '@screens/myHome/similarHomes/SimilarHomesProvider';
import {
  bedsOf,
  coordinateOf,
  getStageCriteria,
  propTypeIdsOf,
  removeSuffixFromAddress,
  similarHomesQueryString,
  similarHomeUuid,
  sqFtOf,
} from '@screens/myHome/similarHomes/similarHomesRules';
import { statusLabelOf } from '@screens/myHome/similarHomes/statusLabel';
import { EstimatedHomeValues } from '@screens/myHome/value/EstimatedHomeValues';
import { HomeEvaluationCard } from '@screens/myHome/value/HomeEvaluationCard';
import {
  fallbackValuations,
  getValidValuationsData,
  monthlyChangeOf,
  pickValuations,
  similarHomePriceRange,
} from '@screens/myHome/value/valuationRules';
import { installMswServer } from '@test/msw';
import { renderHomeWidget, withHomeCredentials } from '@test/myHome';

import { fc, junk, listingFields, listOf, malformed, numberish, partialRecord, propertyDetail, propertyParams, RESILIENCE_SEED, textish } from './arbitraries';
import { triedNow } from './ledger';
import { shownTexts, type Tree } from './shownTexts';

installMswServer();
withHomeCredentials();
jest.setTimeout(120_000);
const drawParams = { seed: RESILIENCE_SEED, numRuns: 25 } as const;

/**
 * This adds Invalid to the pattern used in shownTexts, which also catches the "Invalid Date" text
 * that a broken Date prints.
 */
const BROKEN = /undefined|NaN|\[object|Invalid/;
const asProperty = (record: unknown) => record as PropertyDetail | null;

const expectCleanTexts = () => expect(shownTexts(screen.toJSON() as Tree | Tree[]).filter((text) => BROKEN.test(text))).toEqual([]);

/**
 * The first two sources are the ones the checks below read as attom and coreLogic; the others let
 * entries in that belong to neither.
 */
const valuationEntry = partialRecord({ valueLow: numberish, valueHigh: numberish, valueSource: fc.constantFrom('AttomData', 'CoreLogic', 'Other', '') });
const valuationDetailList = listOf(partialRecord({ Address: partialRecord({ fullAddress: textish }), Valuation: listOf(valuationEntry) }));

describe('listing snapshot bodies through the staged search readers', () => {
  it.prop([listOf(listingFields), propertyDetail], propertyParams)('give uuids, labels, street lines and a finite range', (listings, record) => {
    triedNow('similar homes (listing snapshot)', () => {
      // Arrays need their own test because typeof [] is 'object'. Only the per-home readers get
      // this filtered list.
      const homes = (Array.isArray(listings) ? listings : []).filter((entry): entry is ListingRecord => entry !== null && typeof entry === 'object' && !Array.isArray(entry));
      for (const home of homes) {
        // An id built by joining missing parts into a template would contain "undefined" or "null"
        // and could be shared by unrelated homes.
        expect(similarHomeUuid(home)).not.toMatch(/undefined|null|\[object/);
        const label = statusLabelOf(home);
        if (label !== undefined) expect(label).not.toMatch(BROKEN);
        expect(typeof removeSuffixFromAddress(home.Address?.addressLine1)).toBe('string');
      }
      // The list goes in unfiltered, so the range reader has to cope with null entries and with a
      // value that is no list at all.
      const range = similarHomePriceRange(listings as ListingRecord[]);
      if (range) {
        for (const value of [range.min, range.max, range.secondMin]) expect(Number.isFinite(value)).toBe(true);
        // secondMax may be missing from a range, but the other three figures must be finite
        // whenever a range is given.
        expect(range.secondMax === undefined || Number.isFinite(range.secondMax)).toBe(true);
      }
      const property = asProperty(record);
      const beds = bedsOf(property?.PropertySummary?.beds);
      const sqFt = sqFtOf(property?.PropertySummary?.livingSpaceSize);
      const criteria = getStageCriteria(2, beds, sqFt);
      // The raw fields pass through their readers first, so the query is built from converted
      // coordinates, beds and sizes. A value that cannot be read must be left out or replaced, not
      // written into the query as "NaN" or "null".
      const query = similarHomesQueryString({
        lat: coordinateOf(property?.Location?.latitude),
        lon: coordinateOf(property?.Location?.longitude),
        criteria,
        propTypeIds: propTypeIdsOf(property?.PropertySummary?.propertyTypeCategory),
        mlsIds: [],
        now: new Date(),
      });
      expect(query).not.toMatch(/undefined|NaN|null/);
    });
  });
});

describe('valuation detail bodies and valuations', () => {
  it.prop([malformed(valuationDetailList), propertyDetail], propertyParams)('reduce to finite ranges or none', (list, record) => {
    triedNow('valuation detail', () => {
      const property = asProperty(record);
      // Valuations picked from the list come first, and those from the property record are handed
      // over as the fallback.
      const data = getValidValuationsData(pickValuations(list as ValuationDetail[], property), fallbackValuations(property));
      for (const range of [data.attom, data.coreLogic]) {
        if (range) expect(Number.isFinite(range.min) && Number.isFinite(range.max)).toBe(true);
      }
      // Either source range may be missing, yet the overall minimum and maximum must be finite
      // even when both are.
      expect(Number.isFinite(data.absoluteMin) && Number.isFinite(data.absoluteMax)).toBe(true);
      expect(monthlyChangeOf(property?.Valuation).text).not.toMatch(BROKEN);
    });
  });
});

describe('stored exclusions', () => {
  it.prop([fc.oneof(junk, fc.array(fc.oneof(textish, junk), { maxLength: 5 }))], propertyParams)('keep only texts, each once', (stored) => {
    triedNow('excludedSimilarHomes', () => {
      const uuids = excludedUuidsOf(stored);
      expect(uuids.every((uuid) => typeof uuid === 'string')).toBe(true);
      // A Set drops repeats, so equal sizes prove that there are none: ['a', 'a'] would give 1
      // against 2.
      expect(new Set(uuids).size).toBe(uuids.length);
    });
  });
});

describe('the cards and value figures with malformed records', () => {
  // This runs once per property and clears up after a run that threw before its own cleanup.
  afterEach(cleanup);

  it.prop([malformed(listingFields)], drawParams)('a similar-home card draws without a crash or a broken text', (listing) => {
    triedNow('similar homes (card)', () => {
      // A value that is no record becomes an empty one, so the card is also drawn with nothing but
      // its uuid. The uuid is spread in last and replaces any malformed one in the record.
      const record = listing !== null && typeof listing === 'object' && !Array.isArray(listing) ? (listing as ListingRecord) : {};
      renderHomeWidget(
        <ExcludeSimilarHomesProvider>
          <SimilarHomesProvider>
            <SimilarHomesCard similarHome={{ ...record, uuid: similarHomeUuid(record) }} />
          </SimilarHomesProvider>
        </ExcludeSimilarHomesProvider>,
      );
      expectCleanTexts();
    });
    // All runs share one test, so each must unmount its own tree; otherwise the trees of earlier
    // runs would stay mounted.
    cleanup();
  });

  it.prop([propertyDetail], drawParams)('the value card and the value figures draw a Valuation without a broken text', (record) => {
    triedNow('Valuation (value card and screen)', () => {
      const property = asProperty(record);
      renderHomeWidget(
        <>
          <HomeEvaluationCard property={property} marketDetail={{}} />
          <EstimatedHomeValues property={property} />
        </>,
      );
      expectCleanTexts();
    });
    cleanup();
  });
});
