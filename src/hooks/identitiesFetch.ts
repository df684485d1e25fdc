import type { AppDispatch } from '@store/createAppStore';
import { fetchCognitoIdenties } from '@store/slices/cognitoIdenties';

import { askUnlessAnsweredNone, wasAnsweredNone } from '@store/automaticFetches';

const keyOf = (homeownerId: string | number) => `cognitoIdentities:${String(homeownerId)}`;

/** The homeowner's identities came back without a list (a 404 for a homeowner who has none, or no reply). */
export const identitiesAnsweredNone = (store: object, homeownerId: string | number): boolean =>
  wasAnsweredNone(store, keyOf(homeownerId));

/**
 * Asks for the homeowner's identities unless that is under way or they were already answered
 * without a list: the focus, menu and record hooks would otherwise ask the same 404 again and
 * again, until a sign-in or sign-out lets them ask afresh.
 */
export function fetchIdentitiesOnce(dispatch: AppDispatch, store: object, homeownerId: string | number): void {
  askUnlessAnsweredNone(store, keyOf(homeownerId), async () => {
    const action = await dispatch(fetchCognitoIdenties(homeownerId));
    // The request is optional: a 404 and a failure both end without a reply, after one retry.
    return fetchCognitoIdenties.fulfilled.match(action) && Array.isArray(action.payload);
  });
}
