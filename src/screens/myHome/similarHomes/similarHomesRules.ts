import dayjs from 'dayjs';

import type { ListingRecord } from '@records/listing';
import type { SizeEntry } from '@records/property';
import { recordsOf } from '@records/recordsOf';
import { getLivingSpaceSize } from '@utils/listingAccessors';

import { addressSuffixes } from './addressSuffixes';

/** The estimate needs this many comparables; the stepping, the fallback and exclusions keep to it. */
export const MIN_SIMILAR_HOMES = 5;

/** The widest stage; the staged search ends there whatever it found. */
export const LAST_STAGE = 6;

/** The five numbers a similar-homes search asks with, always in this order. */
export interface SimilarHomeCriteria {
  range: number;
  minBeds: number;
  maxBeds: number;
  minPropertySize: number;
  maxPropertySize: number;
}

/** A listing found around the home, known by its MLS and listing ids. */
export interface SimilarHome extends ListingRecord {
  uuid: string;
  isExcluded?: boolean;
}

export const PROP_TYPE_CATEGORIES = {
  SINGLE_FAMILY: 'SINGLE_FAMILY',
  CONDO: 'CONDO',
  MULTI_UNIT: 'MULTI_UNIT',
} as const;

/** Listing property types searched for each category of home; the search's own table, not the filters'. */
export const propTypeCategoryIds: Readonly<Record<keyof typeof PROP_TYPE_CATEGORIES, readonly number[]>> = {
  SINGLE_FAMILY: [1, 35, 46],
  CONDO: [2, 11, 38, 43, 31],
  MULTI_UNIT: [3, 10, 53],
};

/** The kinds of action that can run into the minimum of comparables. */
export const SH_TRIGGER = { FILTER: 'filter', EXCLUDE: 'exclude' } as const;
export type SimilarHomesTrigger = (typeof SH_TRIGGER)[keyof typeof SH_TRIGGER];

interface StageRow {
  range: number;
  low: number;
  high: number;
}

const STAGES: Readonly<Record<number, StageRow>> = {
  2: { range: 1, low: 0.8, high: 1.2 },
  3: { range: 1, low: 0.7, high: 1.3 },
  4: { range: 1, low: 0.6, high: 1.4 },
  5: { range: 2, low: 0.6, high: 1.4 },
  6: { range: 5, low: 0.6, high: 1.4 },
};

const DEFAULT_SQFT = 1000;

/** The criteria of a stage: exact beds and the home's own size first, then wider bands and radii. */
export function getStageCriteria(stage: number, beds: number, sqFt: number): SimilarHomeCriteria {
  if (stage === 1) {
    return { range: 1, minBeds: beds, maxBeds: beds, minPropertySize: Math.floor(sqFt * 0.8), maxPropertySize: Math.ceil(sqFt * 1.2) };
  }
  const row = STAGES[stage] ?? STAGES[LAST_STAGE];
  const size = sqFt !== 0 ? sqFt : DEFAULT_SQFT;
  const noBeds = beds < 1;
  return {
    range: row.range,
    minBeds: noBeds ? 0 : beds - 1,
    maxBeds: noBeds ? 0 : beds + 1,
    minPropertySize: Math.floor(size * row.low),
    maxPropertySize: Math.ceil(size * row.high),
  };
}

export const sameCriteria = (a: SimilarHomeCriteria | undefined, b: SimilarHomeCriteria | undefined): boolean =>
  a === b ||
  (a !== undefined &&
    b !== undefined &&
    a.range === b.range &&
    a.minBeds === b.minBeds &&
    a.maxBeds === b.maxBeds &&
    a.minPropertySize === b.minPropertySize &&
    a.maxPropertySize === b.maxPropertySize);

