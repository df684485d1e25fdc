import { api } from '@backend/api';
import { apiRoutes } from '@backend/apiRoutes';
import { decodeNameFields } from '@records/decodeNameFields';
import { officeDomain } from '@utils/officeDomain';
import { recordsOf } from '@records/recordsOf';

import { dataOrNull } from './recordOptions';

/** One MLS of a domain's list, as the back end sends it. */
export interface MlsDetailEntry {
  mlsId: string | number;
  mlsRules?: { hideSoldData?: boolean | null; [rule: string]: unknown } | null;
  /** HTML. */
  mlsDisclaimer?: string;
  refreshDate?: string;
  mlsLogo?: string;
  [field: string]: unknown;
}

export type MlsDetail = MlsDetailEntry[];

/** The brokerage account record. */
export interface AccountDetail {
  nationalInd?: boolean | null;
  [field: string]: unknown;
}

export const accountDetailKey = (accountId: string) => ['accountDetail', accountId] as const;
export const agentMlsDetailsKey = (website: string) => ['agentMlsDetails', website] as const;
export const brokerageMlsDetailsKey = () => ['brokerageMlsDetails'] as const;

/** The account record, or null when the back end holds none. */
export async function fetchAccountDetail(accountId: string): Promise<AccountDetail | null> {
  return decodeNameFields(dataOrNull(await api.get<AccountDetail>(apiRoutes.account.get(accountId))));
}

/** The MLS list of a web domain, or null when the back end holds none. */
export async function fetchMlsDetailByDomain(domain: string): Promise<MlsDetail | null> {
  return dataOrNull(await api.get<MlsDetail>(apiRoutes.mls.getByDomain(domain)));
}

/** The MLS list of an agent's office, found by the company website. */
export const fetchAgentMlsDetails = (website: string) => fetchMlsDetailByDomain(officeDomain(website));

/**
 * A chosen list as readers may rely on it: its record entries in order, nothing for anything
 * else. A list of records only comes back as the same list, so readers can compare by identity.
 */
export function mlsEntriesOf(list: unknown): MlsDetailEntry[] | null {
  if (!Array.isArray(list)) return null;
  const entries = recordsOf(list as MlsDetailEntry[]);
  return entries.length === list.length ? (list as MlsDetailEntry[]) : entries;
}
