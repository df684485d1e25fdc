/*
 * Turns a property record into the starting values of an edit form. Counts and sizes become texts,
 * the heating types become one joined text, and the remaining fields are copied unchanged. The
 * hook supplies the record and rebuilds the values when it changes.
 */
import { useMemo } from 'react';

import { useHomeownerProperty } from '@hooks/useHomeownerProperty';
import type { PropertyDetail } from '@records/property';
import type { PropertyFormValues } from '@utils/formatProperty';
import { arrayToString } from '@utils/listingAccessors';
import { listingAreaUnits } from '@utils/listingAreaUnits';

// Counts and sizes the form holds as texts.
const TEXT_FIELDS = [
  'beds',
  'bathsTotal',
  'levelsCount',
  'bathsFull',
  'bathsPartial',
  'roomsTotal',
  'basementSize',
  'fireplaceCount',
  'parkingSize',
  'parkingSpaces',
] as const;

// Every other field starts from the record's value as it is.
const HELD_FIELDS = [
  'viewType',
  'propClass',
  'propType',
  'yearBuilt',
  'effectiveYearBuilt',
  'archStyle',
  'sidingType',
  'basementType',
  'fireplaceInd',
  'fireplaceType',
  'parkingType',
  'poolInd',
  'poolType',
  'heatingFuel',
  'coolingType',
  'energyType',
  'waterType',
  'sewerType',
] as const;

/**
 * Tests for null and undefined rather than falsiness, so a count of 0 gives "0" and not an empty
 * field.
 */
const fieldTextOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

const sqftTextOf = (sizes: unknown): string => {
  // The first square-foot entry wins. A value that is no list, or a list without that unit, gives
  // an empty text.
  const entry = Array.isArray(sizes)
    ? (sizes as { unit?: unknown; value?: unknown }[]).find((size) => size?.unit === listingAreaUnits.sqft)
    : undefined;
  return fieldTextOf(entry?.value);
};

/**
 * Accepts a single text or a list; in a list, items that are not strings are dropped before
 * joining, so ['Gas', 3] joins just 'Gas'. Other values give null.
 */
const joinedOf = (value: unknown): string | null => {
  if (typeof value === 'string') return arrayToString(value) ?? null;
  if (!Array.isArray(value)) return null;
  return arrayToString(value.filter((item): item is string => typeof item === 'string')) ?? null;
};

/** The edit form's values as the record gives them. */
export function initialPropertyValuesOf(property: PropertyDetail): PropertyFormValues {
  // A record without a summary still yields a full set of keys, with the text fields empty.
  const summary = (property.PropertySummary ?? {}) as Record<string, unknown>;
  const values: PropertyFormValues = {};
  for (const key of TEXT_FIELDS) values[key] = fieldTextOf(summary[key]);
  values.livingSpaceSize = sqftTextOf(summary.livingSpaceSize);
  values.lotSize = sqftTextOf(summary.lotSize);
  for (const key of HELD_FIELDS) values[key] = summary[key];
  values.heatingType = joinedOf(summary.heatingType);
  return values;
}

/** The held property and the edit form's values built from it; none until a record is held. */
export function useInitialPropertyValues() {
  const { loading, propertyDetail } = useHomeownerProperty();
  // The same record keeps the same values object across renders.
  const initialValues = useMemo(() => (propertyDetail ? initialPropertyValuesOf(propertyDetail) : undefined), [propertyDetail]);
  return { loading, initialValues, propertyDetail };
}

export default useInitialPropertyValues;
