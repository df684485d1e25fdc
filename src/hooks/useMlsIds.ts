import { useMemo } from 'react';

import { mlsEntriesOf } from '@backend/queries/mlsDetail';

import { useMlsDetails } from './useMlsDetails';

/** The ids of the chosen MLS list as texts, in list order; [] while there is no list. */
export function useMlsIds(): string[] {
  const { data } = useMlsDetails();
  return useMemo(() => (mlsEntriesOf(data) ?? []).map((entry) => String(entry.mlsId)), [data]);
}
