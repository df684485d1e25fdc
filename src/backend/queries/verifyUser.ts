import { httpClient } from '@backend/api';
import { apiRoutes } from '@backend/apiRoutes';
import type { CognitoProfile, VerifyUserResult } from '@records/user';
import { withinLimit } from '@utils/answerLimit';

export const verifyUserV1Key = (email: string) => ['verifyUserV1', email] as const;
export const verifyUserV2Key = (email: string) => ['verifyUserV2', email] as const;

// An answer holds for the whole run; a failure is asked again only by a new lookup.
export const verifyUserQueryOptions = {
  staleTime: Infinity,
  retry: false,
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
} as const;

/** A lookup whose answer did not come within the limit. */
export class AnswerHeld extends Error {}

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

export type VerifiedUserRecord = Omit<VerifyUserResult, 'cognitoProfiles'>;

/**
 * The user record of an answer; an empty body counts as a record without a user type. A body
 * that is no record (a page of text, a list) is no answer, so the check shows it as a failure
 * rather than waiting on a user type that never comes.
 */
function userRecordOf(data: unknown): VerifiedUserRecord {
  if (data === undefined || data === null || data === '') return {};
  if (typeof data !== 'object' || Array.isArray(data)) throw new Error('The e-mail check gave an unreadable answer');
  return data as VerifiedUserRecord;
}

/** What kind of user the e-mail belongs to; through the raw client, so a failure is the caller's to show. */
export async function fetchVerifiedUser(email: string): Promise<VerifiedUserRecord> {
  return userRecordOf((await limited((signal) => httpClient.get<unknown>(apiRoutes.verifyUser.get(email), { signal }))).data);
}

/** The e-mail's sign-in profiles, as the back end sends them; through the raw client too. */
export async function fetchVerifiedUserProfiles(email: string): Promise<CognitoProfile[]> {
  return (await limited((signal) => httpClient.get<CognitoProfile[]>(apiRoutes.verifyUserV2.get(email), { signal }))).data;
}
