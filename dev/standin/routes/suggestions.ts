import { queryOf, type RouteModule } from '../context';
import { everyListing, type ListingRecord } from '../listingRecords';

interface SuggestionRecord {
  Area?: { areaId?: string | null } | null;
  Address?: Record<string, string | null | undefined> | null;
  mlsId?: unknown;
  mlsListingId?: unknown;
  [field: string]: unknown;
}

const contains = (text: unknown, term: string) => typeof text === 'string' && text.toLowerCase().includes(term);

/** The MLS ids a request limits the listings to ("12,34", sent once empty and once filled); none means all. */
const mlsIdsOf = (value: unknown): string[] =>
  (Array.isArray(value) ? value : [value])
    .flatMap((entry) => (typeof entry === 'string' ? entry.split(',') : []))
    .map((id) => id.trim())
    .filter((id) => id !== '');

/** A listing on the market as the suggestions name it: its address and ids. */
const listingSuggestion = (listing: ListingRecord): SuggestionRecord => ({
  Address: {
    fullAddress: listing.Address?.fullAddress,
    addressLine1: listing.Address?.addressLine1,
    addressLine2: '',
    locality: listing.Address?.locality,
    countrySubd: listing.Address?.countrySubd,
    postal1: listing.Address?.postal1,
  },
  mlsId: listing.MlsInfo?.mlsId,
  mlsListingId: listing.mlsListingId,
});

/**
 * GET /v1/suggestions/?term&limit&mlsId: areas and listing addresses whose name holds the term.
 * The areas and a few named addresses come from the fixture; every other listing on the market
 * of the asked MLSs is suggested by its own address, so that each suggestion has its listing.
 */
export const suggestionRoutes: RouteModule = (app, ctx) => {
  app.get('/v1/suggestions/', async (request) => {
    const { term = '', limit } = queryOf(request);
    const wanted = term.trim().toLowerCase();
    if (wanted === '') return [];
    const cap = Number(limit);
    const mlsIds = mlsIdsOf((request.query as Record<string, unknown>).mlsId);
    const named = ctx.db
      .get<SuggestionRecord[]>('suggestions')
      .filter((entry) => contains(entry.Area?.areaId, wanted) || contains(entry.Address?.fullAddress, wanted));
    const held = new Set(named.map((entry) => `${String(entry.mlsId)}/${String(entry.mlsListingId)}`));
    const listed = everyListing(ctx)
      .filter((listing) => listing.ListingSummary?.onMarketInd === true && contains(listing.Address?.fullAddress, wanted))
      .filter((listing) => mlsIds.length === 0 || mlsIds.includes(String(listing.MlsInfo?.mlsId)))
      .filter((listing) => !held.has(`${String(listing.MlsInfo?.mlsId)}/${String(listing.mlsListingId)}`))
      .map(listingSuggestion);
    const matches = [...named, ...listed];
    return Number.isFinite(cap) && cap > 0 ? matches.slice(0, cap) : matches;
  });
};
