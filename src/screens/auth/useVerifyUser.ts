import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { isAxiosError } from 'axios';

import { httpClient } from '@backend/api';
import { apiRoutes } from '@backend/apiRoutes';
import type { CognitoProfile, VerifyUserResult } from '@store/slices/auth';
import { withinLimit } from '@utils/answerLimit';

export const verifyUserV1Key = (email: string) => ['verifyUserV1', email] as const;
export const verifyUserV2Key = (email: string) => ['verifyUserV2', email] as const;

// An answer holds for the whole run; a failure is asked again only by a new lookup.
const lookupOptions = {
  staleTime: Infinity,
  retry: false,
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
} as const;

/** A lookup whose answer did not come within the limit. */
class AnswerHeld extends Error {}

/** Asks with a signal the limit aborts; an answer held past it fails the lookup, so its button stops spinning. */
async function limited<T>(ask: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let held = false;
  const call = Object.assign(ask(controller.signal), { abort: () => controller.abort() });
  try {
    return await withinLimit(call, () => {
      held = true;
    });
  } catch (error) {
    throw held ? new AnswerHeld('The e-mail check had no answer') : error;
  }
}

const statusOf = (error: unknown): number | undefined =>
  isAxiosError(error) ? error.response?.status : (error as { response?: { status?: number } } | null)?.response?.status;

/** A profile-list failure that counts: one the server answered, with anything but 404, or none in time. */
const countsAsFailure = (error: unknown): boolean => {
  if (error instanceof AnswerHeld) return true;
  const status = statusOf(error);
  return status !== undefined && status !== 404;
};

/**
 * The user record of an answer; an empty body counts as a record without a user type. A body
 * that is no record (a page of text, a list) is no answer, so the check shows it as a failure
 * rather than waiting on a user type that never comes.
 */
function userRecordOf(data: unknown): Omit<VerifyUserResult, 'cognitoProfiles'> {
  if (data === undefined || data === null || data === '') return {};
  if (typeof data !== 'object' || Array.isArray(data)) throw new Error('The e-mail check gave an unreadable answer');
  return data as Omit<VerifyUserResult, 'cognitoProfiles'>;
}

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
    queryFn: async () =>
      userRecordOf(
        (await limited((signal) => httpClient.get<unknown>(apiRoutes.verifyUser.get(address), { signal }))).data,
      ),
    enabled,
    ...lookupOptions,
  });
  const v2 = useQuery({
    queryKey: verifyUserV2Key(address),
    queryFn: async () =>
      (await limited((signal) => httpClient.get<CognitoProfile[]>(apiRoutes.verifyUserV2.get(address), { signal }))).data,
    enabled,
    ...lookupOptions,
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
