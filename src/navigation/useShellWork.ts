import { useEffect } from 'react';

import { useAgent } from '@hooks/useAgent';
import { useDeepLinkingLoggedInActions } from '@app/useDeepLinkingLoggedInActions';
import { useFullAssignableAgents } from '@hooks/useFullAssignableAgents';

/**
 * What lasts exactly as long as a tab shell shows: the agent refresh, the signed-in link actions
 * and the loading of the agents the side menu counts.
 */
export function useShellWork(): void {
  const { setAgentDetailInterval, removeAgentDetailInterval } = useAgent();
  useEffect(() => {
    setAgentDetailInterval();
    return () => removeAgentDetailInterval();
  }, [setAgentDetailInterval, removeAgentDetailInterval]);
  useDeepLinkingLoggedInActions();
  useFullAssignableAgents();
}
