import { createAppStore } from './createAppStore';

export { createAppStore } from './createAppStore';
export type { AppDispatch, AppStore, AppStores, RootState } from './createAppStore';

/** The app's one store; the persistor starts reading the stored copy at once. */
export const { store, persistor } = createAppStore();
