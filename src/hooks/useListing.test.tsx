/*
 * Draws a small probe component around the listing hook, answers its requests from a mocked back
 * end and reads the outcome from the probe's text. The list of asked paths that backEnd returns
 * tells a cache hit from a new request. Rerendering a view keeps its store and so the cached
 * entries. backEnd has to run before the probe is drawn, because the hook asks as soon as its ids
 * are set on mount.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { api } from '@backend/api';
import { config } from '@config';
import { logger } from '@logger/logger';
import { otherRequestsNotFound, renderListingWidget } from '@test/listingWidgets';
import { installMswServer, mswServer } from '@test/msw';
import { json, serverError } from '@test/queries';

import { useListing, type ListingIdsInput } from './useListing';

installMswServer();

const record = { mlsListingId: 'A7', MlsInfo: { mlsId: 12 }, Address: { addressLine1: '12 Main St' } };

/**
 * Hands its ids to the hook in an effect, as a screen does. The text is 'failed' on an error,
 * otherwise the listing id; 'none' covers both a load still running and one that was never asked
 * for.
 */
function ListingProbe({ ids }: { ids: ListingIdsInput }) {
  const { setIds, listingDetail, error } = useListing();
  useEffect(() => setIds(ids), [ids, setIds]);
  const shown = listingDetail ? String(listingDetail.mlsListingId) : 'none';
  return <Text testID="probe">{error ? 'failed' : shown}</Text>;
}

function backEnd(reply: () => Response = () => json(record)) {
  const asked: string[] = [];
  mswServer.use(
    http.get(`${config.MAIN_URL}/v1/listingDetail/:mlsId`, ({ request }) => {
      // Noted before the reply is made, so a failed request counts as well.
      asked.push(new URL(request.url).pathname + new URL(request.url).search);
      return reply();
    }),
    otherRequestsNotFound(),
  );
  return asked;
}

const shown = () => String(screen.getByTestId('probe').props.children);

beforeEach(() => {
  logger.setSink(() => undefined);
  api.init({ headerAuth: { idToken: 'user-token', userPoolId: config.AWS_USER_POOLS_ID } });
});
afterAll(() => logger.setSink());

describe('a listing from the listing cache', () => {
  it('asks for a listing once: a second visit shows it from the cache', async () => {
    const asked = backEnd();
    const first = renderListingWidget(<ListingProbe ids={{ mlsId: 12, mlsListingId: 'A7' }} />);
    await waitFor(() => expect(shown()).toBe('A7'));
    // Leaving and opening it again mounts a fresh screen on the same store.
    first.rerender(<ListingProbe key="second visit" ids={{ mlsId: 12, mlsListingId: 'A7' }} />);
    // The new key mounts a probe that starts without ids and sets them in its effect, so the
    // record must show without a wait.
    expect(shown()).toBe('A7');
    expect(asked).toEqual(['/v1/listingDetail/12?mlsListingId=A7']);
  });

  it('keeps ids given as texts apart from the same ids as numbers', async () => {
    const asked = backEnd();
    const view = renderListingWidget(<ListingProbe ids={{ mlsId: '12', mlsListingId: 'A7' }} />);
    await waitFor(() => expect(shown()).toBe('A7'));
    view.rerender(<ListingProbe ids={{ mlsId: 12, mlsListingId: 'A7' }} />);
    // Both spellings ask the same path, so the number of requests and of cache entries tells them
    // apart, not the address.
    await waitFor(() => expect(asked).toHaveLength(2));
    expect(Object.keys(view.store.getState().listing.listingDetails)).toHaveLength(2);
  });

  it('finds the entry of ids that a link brought with further query values', async () => {
    const asked = backEnd();
    const view = renderListingWidget(<ListingProbe ids={{ mlsId: '12', mlsListingId: 'A7', utm: 'mail' }} />);
    await waitFor(() => expect(shown()).toBe('A7'));
    view.rerender(<ListingProbe ids={{ mlsId: '12', mlsListingId: 'A7' }} />);
    // The hook copies just the two ids, so dropping utm leaves the key as it was and the record
    // stays on show.
    expect(shown()).toBe('A7');
    expect(asked).toHaveLength(1);
  });

  it('reports a failed load without raising an app error, and does not ask again', async () => {
    const asked = backEnd(serverError);
    const view = renderListingWidget(<ListingProbe ids={{ mlsId: 12, mlsListingId: 'F3' }} />);
    await waitFor(() => expect(shown()).toBe('failed'));
    // The hook asks with isOptional set, so the failure stays in the cache entry.
    expect(view.store.getState().appError.appErrorType).toBeFalsy();
    view.rerender(<ListingProbe ids={{ mlsId: 12, mlsListingId: 'F3' }} />);
    // Gives a second request the chance to go out before the count is checked.
    await act(async () => undefined);
    expect(asked).toHaveLength(1);
  });

  it('asks for nothing without both ids', async () => {
    const asked = backEnd();
    // With one id missing the hook holds no ids and no key, and its effect returns before
    // dispatching.
    renderListingWidget(<ListingProbe ids={{ mlsId: 12 }} />);
    await act(async () => undefined);
    expect(shown()).toBe('none');
    expect(asked).toEqual([]);
  });
});
