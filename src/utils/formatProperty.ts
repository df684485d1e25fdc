import type { PropertyDetail } from '@records/property';

import { listingAreaUnits, type SizeEntry } from './listingAreaUnits';

/** The texts of the property basics form. */
export interface PropertyBasicsValues {
  beds: string;
  bathsTotal: string;
  livingSpaceSize: string;
}

/** The edit form's values, keyed by the names of the property summary. */
export type PropertyFormValues = Record<string, unknown>;

export interface PropertyUpdateBody {
  propertyUuid?: string;
  PropertySummary: {
    beds: number | null;
    bathsTotal: number | null;
    livingSpaceSize: SizeEntry[];
    [field: string]: unknown;
  };
}

const SQFT_PER_ACRE = 43560;

/** A text read as a whole number in base 10 (a fraction is cut off); null when it is empty. */
export const stringToNumber = (text: unknown): number | null => {
  if (text === null || text === undefined || String(text).trim() === '') return null;
  const parsed = Number.parseInt(String(text), 10);
  return Number.isNaN(parsed) ? null : parsed;
};

const sizesOf = (sizes: unknown): SizeEntry[] => (Array.isArray(sizes) ? (sizes as SizeEntry[]) : []);

/** The held entries of other units, then the typed square feet. */
export function formatArea(held: unknown, text: unknown): SizeEntry[] {
  return [
    ...sizesOf(held).filter((entry) => entry?.unit !== listingAreaUnits.sqft),
    { value: stringToNumber(text), unit: listingAreaUnits.sqft },
  ];
}

const isBlank = (value: unknown) => value === undefined || value === null || String(value).trim() === '';

/**
 * The lot in both units from the typed square feet. An empty or unreadable text is no acre
 * figure rather than 0 acres; a record that has no square-foot figure to show in the form keeps
 * its lot as it is while the field stays empty, so that saving other facts does not erase it.
 */
function formatLot(held: unknown, text: unknown): SizeEntry[] {
  const heldSizes = sizesOf(held);
  const heldSqft = heldSizes.some((entry) => entry?.unit === listingAreaUnits.sqft && typeof entry.value === 'number');
  if (isBlank(text) && heldSizes.length > 0 && !heldSqft) return heldSizes;
  const acres = isBlank(text) ? Number.NaN : Number(String(text).trim());
  return [
    { unit: listingAreaUnits.sqft, value: stringToNumber(text) },
    { unit: listingAreaUnits.acre, value: Number.isFinite(acres) ? acres / SQFT_PER_ACRE : null },
  ];
}

function formatHeatingType(value: unknown): unknown[] {
  if (Array.isArray(value)) return value as unknown[];
  if (value === undefined || value === null || value === '') return [];
  return [value];
}

// The summary keys in the order the back end receives them, each with its rule.
const FULL_SUMMARY: readonly [string, 'held' | 'number' | 'living' | 'lot' | 'year' | 'list'][] = [
  ['beds', 'number'],
  ['bathsTotal', 'number'],
  ['livingSpaceSize', 'living'],
  ['viewType', 'held'],
  ['lotSize', 'lot'],
  ['propClass', 'held'],
  ['propType', 'held'],
  ['yearBuilt', 'held'],
  ['effectiveYearBuilt', 'year'],
  ['levelsCount', 'number'],
  ['archStyle', 'held'],
  ['sidingType', 'held'],
  ['bathsFull', 'number'],
  ['bathsPartial', 'number'],
  ['roomsTotal', 'number'],
  ['basementType', 'held'],
  ['basementSize', 'number'],
  ['fireplaceInd', 'held'],
  ['fireplaceCount', 'number'],
  ['fireplaceType', 'held'],
  ['parkingType', 'held'],
  ['parkingSize', 'number'],
  ['parkingSpaces', 'number'],
  ['poolInd', 'held'],
  ['poolType', 'held'],
  ['heatingFuel', 'held'],
  ['heatingType', 'list'],
  ['coolingType', 'held'],
  ['energyType', 'held'],
  ['waterType', 'held'],
  ['sewerType', 'held'],
];

function fullSummary(property: PropertyDetail | null | undefined, values: PropertyFormValues) {
  const held = property?.PropertySummary;
  const summary: Record<string, unknown> = {};
  for (const [key, rule] of FULL_SUMMARY) {
    const value = values[key];
    if (rule === 'number') summary[key] = stringToNumber(value);
    else if (rule === 'living') summary[key] = formatArea(held?.livingSpaceSize, value);
    else if (rule === 'lot') summary[key] = formatLot(held?.lotSize, value);
    else if (rule === 'year') summary[key] = isBlank(value) ? null : value;
    else if (rule === 'list') summary[key] = formatHeatingType(value);
    // A value the form never had stays out of the body.
    else if (value !== undefined) summary[key] = value;
  }
  return summary as PropertyUpdateBody['PropertySummary'];
}

/**
 * The body of a property update from the form texts. The partial body carries bedrooms,
 * bathrooms and the living area, whose square-foot entry replaces the held ones while entries
 * of other units stay; the full one every fact of the edit form. Neither carries photos, sale,
 * tax or valuation.
 */
export function formatProperty(
  property: PropertyDetail | null | undefined,
  values: PropertyBasicsValues,
  partial: true,
): PropertyUpdateBody;
export function formatProperty(
  property: PropertyDetail | null | undefined,
  values: PropertyFormValues,
  partial?: false,
): PropertyUpdateBody;
export function formatProperty(
  property: PropertyDetail | null | undefined,
  values: PropertyFormValues | PropertyBasicsValues,
  partial = false,
): PropertyUpdateBody {
  if (!partial) return { propertyUuid: property?.propertyUuid, PropertySummary: fullSummary(property, values as PropertyFormValues) };
  const basics = values as PropertyBasicsValues;
  return {
    propertyUuid: property?.propertyUuid,
    PropertySummary: {
      beds: stringToNumber(basics.beds),
      bathsTotal: stringToNumber(basics.bathsTotal),
      livingSpaceSize: formatArea(property?.PropertySummary?.livingSpaceSize, basics.livingSpaceSize),
    },
  };
}
