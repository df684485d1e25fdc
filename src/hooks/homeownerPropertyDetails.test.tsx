/*
 * Checks that the invalidation hook takes the homeowner's uuid from the store and marks that one
 * cache entry stale, leaving similar keys untouched.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { HOMEOWNER_DETAILS_KEY } from '@backend/queries/homeownerProperty';
import { createAppStore } from '@store/createAppStore';
import homeownerDetail from '@store/slices/homeownerDetail';
import { AppProviders } from '@test/render';
import { createMemoryStorage } from '@test/store';

import { useInvalidateHomeownerPropertyDetails } from './homeownerPropertyDetails';

describe('invalidating the My Home property', () => {
  it('marks only the held homeowner’s property entry stale', async () => {
    const queryClient = new QueryClient();
    // One matching key and three near misses: another homeowner, a longer key with the same
    // beginning, and another query for the same uuid.
    const keys = [
      [HOMEOWNER_DETAILS_KEY, 'hw-1'],
      [HOMEOWNER_DETAILS_KEY, 'hw-2'],
      [HOMEOWNER_DETAILS_KEY, 'hw-1', 'extra'],
      ['homeownerDetailByContact', 'hw-1'],
    ];
    // An entry must exist before it can be marked; getQueryState gives undefined for an unknown
    // key.
    keys.forEach((key) => queryClient.setQueryData(key, { cached: true }));
    const { store } = createAppStore({
      storage: createMemoryStorage(),
      preloadedState: {
        homeownerDetail: { ...homeownerDetail(undefined, { type: '@@init' }), homeownerDetail: { homeownerUuid: 'hw-1' } },
      },
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppProviders store={store} queryClient={queryClient}>
        {children}
      </AppProviders>
    );
    const { result } = renderHook(() => useInvalidateHomeownerPropertyDetails(), { wrapper });

    await act(() => result.current());

    // React Query matches keys by prefix unless told otherwise, so the "extra" key stays false
    // thanks to exact: true.
    expect(keys.map((key) => queryClient.getQueryState(key)?.isInvalidated)).toEqual([true, false, false, false]);
    queryClient.clear();
  });
});
