import { useMemo } from 'react';

import { mlsEntriesOf } from '@backend/queries/mlsDetail';

import { isGivenId } from '@records/isGivenId';
import { useMlsDetails } from './useMlsDetails';

/** The ids of an MLS list as texts, in list order; an entry without an id gives none. */
export const mlsIdsOf = (list: unknown): string[] =>
  (mlsEntriesOf(list) ?? []).filter((entry) => isGivenId(entry.mlsId)).map((entry) => String(entry.mlsId));

/** The ids of the chosen MLS list as texts, in list order; [] while there is no list. */
export function useMlsIds(): string[] {
  const { data } = useMlsDetails();
  return useMemo(() => mlsIdsOf(data), [data]);
}
