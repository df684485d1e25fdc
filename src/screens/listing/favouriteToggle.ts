import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { isGivenId } from '@records/isGivenId';
import type { ListingMark, ListingRecord } from '@records/listing';
import { fetchSavedListings, postListingFavorite, postListingUnfavorite } from '@store/slices/listing';
import { ANSWER_LIMIT_MS, withinLimit } from '@utils/answerLimit';
import { logger } from '@logger/logger';
import { recordsOf } from '@records/recordsOf';
import { textOf } from '@records/textOf';

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

export interface FavouriteHomeowner {
  homeownerUuid?: string | null;
}

/** Saved when a held saved mark names the same listing; the MLS is not compared. */
export function isListingSaved(marks: readonly ListingMark[] | null | undefined, listing: ListingRecord | null | undefined): boolean {
  const id = listing?.mlsListingId;
  if (!isGivenId(id)) return false;
  return recordsOf(marks).some((mark) => isGivenId(mark.mlsListingId) && String(mark.mlsListingId) === String(id));
}

/** "12 Main St,  Springfield, IL": a missing part is the empty text. */
export function placeTextOf(listing: ListingRecord | null | undefined): string {
  const address = listing?.Address ?? undefined;
  return `${textOf(address?.addressLine1)},  ${textOf(address?.locality)}, ${textOf(address?.countrySubd)}`;
}

const fulfilled = (action: { meta: { requestStatus: string } }) => action.meta.requestStatus === 'fulfilled';

/** Loads the saved listings; a load that never answers ends after the limit like a failed one. */
export async function loadSavedListings(dispatch: Dispatch, homeownerUuid: string, limitMs = ANSWER_LIMIT_MS): Promise<void> {
  await withinLimit(dispatch(fetchSavedListings(homeownerUuid)), undefined, limitMs);
}

export type FavouriteOutcome = 'saved' | 'removed' | 'failed';

export interface FavouriteToggle {
  dispatch: Dispatch;
  homeownerDetail: FavouriteHomeowner;
  listingDetail: ListingRecord;
  /** Whether the held saved listings hold the listing now: a saved one is removed. */
  saved: boolean;
  limitMs?: number;
}

/**
 * Sends the new status, then reloads the saved listings. A failed write, or one without an
 * answer within the limit, is logged and reloads nothing.
 */
export async function toggleFavourite({
  dispatch,
  homeownerDetail,
  listingDetail,
  saved,
  limitMs = ANSWER_LIMIT_MS,
}: FavouriteToggle): Promise<FavouriteOutcome> {
  const args = { homeownerDetail, listingDetail };
  const write = dispatch(saved ? postListingUnfavorite(args) : postListingFavorite(args));
  const action = await withinLimit(write, undefined, limitMs);
  if (!fulfilled(action)) {
    logger.log('FavouriteHeart:', 'error' in action ? action.error.message : 'not written');
    return 'failed';
  }
  if (homeownerDetail.homeownerUuid) await loadSavedListings(dispatch, homeownerDetail.homeownerUuid, limitMs);
  return saved ? 'removed' : 'saved';
}
