import { useEffect, useRef, useState } from 'react';

import type { ListingDetailRecord, ListingMark } from '@records/listing';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { fetchListingDetail, listingSelector } from '@store/slices/listing';
import { isGivenId } from '@records/isGivenId';
import { isRecord } from '@records/isRecord';

/**
 * The detail records of the saved listings, in the order of the saved entries. Each new list of
 * saved entries asks for them all at once; the batch that answers last decides. A failed read of
 * the list keeps the list, and with it the records already shown.
 */
export function useSavedListingRecords(options: { optional?: boolean } = {}) {
  const { optional = false } = options;
  const dispatch = useAppDispatch();
  const { savedListings } = useAppSelector(listingSelector);
  const marksHeld = savedListings.data;
  const [records, setRecords] = useState<ListingDetailRecord[]>([]);
  const [answered, setAnswered] = useState(false);
  const batch = useRef(0);

  useEffect(() => {
    const marks: ListingMark[] = Array.isArray(marksHeld) ? marksHeld : [];
    if (marks.length === 0) return;
    batch.current += 1;
    const mine = batch.current;
    let live = true;
    void Promise.all(
      marks.map((mark) =>
        isGivenId(mark.mlsId) && isGivenId(mark.mlsListingId)
          ? dispatch(fetchListingDetail({ mlsId: mark.mlsId, mlsListingId: mark.mlsListingId, isOptional: optional })).then(
              (outcome) => (isRecord(outcome.payload) ? outcome.payload : undefined),
              () => undefined,
            )
          : Promise.resolve(undefined),
      ),
    ).then((answers) => {
      // A later batch overtakes this one; an unmounted screen takes nothing.
      if (!live || mine < batch.current) return;
      setRecords(answers.filter(isRecord));
      setAnswered(true);
    });
    return () => {
      live = false;
    };
  }, [dispatch, optional, marksHeld]);

  return { records, answered, savedListings };
}
