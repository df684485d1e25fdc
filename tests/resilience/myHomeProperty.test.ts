/*
 * Calls the functions behind the My Home facts row, photo card and edit form directly on malformed
 * property records, with no rendering. An absent answer is accepted for an address, a map centre,
 * a point or a photo, but one that is given must be usable. The edit form test follows the order
 * of a real edit: initial values, validation, then the body to be written.
 */
import { it } from '@fast-check/jest';

import type { PropertyDetail } from '@records/property';
import { homeDetailsBodyOf, initialValuesOf, validateHomeDetails } from '@screens/myHome/editHomeDetailsForm';
import { countCellOf, livingAreaCellOf, lotCellOf } from '@screens/myHome/homeFacts';
import { addressPartsOf, homePointOf, lastPhotoOf, shownFooterItems, staticMapAddressOf } from '@screens/myHome/photoCardFields';

import { propertyDetail, propertyParams } from './arbitraries';
import { triedNow } from './ledger';

/**
 * Null is kept in the type because a generated record may be null, which is why the tests read its
 * fields with optional chaining.
 */
const asProperty = (record: unknown) => record as PropertyDetail | null;

describe('malformed property records on My Home', () => {
  it.prop([propertyDetail], propertyParams)('give the facts row texts, never "undefined" or "NaN"', (record) => {
    triedNow('myHome facts row', () => {
      const property = asProperty(record);
      const cells = [
        lotCellOf(property),
        livingAreaCellOf(property),
        countCellOf(property?.PropertySummary?.beds, 'Studio'),
        countCellOf(property?.PropertySummary?.bathsTotal, ''),
      ];
      for (const cell of cells) {
        expect(typeof cell).toBe('string');
        // Catches missing values that were pasted into a text: a template filled with undefined
        // would give something like 'undefined sqft', which is still a string and passes the check
        // above.
        expect(cell).not.toMatch(/undefined|NaN/);
      }
    });
  });

  it.prop([propertyDetail], propertyParams)('give the photo card an address without "undefined" and a usable point', (record) => {
    triedNow('myHome photo card', () => {
      const property = asProperty(record);
      const parts = addressPartsOf(property, null);
      // Joining the parts lets one search cover them all. A part that is really undefined joins as
      // an empty string, so this finds only the word written into a text.
      if (parts) expect(Object.values(parts).join('|')).not.toContain('undefined');
      const centre = staticMapAddressOf(property, null);
      if (centre !== undefined) expect(centre).not.toMatch(/undefined|NaN/);
      const point = homePointOf(property, null);
      // A point needs both coordinates: one with a good latitude and a NaN longitude must be
      // withheld entirely.
      if (point) expect(Number.isFinite(point.latitude) && Number.isFinite(point.longitude)).toBe(true);
      const photo = lastPhotoOf(property);
      expect(photo === undefined || typeof photo === 'string').toBe(true);
      // One item goes in, so at most one may come out; none is fine when the beds value cannot be
      // shown.
      expect(shownFooterItems([{ label: 'beds', value: property?.PropertySummary?.beds as never }]).length).toBeLessThanOrEqual(1);
    });
  });

  it.prop([propertyDetail], propertyParams)('open the edit form and build a write that keeps the record’s other facts', (record) => {
    triedNow('myHome edit form', () => {
      const property = asProperty(record);
      const values = initialValuesOf(property);
      expect(typeof validateHomeDetails(values)).toBe('object');
      const summary = property?.PropertySummary;
      // Only a plain record can serve as the base of a write. For a text, an array or null the
      // body is built with no base, and the loop over sizes below still applies.
      const base = summary && typeof summary === 'object' && !Array.isArray(summary) ? summary : undefined;
      const body = homeDetailsBodyOf(base, values, 'sqft', 'P-1');
      // JSON writes NaN and Infinity as null, so a bad size would go out as an entry without a
      // value. An absent lotSize is allowed and skips the loop.
      for (const size of body.PropertySummary.lotSize ?? []) expect(Number.isFinite(size.value)).toBe(true);
      // Tests for the key and not for a truthy value, so a yearBuilt of 0 or null must also come
      // through unchanged, however malformed it is.
      if (base && 'yearBuilt' in base) expect(body.PropertySummary.yearBuilt).toEqual(base.yearBuilt);
    });
  });
});
