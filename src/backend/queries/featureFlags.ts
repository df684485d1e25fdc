import { api } from '@backend/api';
import { apiRoutes } from '@backend/apiRoutes';

import { recordQueryOptions } from './recordOptions';

/** One element of a flag list. */
export interface FlagRecord {
  feature: string;
  enabledInd: boolean | null;
}

/** Flag name to value; an empty map stands for a level without flags. */
export type FlagMap = Readonly<Record<string, boolean | null | undefined>>;

export const agentFeatureFlagsKey = (agentId: string | number | undefined) => ['agentFeatureFlags', agentId] as const;
export const accountFeatureFlagsKey = (accountId: string) => ['accountFeatureFlags', accountId] as const;

export const FLAG_POLL_MS = 60000;

export const flagQueryOptions = { ...recordQueryOptions, refetchInterval: FLAG_POLL_MS } as const;

/** Folds a flag list in order, so a later element of the same name wins. */
export function foldFlags(list: readonly unknown[]): FlagMap {
  const map: Record<string, boolean | null> = {};
  for (const item of list) {
    if (item && typeof item === 'object' && typeof (item as FlagRecord).feature === 'string') {
      const { feature, enabledInd } = item as FlagRecord;
      // Only a boolean switches: the text "false" must not read as on, so anything else is no value.
      map[feature] = typeof enabledInd === 'boolean' ? enabledInd : null;
    }
  }
  return map;
}

/**
 * Fetches one level's flags. A failed call throws so that the cache keeps the previous map
 * instead of every flag dropping to its default until the next poll.
 */
async function fetchFlagMap(path: string): Promise<FlagMap> {
  const reply = await api.get<unknown>(path, { optional: true });
  if (!reply) throw new Error(`No feature flags from ${path}`);
  const { data } = reply;
  if (data === undefined || data === null) return {};
  if (!Array.isArray(data)) throw new TypeError(`Feature flags of ${path} are not a list`);
  return foldFlags(data);
}

export const fetchAgentFeatureFlags = (agentId: string | number) =>
  fetchFlagMap(apiRoutes.featureFlags.getAgentLevel(agentId));

export const fetchAccountFeatureFlags = (accountId: string) =>
  fetchFlagMap(apiRoutes.featureFlags.getAccountLevel(accountId));
