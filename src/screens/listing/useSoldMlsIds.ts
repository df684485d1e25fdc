import { useMemo } from 'react';

import { mlsEntriesOf } from '@backend/queries/mlsDetail';
import { useMlsDetails } from '@hooks/useMlsDetails';


/** The ids, as the list holds them, of the MLSs whose rules let sold listings show; [] until the list is read. */
export const soldMlsIdsOf = (list: unknown): unknown[] =>
  (mlsEntriesOf(list) ?? [])
    .filter((entry) => !entry.mlsRules?.hideSoldData)
    .map((entry) => entry.mlsId);

export function useSoldMlsIds(): unknown[] {
  const { data } = useMlsDetails();
  return useMemo(() => soldMlsIdsOf(data), [data]);
}

/**
 * Whether the MLS list has settled: held, failed, or not asked because the agent has no web site.
 * Listing screens wait for it before judging a listing's MLS.
 */
export function useMlsDetailsSettled(): boolean {
  const { data, isError, fetchStatus } = useMlsDetails();
  return data !== undefined || isError || fetchStatus === 'idle';
}

export default useSoldMlsIds;
