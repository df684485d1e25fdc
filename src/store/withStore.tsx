/*
 * Wraps a component so that it renders inside a StoreGate given the app's one store and persistor.
 */
import type { ComponentType } from 'react';

import { StoreGate } from './StoreGate';
import { persistor, store } from './store';

export function withStore<P extends object>(Component: ComponentType<P>) {
  function WithStore(props: P) {
    return (
      <StoreGate stores={{ store, persistor }}>
        <Component {...props} />
      </StoreGate>
    );
  }
  return WithStore;
}
