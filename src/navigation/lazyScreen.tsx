import { lazy, Suspense, useState, type ComponentType } from 'react';

import { raiseAppError } from '@app/raisedAppError';
import { LoadingScreen } from '@components/LoadingScreen';

/** A component whose code is fetched when it is first drawn, or earlier through `preload`. */
export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Starts fetching the code; settles once it is there or has failed. Never rejects. */
  preload: () => Promise<void>;
};

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * Draws the component `load` resolves to, behind the app's spinner while its code arrives.
 * Code that does not arrive raises an app error, so the error fallback offers a refresh, and
 * the next drawing fetches it again instead of repeating the failure.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  let loading: Promise<{ default: ComponentType<P> }> | null = null;
  // Code already here is drawn directly: through lazy it would still suspend once and wait out
  // React's reveal throttle.
  let loaded: ComponentType<P> | null = null;
  const fetchCode = (): Promise<{ default: ComponentType<P> }> => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        return { default: component };
      },
      (error: unknown) => {
        loading = null;
        current = lazy(fetchCode);
        throw raiseAppError(`Screen code not loaded: ${messageOf(error)}`, {
          appErrorType: 'APP_ERROR',
          appErrorData: null,
        });
      },
    );
    return loading;
  };
  let current = lazy(fetchCode);

  function LazyLoaded(props: P) {
    // Fixed for the drawing's life: a switch from the lazy tree would mount the screen anew.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    const Loaded = current as ComponentType<P>;
    return (
      <Suspense fallback={<LoadingScreen />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyLoaded, {
    preload: () =>
      fetchCode().then(
        () => undefined,
        () => undefined,
      ),
  });
}
