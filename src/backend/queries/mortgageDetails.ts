/*
 * Reads and writes a homeowner's mortgage loans over the shared `api` client, and builds the query
 * key for the read. The read passes on whatever data came back, while the add, change and delete
 * send their reply through `writeData`, which throws unless the status is 2xx. The writes touch no
 * query cache, so refreshing the loans is left to the caller.
 */
import { api } from '@backend/api';
import { apiRoutes } from '@backend/apiRoutes';
import { writeData } from '@backend/writeData';
import type { HomeownerDetail } from '@records/homeowner';
import type { MortgageLoan } from '@records/mortgage';

type Id = string | number;

export const MORTGAGE_DETAILS_KEY = 'mortgageDetails';

/** Keyed by the whole homeowner record: a record with other content reads the loans again. */
export const mortgageDetailsKey = (homeowner: HomeownerDetail | null | undefined) =>
  [MORTGAGE_DETAILS_KEY, homeowner ?? null] as const;

/** The homeowner's mortgage entries; a 404 answers with the error body, which holds none. */
export async function fetchMortgageDetails(homeownerUuid: Id, myPropertyUuid: string | undefined): Promise<unknown> {
  const reply = await api.get<unknown>(apiRoutes.mortgage.get(homeownerUuid, myPropertyUuid ?? ''));
  // No reply, or one without data, reads as an empty list, so the result is never `undefined`.
  return reply?.data ?? [];
}

/**
 * The id travels in the route, not in the body.
 */
export type LoanBody = Omit<MortgageLoan, 'loanId'>;

export async function addMortgageLoan(homeownerUuid: Id, body: LoanBody): Promise<unknown> {
  return writeData(await api.post<unknown>(apiRoutes.mortgage.createMortgageDetail(homeownerUuid), { ...body }));
}

export async function changeMortgageLoan(homeownerUuid: Id, loanId: Id, body: LoanBody): Promise<unknown> {
  return writeData(await api.patch<unknown>(apiRoutes.mortgage.updateMortgageDetail(homeownerUuid, loanId), { ...body }));
}

export async function deleteMortgageLoan(homeownerUuid: Id, loanId: Id): Promise<unknown> {
  return writeData(await api.delete<unknown>(apiRoutes.mortgage.deleteMortgageDetail(homeownerUuid, loanId)));
}
