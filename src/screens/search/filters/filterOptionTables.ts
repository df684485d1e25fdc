/*
 * Builds the option tables for the status, sold-within and feature filters, and reads stored
 * filter values against them. Each table is a function, so its labels are translated at every call
 * and not once at load. The match functions take a stored value of unknown shape and return its
 * index in the matching table, or -1 when nothing fits. The toggle functions also accept a value
 * of unknown shape, clean it first and return a new value, leaving the stored one unchanged.
 */
import { translate } from '@locales/i18n';

export interface StatusOption {
  label: string;
  value: readonly string[];
}

export interface SaleDateValue {
  /**
   * Kept as text: matchSaleDate compares with ===, so a stored number 3 does not match the period
   * '3'.
   */
  period: string;
  unit: 'days' | 'month' | 'year';
}

export interface SaleDateOption {
  label: string;
  value: SaleDateValue;
}

export interface FeatureRow {
  label: string;
  name: string;
}

const status = (key: 'all' | 'comingSoon' | 'active' | 'underContractPending' | 'only') =>
  translate(`search.status.${key}`);

/**
 * matchStatus returns positions in this list, so moving an option changes the index that a stored
 * value maps to. The order of the codes inside a value counts too: ['active', 'comingsoon']
 * matches nothing here.
 */
export const statusOptions = (): StatusOption[] => [
  { label: status('all'), value: ['all'] },
  {
    label: `${status('comingSoon')} & ${status('active')}`,
    value: ['comingsoon', 'active'],
  },
  { label: status('active'), value: ['active'] },
  { label: status('comingSoon'), value: ['comingsoon'] },
  {
    label: `${status('active')} & ${status('underContractPending')}`,
    value: ['active', 'pending', 'backup'],
  },
  {
    label: `${status('only')} ${status('underContractPending')}`,
    value: ['pending', 'backup'],
  },
];

export const saleDateOptions = (): SaleDateOption[] => [
  {
    label: translate('search.saleDate.lastSevenDays'),
    value: { period: '7', unit: 'days' },
  },
  {
    label: translate('search.saleDate.lastOneMonth'),
    value: { period: '1', unit: 'month' },
  },
  {
    label: translate('search.saleDate.lastThreeMonths'),
    value: { period: '3', unit: 'month' },
  },
  {
    label: translate('search.saleDate.lastSixMonths'),
    value: { period: '6', unit: 'month' },
  },
  {
    label: translate('search.saleDate.lastOneYear'),
    value: { period: '1', unit: 'year' },
  },
  {
    label: translate('search.saleDate.lastTwoYears'),
    value: { period: '2', unit: 'year' },
  },
];

export const featureRows = (): FeatureRow[] => [
  {
    label: translate('search.moreFilters.newConstructionOnly'),
    name: 'newConsructionInd',
  },
  { label: translate('search.moreFilters.noHoaFees'), name: 'noHoaInd' },
  { label: translate('search.moreFilters.view'), name: 'viewInd' },
  { label: translate('search.moreFilters.pool'), name: 'poolInd' },
  { label: translate('search.moreFilters.garage'), name: 'garageInd' },
  { label: translate('search.moreFilters.waterfront'), name: 'waterFrontInd' },
  { label: translate('search.moreFilters.furnished'), name: 'furnishedInd' },
  { label: translate('search.moreFilters.basement'), name: 'basementInd' },
  { label: translate('search.moreFilters.golfCourse'), name: 'golfCourseInd' },
  {
    label: translate('search.moreFilters.singleStoryOnly'),
    name: 'levelsCount',
  },
];

/** Status lists match element by element, in order. */
export function matchStatus(value: unknown): number {
  if (!Array.isArray(value)) return -1;
  // The length test is needed because every() walks only the option's own codes. Without it
  // ['active', 'pending', 'backup'] would already match the shorter ['active'] at index 2 and
  // never reach its own entry at index 4.
  return statusOptions().findIndex(
    (option) => option.value.length === value.length && option.value.every((code, index) => code === value[index]),
  );
}

export function matchSaleDate(value: unknown): number {
  const chosen = value as Partial<SaleDateValue> | null | undefined;
  // typeof null is 'object', so null is ruled out by the first test and not by the second. An
  // object that lacks unit or period passes here and then matches no row.
  if (!chosen || typeof chosen !== 'object') return -1;
  return saleDateOptions().findIndex(
    (option) => option.value.unit === chosen.unit && option.value.period === chosen.period,
  );
}

export interface MoreFiltersValue {
  moreFiltersArray: string[];
  preferences: boolean;
}

/** The features value as stored; a missing or broken one reads as nothing ticked, preferences on. */
export function moreFiltersOf(value: unknown): MoreFiltersValue {
  const record = value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  const list = Array.isArray(record.moreFiltersArray)
    ? record.moreFiltersArray.filter((name) => typeof name === 'string')
    : [];
  // Only a stored false switches preferences off; undefined, null or 0 all read as on.
  return { moreFiltersArray: list, preferences: record.preferences !== false };
}

/** A tick appends the feature; an untick removes every occurrence of it. */
export function toggleFeature(value: unknown, name: string): MoreFiltersValue {
  // Reading through moreFiltersOf yields a filtered copy of the list, so entries that are not text
  // are dropped on the first toggle.
  const current = moreFiltersOf(value);
  const ticked = current.moreFiltersArray.includes(name);
  return {
    moreFiltersArray: ticked
      ? current.moreFiltersArray.filter((entry) => entry !== name)
      : [...current.moreFiltersArray, name],
    preferences: current.preferences,
  };
}

/** Switching Min/Exact: appended at the end when switched on, removed where it stands when off. */
export function toggleExact(exactFilters: unknown, name: string, exact: boolean): string[] {
  const list = Array.isArray(exactFilters)
    ? exactFilters.filter((entry): entry is string => typeof entry === 'string')
    : [];
  // The name is taken out in both cases, so switching on a filter that is already on cannot list
  // it twice. It moves to the end instead: ['minBeds', 'minBaths'] with minBeds switched on gives
  // ['minBaths', 'minBeds'].
  const without = list.filter((entry) => entry !== name);
  return exact ? [...without, name] : without;
}
