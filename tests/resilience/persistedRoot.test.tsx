/*
 * Starts a real store from a damaged persisted text and checks what the slices and the homeowner
 * hook hold afterwards. Both tests go through restartOn, which returns the state as restored and
 * the hooks' result as settled, so that a fault can be placed on either side.
 */
import { it } from '@fast-check/jest';

import { useAgent } from '@hooks/useAgent';
import { useHomeowner } from '@hooks/useHomeowner';
import { bindFailureReporter } from '@backend/api';
import { appErrorReporter } from '@store/slices/appError';
import { createAppStore } from '@store/createAppStore';
import { mountHook, settle } from '@test/hooks';
import { createMemoryStorage, whenRehydrated } from '@test/store';

import { persistedRoot, renderParams } from './arbitraries';
import { installHookHarness } from './hookHarness';
import { tried } from './ledger';

installHookHarness();

/**
 * The order matters: the state is read after rehydration but before the hooks mount, so nothing
 * they dispatch can show in `restored`. The hook result is taken before unmounting, and the
 * persistor is paused last so that this store stops writing.
 */
async function restartOn(stored: string) {
  const { store, persistor } = createAppStore({ storage: createMemoryStorage({ 'persist:root': stored }) });
  bindFailureReporter(appErrorReporter(store.dispatch));
  await whenRehydrated(persistor);
  const restored = store.getState();
  const mounted = mountHook(() => ({ homeowner: useHomeowner(), agent: useAgent() }), store);
  await settle(4);
  const result = mounted.result.current;
  mounted.unmount();
  persistor.pause();
  return { restored, result };
}

describe('a malformed persisted copy', () => {
  it.prop([persistedRoot], renderParams)('starts the store and the record hooks', async (stored) => {
    const { restored, result } = await tried('persisted root', () => restartOn(stored));
    expect(typeof restored.homeownerDetail.loading).toBe('boolean');
    expect(typeof result.homeowner.isLoading).toBe('boolean');
    // Only loaded listing records come back: a stored failure, a running request or a text body is asked again.
    const details: unknown = restored.listing.listingDetails;
    // The array check is needed because typeof [] is also "object". An empty record passes, and
    // the loop below then has nothing to check.
    expect(details !== null && typeof details === 'object' && !Array.isArray(details)).toBe(true);
    for (const entry of Object.values(details as Record<string, { data?: unknown }>)) {
      expect(entry?.data !== null && typeof entry?.data === 'object' && !Array.isArray(entry.data)).toBe(true);
    }
  });

  // The case that kept the homeowner loading for good once, kept as it was found.
  it('with a flag stored as a text starts not loading', async () => {
    // Each slice is a JSON text inside the outer JSON text, so it is stringified twice. The texts
    // "false" and "no" are truthy: taken over unchanged, they would read as loading.
    const stored = JSON.stringify({
      homeownerDetail: JSON.stringify({ loading: 'false', homeownerDetail: { homeownerUuid: 'H-1' } }),
      cognitoIdenties: JSON.stringify({ isLoading: 'no', assignableAgents: 'none' }),
    });
    const { restored, result } = await tried('persisted root', () => restartOn(stored));
    expect(restored.homeownerDetail).toMatchObject({ loading: false, homeownerDetail: { homeownerUuid: 'H-1' } });
    expect(restored.cognitoIdenties).toMatchObject({ isLoading: false, assignableAgents: [] });
    expect(result.homeowner.isLoading).toBe(false);
  });
});
