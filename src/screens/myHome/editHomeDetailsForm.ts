import type { PropertyDetail, PropertySummary } from '@records/property';
import { getLotSize } from '@utils/listingAccessors';
import { listingAreaUnits, type ListingAreaUnit } from '@utils/listingAreaUnits';
import { formatRawNumber, unformatNumber } from '@utils/formatters';
import {
  acresRule,
  countRule,
  isEmptyField,
  livingAreaRule,
  lotRule,
  numberFieldError,
  numberFieldErrors,
  plainNumberOf,
} from '@utils/numberFields';

export const SQFT_TO_ACRE = 0.000023;
export const ACRE_TO_SQFT = 43560;

export type FieldValue = string | number | null | undefined;

export interface HomeDetailValues {
  propertyTypeCategory: string | null;
  beds: FieldValue;
  sqft: FieldValue;
  bath: FieldValue;
  lotSize: FieldValue;
}

export const propTypeCategoriesOptions = [
  { value: 'SINGLE_FAMILY', label: 'Single Family' },
  { value: 'CONDO', label: 'Condo/Townhome' },
  { value: 'MULTI_UNIT', label: 'Multi-Unit' },
];

const isTypeOption = (value: unknown): value is string =>
  propTypeCategoriesOptions.some((option) => option.value === value);

const fieldOf = (value: unknown): FieldValue =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/** The number a field stands for (typed text carries separators); 0 when it holds none. */
export const fieldNumberOf = (value: FieldValue): number => {
  const n = unformatNumber(value ?? undefined);
  return n === undefined || !Number.isFinite(n) ? 0 : n;
};

const wholeSqft = (sizes: PropertySummary['livingSpaceSize'], unit: ListingAreaUnit) => {
  const value = getLotSize(sizes, unit)?.value;
  return typeof value === 'number' && Number.isFinite(value) ? Math.round(value) : 0;
};

/** The form's starting values, read once from the property the modal opened with. */
export function initialValuesOf(property: PropertyDetail | null | undefined): HomeDetailValues {
  const summary = property?.PropertySummary;
  const type: unknown = summary?.propertyTypeCategory;
  return {
    propertyTypeCategory: isTypeOption(type) ? type : null,
    beds: fieldOf(summary?.beds),
    sqft: wholeSqft(summary?.livingSpaceSize, listingAreaUnits.sqft),
    bath: fieldOf(summary?.bathsTotal),
    lotSize: wholeSqft(summary?.lotSize, listingAreaUnits.sqft),
  };
}

// A text the field refuses is shown as typed, so its message speaks of what the user sees.
const asTyped = (value: FieldValue): string => (value === null || value === undefined ? '' : String(value));

/** Beds and baths as shown: a whole number with separators, 0 when empty. */
export const countShown = (value: FieldValue): string => {
  if (isEmptyField(value)) return '0';
  return numberFieldError(value, countRule) ? asTyped(value) : formatRawNumber(fieldNumberOf(value));
};

/** Living area (and a lot in square feet) as shown: empty for 0, else whole with separators. */
export const areaShown = (value: FieldValue): string => {
  if (isEmptyField(value)) return '';
  if (numberFieldError(value, lotRule)) return asTyped(value);
  const n = fieldNumberOf(value);
  return n === 0 ? '' : formatRawNumber(n);
};

// A number being typed in acres: digits, at most one point, at most two decimals.
const TYPING_ACRES = /^\d*\.\d{0,2}$/;

/** The lot as shown: like the living area in square feet; in acres up to two decimals, a typed point kept. */
export function lotShown(value: FieldValue, unit: ListingAreaUnit): string {
  if (unit === listingAreaUnits.sqft) return areaShown(value);
  if (typeof value === 'string' && TYPING_ACRES.test(value.replace(/,/g, ''))) return value;
  if (!isEmptyField(value) && numberFieldError(value, acresRule)) return asTyped(value);
  const n = fieldNumberOf(value);
  return n === 0 ? '' : String(Math.round(n * 100) / 100);
}

/** The lot after a unit change: to acres rounded to two decimals, to square feet whole. */
export function convertLot(value: FieldValue, to: ListingAreaUnit): number {
  const n = fieldNumberOf(value);
  return to === listingAreaUnits.acre ? Math.round(n * SQFT_TO_ACRE * 100) / 100 : Math.round(n * ACRE_TO_SQFT);
}

/** Whether the beds field stands for no beds: empty, or a plain 0. */
export const showsNoBeds = (value: FieldValue): boolean => isEmptyField(value) || plainNumberOf(value)?.value === 0;

export type HomeDetailErrors = Partial<Record<keyof HomeDetailValues, string>>;

const bathRule = { ...countRule, min: 1, minCode: numberFieldErrors.bathsMin };

/** The rules a save must pass; each failing field gets its code. */
export function validateHomeDetails(values: HomeDetailValues, unit: ListingAreaUnit = listingAreaUnits.sqft): HomeDetailErrors {
  const errors: HomeDetailErrors = {};
  const check = (name: keyof HomeDetailValues, error: string | undefined) => {
    if (error) errors[name] = error;
  };
  // Beds and areas may be left empty (no beds, no size); a home has at least one bath.
  if (!isEmptyField(values.beds)) check('beds', numberFieldError(values.beds, countRule));
  if (!isEmptyField(values.sqft)) check('sqft', numberFieldError(values.sqft, livingAreaRule));
  check('bath', isEmptyField(values.bath) ? numberFieldErrors.bathsMin : numberFieldError(values.bath, bathRule));
  if (!isEmptyField(values.lotSize)) {
    check('lotSize', numberFieldError(values.lotSize, unit === listingAreaUnits.acre ? acresRule : lotRule));
  }
  return errors;
}

/** The whole number a count field starts with, or null when it holds none. */
export function leadingCount(value: FieldValue): number | null {
  if (value === null || value === undefined) return null;
  const n = Number.parseInt(String(value).replace(/,/g, '').trim(), 10);
  return Number.isNaN(n) ? null : n;
}

export interface HomeDetailsBody {
  propertyUuid: string | undefined;
  PropertySummary: PropertySummary;
}

/** The write: the held summary with the five facts of the form put in, every other fact kept. */
export function homeDetailsBodyOf(
  base: PropertySummary | null | undefined,
  values: HomeDetailValues,
  unit: ListingAreaUnit,
  propertyUuid: string | undefined,
): HomeDetailsBody {
  const lot = fieldNumberOf(values.lotSize);
  const inAcres = unit === listingAreaUnits.acre;
  return {
    propertyUuid,
    PropertySummary: {
      ...(base ?? {}),
      livingSpaceSize: [{ value: fieldNumberOf(values.sqft), unit: listingAreaUnits.sqft }],
      propertyTypeCategory: values.propertyTypeCategory ?? null,
      lotSize: [
        { unit: listingAreaUnits.sqft, value: inAcres ? lot * ACRE_TO_SQFT : lot },
        { unit: listingAreaUnits.acre, value: inAcres ? lot : lot * SQFT_TO_ACRE },
      ],
      beds: leadingCount(values.beds),
      bathsTotal: leadingCount(values.bath),
    } as PropertySummary,
  };
}
