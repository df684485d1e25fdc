import { NavigationContainerRefContext } from '@react-navigation/native';
import type { ReactNode } from 'react';

/**
 * A stand-in for the navigation container as code outside every navigator sees it (`useNavigation()`
 * at the root): a readiness switch and a recorded `navigate`.
 */
export function createFakeNavigation(ready = true) {
  const state = { ready };
  const listeners = new Set<() => void>();
  const navigation = {
    isReady: jest.fn(() => state.ready),
    // The container counts as focused, as its ref does.
    isFocused: jest.fn(() => true),
    navigate: jest.fn(),
    addListener: jest.fn((event: string, callback: () => void) => {
      // A container never gains or loses focus: only its state changes are told.
      if (event !== 'state') return () => undefined;
      listeners.add(callback);
      return () => {
        listeners.delete(callback);
      };
    }),
    /** Readiness changes as navigators mount, which the container reports as a state change. */
    setReady(next: boolean) {
      state.ready = next;
      listeners.forEach((listener) => listener());
    },
  };
  return navigation;
}

export type FakeNavigation = ReturnType<typeof createFakeNavigation>;

/** Makes `navigation` what `useNavigation()` gives below it, as the container does for the root. */
export function FakeRootNavigation({ navigation, children }: { navigation: FakeNavigation; children: ReactNode }) {
  return (
    <NavigationContainerRefContext.Provider value={navigation as never}>{children}</NavigationContainerRefContext.Provider>
  );
}
