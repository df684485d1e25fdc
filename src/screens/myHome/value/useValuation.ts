/*
 * Queries valuation details under a key built from the homeowner's uuid, and stays idle while no
 * uuid is known.
 */
import { useQuery } from '@tanstack/react-query';

import { fetchValuationDetail, valuationKey } from '@backend/queries/valuationDetail';
import { recordQueryOptions } from '@backend/queries/recordOptions';
import { useHomeowner } from '@hooks/useHomeowner';

/** The independent valuations the back end holds for the homeowner. */
export function useValuation() {
  const { homeownerDetail } = useHomeowner();
  const homeownerUuid = homeownerDetail?.homeownerUuid ?? undefined;
  return useQuery({
    queryKey: valuationKey(homeownerUuid),
    // The enabled flag holds this call back until a uuid exists; otherwise String would send the
    // text "undefined".
    queryFn: () => fetchValuationDetail(String(homeownerUuid)),
    enabled: Boolean(homeownerUuid),
    ...recordQueryOptions,
  });
}
