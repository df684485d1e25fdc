import { useMemo } from 'react';

import type { FeatureFlagName } from '@utils/features';

import { useAccountFeatureFlags } from './useAccountFeatureFlags';
import { useAgentFeatureFlags } from './useAgentFeatureFlags';

/**
 * A server flag, the agent's value over the account's. Absent or null reads `fallback`, which
 * every reader of a flag passes the same; false from the server stays false.
 */
export function useHasFeatureFlag(flag: FeatureFlagName, fallback: boolean): boolean {
  const { data: accountFlags } = useAccountFeatureFlags();
  const { data: agentFlags } = useAgentFeatureFlags();
  const merged = useMemo(() => ({ ...accountFlags, ...agentFlags }), [accountFlags, agentFlags]);
  const value = merged[flag];
  return value === undefined || value === null ? fallback : value;
}
