import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import type { AppStores } from './createAppStore';

/** Draws nothing until the stored copy has been read back and merged. */
export function StoreGate({ stores, children }: { stores: AppStores; children: ReactNode }) {
  return (
    <Provider store={stores.store}>
      <PersistGate loading={null} persistor={stores.persistor}>
        {children}
      </PersistGate>
    </Provider>
  );
}
