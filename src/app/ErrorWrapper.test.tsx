/*
 * Checks the path from a stored error to the boundary with a minimal fallback in place of the
 * app's own. The wrapper sees the error in the store, logs it and throws it on its next render,
 * and the boundary swaps the app for the fallback. Coming back takes two steps in order: clear the
 * store, then reset the boundary.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { renderWithProviders } from '@test/render';
import { clearAppError, setAppError } from '@store/slices/appError';
import { logger } from '@logger/logger';

import { ErrorBoundary, type FallbackProps } from './ErrorBoundary';
import { ErrorWrapper } from './ErrorWrapper';

/**
 * Prints the message and resets on press without touching the store, so each test has to clear the
 * error itself.
 */
function Fallback({ error, resetErrorBoundary }: FallbackProps) {
  return (
    <TouchableOpacity onPress={resetErrorBoundary} testID="reset">
      <Text>{(error as Error).message}</Text>
    </TouchableOpacity>
  );
}

const lines: unknown[][] = [];
beforeEach(() => {
  // React reports every error a boundary catches; the fallback is what is under test.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Emptied in place, because the array is shared by all tests and the first entry is the one
  // compared.
  lines.length = 0;
  logger.setSink((level, args) => {
    if (level === 'error') lines.push(args);
  });
});
afterEach(() => {
  logger.setSink();
  jest.restoreAllMocks();
});

const tree = (
  <ErrorBoundary FallbackComponent={Fallback}>
    <ErrorWrapper>
      <Text>app</Text>
    </ErrorWrapper>
  </ErrorBoundary>
);

describe('stored app errors reach the error boundary', () => {
  it('logs the stored error and replaces the app by the fallback', () => {
    const { store } = renderWithProviders(tree);
    expect(screen.getByText('app')).toBeOnTheScreen();
    act(() => {
      store.dispatch(setAppError({ error: { message: 'Request failed with status code 500', status: 500 } }));
    });
    expect(screen.getByText('Request failed with status code 500')).toBeOnTheScreen();
    expect(screen.queryByText('app')).toBeNull();
    expect(lines[0]).toEqual(['ERROR: {"message":"Request failed with status code 500","status":500}']);
  });

  it('draws the app again once the error is cleared and the boundary reset', () => {
    const { store } = renderWithProviders(tree);
    act(() => {
      store.dispatch(setAppError({ error: { message: 'boom' } }));
    });
    act(() => {
      // Must come before the reset: a newly mounted wrapper reads the store again and would raise
      // an error still kept there.
      store.dispatch(clearAppError());
    });
    fireEvent.press(screen.getByTestId('reset'));
    expect(screen.getByText('app')).toBeOnTheScreen();
  });

  // The wrapper's effect also runs on mount, so an error needs no later store change to be raised.
  it('shows an error stored before the app started', () => {
    renderWithProviders(tree, {
      preloadedState: {
        appError: { appError: { message: 'restored' }, appErrorType: 'COMPONENT_ERROR', appErrorData: null, recentErrorCount: 0, recentErrorTimestamp: null },
      },
    });
    expect(screen.getByText('restored')).toBeOnTheScreen();
  });
});
