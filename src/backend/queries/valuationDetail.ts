import { api } from '@backend/api';
import { apiRoutes } from '@backend/apiRoutes';
import type { Address } from '@records/address';
import { recordsOf } from '@records/recordsOf';

/** One source's range for an address. */
export interface ValuationEntry {
  valueLow?: number | null;
  valueHigh?: number | null;
  valueSource?: string | null;
  [field: string]: unknown;
}

/** The independent valuations the back end holds for one address. */
export interface ValuationDetail {
  Address?: Address | null;
  Valuation?: ValuationEntry[] | null;
  [field: string]: unknown;
}

export const valuationKey = (homeownerUuid: string | null | undefined) => ['valuation', homeownerUuid] as const;

/**
 * The homeowner's valuation detail list. A 404 answers with an error body and an odd answer with
 * no list: both are `null`, since the cache takes no `undefined`.
 */
export async function fetchValuationDetail(homeownerUuid: string): Promise<ValuationDetail[] | null> {
  const reply = await api.get<ValuationDetail[]>(apiRoutes.valuation.get(homeownerUuid));
  const body: unknown = reply?.data;
  return Array.isArray(body) ? recordsOf(body as ValuationDetail[]) : null;
}
