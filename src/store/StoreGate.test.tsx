/*
 * Checks that `StoreGate` holds back its children until the store's read of the stored copy has
 * ended, whether with usable text, with nothing, with broken text or with an error. The storage's
 * `getItem` stays pending until the test settles it, so the blank screen can be observed before
 * the outcome is chosen.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logger } from '@logger/logger';
import { createMemoryStorage } from '@test/store';

import { createAppStore } from './createAppStore';
import { StoreGate } from './StoreGate';

/**
 * The functions do nothing until `getItem` is called, because only that call creates the promise
 * and captures its `resolve` and `reject`.
 */
function deferredRead() {
  let answer: (text: string | null) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const storage = {
    ...createMemoryStorage(),
    getItem: jest.fn(
      () =>
        new Promise<string | null>((resolve, reject) => {
          answer = resolve;
          fail = reject;
        }),
    ),
  };
  // The wrappers look up `answer` and `fail` when called; returning the variables themselves would
  // hand out the initial no-ops.
  return { storage, answer: (text: string | null) => answer(text), fail: (error: Error) => fail(error) };
}

describe('store gate', () => {
  beforeEach(() => logger.setSink(() => undefined));
  afterEach(() => logger.setSink());

  it.each([
    ['a stored copy', (read: ReturnType<typeof deferredRead>) => read.answer(JSON.stringify({}))],
    ['nothing stored', (read: ReturnType<typeof deferredRead>) => read.answer(null)],
    ['garbled text', (read: ReturnType<typeof deferredRead>) => read.answer('{not json')],
    ['a failing read', (read: ReturnType<typeof deferredRead>) => read.fail(new Error('disk I/O'))],
  ])('draws nothing until the stored state is read, then the app (%s)', async (_case, settle) => {
    const read = deferredRead();
    render(
      <StoreGate stores={createAppStore({ storage: read.storage })}>
        <Text>app</Text>
      </StoreGate>,
    );
    // Settling before the read has begun would reach the no-ops and leave the promise pending.
    await waitFor(() => expect(read.storage.getItem).toHaveBeenCalled());
    expect(screen.queryByText('app')).toBeNull();
    await act(async () => settle(read));
    expect(await screen.findByText('app')).toBeOnTheScreen();
  });
});
