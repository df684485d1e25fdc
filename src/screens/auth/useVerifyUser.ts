import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { isAxiosError } from 'axios';

import {
  AnswerHeld,
  fetchVerifiedUser,
  fetchVerifiedUserProfiles,
  verifyUserQueryOptions,
  verifyUserV1Key,
  verifyUserV2Key,
} from '@backend/queries/verifyUser';
import type { VerifyUserResult } from '@store/slices/auth';

const statusOf = (error: unknown): number | undefined =>
  isAxiosError(error) ? error.response?.status : (error as { response?: { status?: number } } | null)?.response?.status;

/** A profile-list failure that counts: one the server answered, with anything but 404, or none in time. */
const countsAsFailure = (error: unknown): boolean => {
  if (error instanceof AnswerHeld) return true;
  const status = statusOf(error);
  return status !== undefined && status !== 404;
};

export interface VerifyUserLookup {
  data: VerifyUserResult | undefined;
  error: unknown;
  isLoading: boolean;
  /** Asks both lookups again. */
  refetch: () => void;
}

/**
 * What kind of user an e-mail belongs to, with its sign-in profiles. The lookups go through the
 * raw HTTP client: their failures are the caller's to show, never an app error.
 */
export function useVerifyUser(email: string | null | undefined): VerifyUserLookup {
  const address = email ?? '';
  const enabled = address !== '';
  const v1 = useQuery({
    queryKey: verifyUserV1Key(address),
    queryFn: () => fetchVerifiedUser(address),
    enabled,
    ...verifyUserQueryOptions,
  });
  const v2 = useQuery({
    queryKey: verifyUserV2Key(address),
    queryFn: () => fetchVerifiedUserProfiles(address),
    enabled,
    ...verifyUserQueryOptions,
  });

  const v2Failed = v2.error !== null && countsAsFailure(v2.error);
  const error: unknown = v1.error ?? (v2Failed ? v2.error : undefined);
  const failed = Boolean(v1.error) || v2Failed;
  // One record per change of the answers, so that callers can act on each change once.
  const data = useMemo<VerifyUserResult | undefined>(
    () => (failed ? undefined : { ...(v1.data ?? {}), cognitoProfiles: Array.isArray(v2.data) ? v2.data : [] }),
    [failed, v1.data, v2.data],
  );

  return {
    data,
    error: error ?? undefined,
    isLoading: v1.isLoading || v2.isLoading,
    refetch: () => {
      void v1.refetch();
      void v2.refetch();
    },
  };
}

export default useVerifyUser;
