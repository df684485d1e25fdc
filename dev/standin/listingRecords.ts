import type { StandinContext } from './context';

/** Listing records of the stand-in, shared by the listing and snapshot routes. */
export type ListingRecord = Record<string, unknown> & {
  mlsListingId?: string;
  propTypeId?: number;
  MlsInfo?: { mlsId?: string };
  Address?: Record<string, string | undefined>;
  ListingSummary?: { onMarketInd?: boolean } & Record<string, unknown>;
};

const DETAIL_ONLY = ['ListedBy', 'Activity', 'InteriorDetails', 'UtilityDetails', 'ParkingDetails', 'Schools', 'Tax'];

/** A listing as lists and searches carry it: without the parts only its detail record has. */
export function snapshotOf(listing: ListingRecord): ListingRecord {
  return Object.fromEntries(Object.entries(listing).filter(([key]) => !DETAIL_ONLY.includes(key))) as ListingRecord;
}

/** Every listing the stand-in holds: its own, the search seeds and the Austin seeds. */
export const everyListing = (ctx: StandinContext): ListingRecord[] => [
  ...ctx.db.get<ListingRecord[]>('listings'),
  ...ctx.db.get<ListingRecord[]>('searchListings'),
  ...ctx.db.get<ListingRecord[]>('austinListings'),
];
