/*
 * Feeds generated property records to the pure functions behind the home details tiles, the photo
 * card and the edit form's update body, and generated media answers to the upload address check.
 * The generated value goes through triedNow, which counts the case under a record type and
 * rethrows a failed expectation, so the property still fails. Nothing is mounted or requested
 * here.
 */
import { it } from '@fast-check/jest';

import type { PropertyDetail } from '@records/property';
import { isAllowedUploadAddress } from '@screens/myHome/homeDetails/attachment';
import {
  exteriorFieldsOf,
  interiorFieldsOf,
  metricTilesOf,
  photoCardPropertyOf,
  propertyInformationFieldsOf,
  salesTaxFieldsOf,
  utilitiesFieldsOf,
} from '@screens/myHome/homeDetails/homeDetailFields';
import { initialPropertyValuesOf } from '@screens/myHome/homeDetails/useInitialPropertyValues';
import { formatProperty } from '@utils/formatProperty';

import { homeDetailsProperty, mediaAnswer, propertyParams } from './arbitraries';
import { triedNow } from './ledger';

const asProperty = (record: unknown) => record as PropertyDetail;
/**
 * Booleans, lists and records fail this check, but NaN passes it because its typeof is 'number';
 * the text match on each field catches that one.
 */
const shownValue = (value: unknown) => value === null || value === undefined || typeof value === 'string' || typeof value === 'number';

describe('malformed property records on the home details', () => {
  it.prop([homeDetailsProperty], propertyParams)('give every tile a text, a number or nothing', (record) => {
    triedNow('home details tiles', () => {
      const property = asProperty(record);
      const lists = [
        metricTilesOf(property),
        propertyInformationFieldsOf(property),
        interiorFieldsOf(property),
        exteriorFieldsOf(property),
        utilitiesFieldsOf(property),
        salesTaxFieldsOf(property),
      ];
      for (const field of lists.flat()) {
        expect(shownValue(field.value)).toBe(true);
        expect(String(field.value ?? '')).not.toMatch(/NaN|undefined|\[object/);
      }
      const card = photoCardPropertyOf(property);
      // A missing card fails too, since Array.isArray(undefined) is false; an empty Media list
      // passes.
      expect(Array.isArray(card?.Media) && (card?.Media.length ?? 0) <= 1).toBe(true);
    });
  });

  it.prop([homeDetailsProperty], propertyParams)('give the edit form values that build an update body without NaN', (record) => {
    triedNow('edit property body', () => {
      const property = asProperty(record);
      const body = formatProperty(property, initialPropertyValuesOf(property));
      const text = JSON.stringify(body);
      expect(text).not.toMatch(/Media|Sale|Tax|Valuation/);
      // JSON.stringify writes NaN as null, so the text above cannot reveal it and the values
      // themselves are searched.
      expect(Object.values(body.PropertySummary).some((value) => typeof value === 'number' && Number.isNaN(value))).toBe(false);
    });
  });
});

describe('malformed media answers', () => {
  it.prop([mediaAnswer], propertyParams)('lead to an upload only at an address of the back end', (answer) => {
    triedNow('media answer', () => {
      // A refused answer passes with nothing further to check.
      if (isAllowedUploadAddress(answer)) expect(new URL(answer).origin).toBe('http://127.0.0.1:4010');
    });
  });
});
