/*
 * Takes a screen fetched on demand through loading, success, failure and retry. The tests hold the
 * promise of each fetch and settle it by hand, which makes the time before the code arrives
 * observable. How often the loader was called tells whether a fetch was shared or repeated: a
 * successful one is kept, a failed one is dropped. Log errors are collected through the logger's
 * sink, which is set before and reset after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';

import { ErrorBoundary } from '@app/ErrorBoundary';
import { ErrorFallback } from '@app/ErrorFallback';
import { ErrorWrapper } from '@app/ErrorWrapper';
import { logger } from '@logger/logger';
import { cognito } from '@platform/cognito';
import { renderWithProviders } from '@test/render';

import { lazyScreen } from './lazyScreen';

interface Named {
  name: string;
}

function Profile({ name }: Named) {
  return <Text>{`profile of ${name}`}</Text>;
}

/** A screen's code that arrives when the test says so, or fails. */
function heldCode() {
  // One entry per fetch, in call order: call(0) settles the first and call(1) the retry. An entry
  // exists only once the loader has run.
  const calls: { resolve: (screen: ComponentType<Named>) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<ComponentType<Named>>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, call: (n: number) => calls[n] };
}

/**
 * A failed fetch surfaces while the lazy component renders, so it takes a boundary above the
 * screen to catch it.
 */
const inFallbackTree = (child: ReactElement) => (
  <ErrorBoundary FallbackComponent={ErrorFallback} onReset={() => undefined}>
    <ErrorWrapper>{child}</ErrorWrapper>
  </ErrorBoundary>
);

let errorLines: unknown[][];
beforeEach(() => {
  errorLines = [];
  logger.setSink((level, args) => {
    if (level === 'error') errorLines.push(args);
  });
  jest.spyOn(cognito, 'signOut').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The sink is not a Jest mock, so restoring the mocks leaves it in place and it has to be reset
  // separately.
  logger.setSink();
});

describe('screens loaded on demand', () => {
  it('shows the app spinner until the screen code arrives, then the screen with its props', async () => {
    const code = heldCode();
    const LazyProfile = lazyScreen(code.load);
    renderWithProviders(<LazyProfile name="Mary" />);

    expect(screen.getByTestId('loadingSpinner')).toBeOnTheScreen();
    await act(async () => code.call(0).resolve(Profile));

    expect(await screen.findByText('profile of Mary')).toBeOnTheScreen();
    expect(screen.queryByTestId('loadingSpinner')).toBeNull();
  });

  it('fetches the code once, whether preloaded or drawn, and draws a preloaded screen at once', async () => {
    const code = heldCode();
    const LazyProfile = lazyScreen(code.load);
    // Preloading calls the loader synchronously, so call(0) is there on the next line. Awaiting
    // the result means the component is already stored when the screen is drawn, and it renders
    // without going through lazy.
    const preloaded = LazyProfile.preload();
    code.call(0).resolve(Profile);
    await preloaded;

    renderWithProviders(<LazyProfile name="Mary" />);
    expect(await screen.findByText('profile of Mary')).toBeOnTheScreen();
    expect(code.load).toHaveBeenCalledTimes(1);
  });

  // React's lazy keeps a rejection for good, so a refresh can only work because the failure
  // handler clears the stored promise and puts a new lazy component in place.
  it('shows the error fallback with Refresh when the code fails to load, and loads it again after the refresh', async () => {
    // React reports the caught failure on the console as well as through the boundary.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const code = heldCode();
    const LazyProfile = lazyScreen(code.load);
    renderWithProviders(inFallbackTree(<LazyProfile name="Mary" />));

    await act(async () => code.call(0).reject(new Error('Loading chunk failed')));
    expect(await screen.findByTestId('errorFallback')).toBeOnTheScreen();
    expect(screen.getByTestId('errorFallbackButton')).toHaveTextContent('REFRESH');
    expect(errorLines.length).toBeGreaterThan(0);

    fireEvent.press(screen.getByTestId('errorFallbackButton'));
    // The second fetch starts only when the screen is drawn again after the press; until then
    // call(1) is undefined.
    await waitFor(() => expect(code.load).toHaveBeenCalledTimes(2));
    await act(async () => code.call(1).resolve(Profile));
    expect(await screen.findByText('profile of Mary')).toBeOnTheScreen();
  });

  it('a failed preload neither throws nor keeps the next drawing from fetching the code again', async () => {
    const code = heldCode();
    const LazyProfile = lazyScreen(code.load);
    const preloaded = LazyProfile.preload();
    code.call(0).reject(new Error('offline'));
    // The preload promise turns the rejection into undefined, so callers may leave it unhandled.
    // The failed fetch is still forgotten, which is why the drawing below brings the loader to two
    // calls.
    await expect(preloaded).resolves.toBeUndefined();

    renderWithProviders(<LazyProfile name="Mary" />);
    await waitFor(() => expect(code.load).toHaveBeenCalledTimes(2));
    await act(async () => code.call(1).resolve(Profile));
    expect(await screen.findByText('profile of Mary')).toBeOnTheScreen();
  });
});
