import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import {
  assignableAgentsKey,
  assignableAgentsQueryOptions,
  fetchAssignableAgents,
} from '@backend/queries/assignableAgents';

/** The agents an e-mail may work with, read only for a non-empty e-mail. */
export function useAssignableAgents(email: string | undefined) {
  return useQuery({
    queryKey: assignableAgentsKey(email),
    queryFn: () => fetchAssignableAgents(email as string),
    enabled: Boolean(email),
    ...assignableAgentsQueryOptions,
  });
}

/** Marks one e-mail's list stale, so that a mounted user reads it again. */
export function useInvalidateAssignableAgents() {
  const queryClient = useQueryClient();
  return useCallback(
    (email: string) => queryClient.invalidateQueries({ queryKey: assignableAgentsKey(email), exact: true }),
    [queryClient],
  );
}