/** A coordinate as a number; 0 when it is missing or no number. */
export function coordinateOf(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

/** The home's square feet: its "sqft" entries added up; an entry in another unit starts the count again. */
export function sqFtOf(sizes: readonly SizeEntry[] | null | undefined): number {
  let total = 0;
  for (const entry of recordsOf(sizes)) {
    if (entry.unit !== 'sqft') {
      total = 0;
      continue;
    }
    const value = Number(entry.value);
    if (Number.isFinite(value)) total += value;
  }
  return total;
}

export function bedsOf(value: unknown): number {
  const beds = Number(value);
  return value !== null && value !== undefined && Number.isFinite(beds) ? beds : 0;
}

/** The property types searched for a home category; none for a missing or unknown one. */
export function propTypeIdsOf(category: unknown): readonly number[] | undefined {
  return typeof category === 'string' && Object.hasOwn(propTypeCategoryIds, category)
    ? propTypeCategoryIds[category as keyof typeof propTypeCategoryIds]
    : undefined;
}

const part = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** "<mlsId>-<mlsListingId>": a similar home's key across fetches and restarts. */
export function similarHomeUuid(listing: ListingRecord): string {
  return `${part(listing.MlsInfo?.mlsId)}-${part(listing.mlsListingId)}`;
}

/** RFC 3986: only unreserved characters stay as they are. */
export const encodeRfc3986 = (text: string): string =>
  encodeURIComponent(text).replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`);

export interface SimilarHomesQueryInput {
  lat: number;
  lon: number;
  criteria: SimilarHomeCriteria;
  propTypeIds?: readonly number[];
  mlsIds: readonly string[];
  /** The moment the sale window ends. */
  now: Date;
}

/** The radius search around the home, every key and value percent-encoded. */
export function similarHomesQueryString({ lat, lon, criteria, propTypeIds, mlsIds, now }: SimilarHomesQueryInput): string {
  const entries: [string, string][] = [
    ['filterBy', 'radius'],
    ['radiusUnit', 'miles'],
    ['geoPoint[lat]', String(lat)],
    ['geoPoint[lon]', String(lon)],
    ['radius', String(criteria.range)],
    ['minBeds', String(criteria.minBeds)],
    ['maxBeds', String(criteria.maxBeds)],
    ['minPropertySize', String(criteria.minPropertySize)],
    ['maxPropertySize', String(criteria.maxPropertySize)],
  ];
  if (propTypeIds && propTypeIds.length > 0) entries.push(['propTypeId', propTypeIds.join(',')]);
  entries.push(['minSaleDate', String(dayjs(now).subtract(1, 'year').valueOf() / 1000)]);
  entries.push(['maxSaleDate', String(now.getTime() / 1000)]);
  if (mlsIds.length > 0) entries.push(['mlsId', mlsIds.join(',')]);
  return entries.map(([key, value]) => `${encodeRfc3986(key)}=${encodeRfc3986(value)}`).join('&');
}

/** The street line without a trailing suffix word: "123 Main Street" gives "123 Main". */
export function removeSuffixFromAddress(addressLine: unknown): string {
  if (typeof addressLine !== 'string' || addressLine === '') return '';
  const words = addressLine.split(' ');
  const last = words[words.length - 1];
  if (words.length > 0 && Object.hasOwn(addressSuffixes, last.toUpperCase())) words.pop();
  return words.join(' ');
}

/** The size difference from the home in whole percent, halves up; 0 without a home size. */
export function getSqftDifference({ listingLotSize, homeownerLotSize }: { listingLotSize: number; homeownerLotSize: number }): number {
  if (!homeownerLotSize) return 0;
  return Math.floor((100 * (listingLotSize - homeownerLotSize)) / homeownerLotSize + 0.5);
}

/** The first non-zero "sqft" value of a size list; 0 without one. */
export function livingSqFtOf(sizes: unknown): number {
  const value = Number(getLivingSpaceSize(Array.isArray(sizes) ? (sizes as SizeEntry[]) : undefined)?.value);
  return Number.isFinite(value) ? value : 0;
}
