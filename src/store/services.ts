/**
 * What thunks need from outside the store. The root hands the API client over at start, so the
 * store never imports it and the client can dispatch into the store without an import cycle.
 */
export interface StoreApi {
  get(
    url: string,
    options?: { params?: Record<string, string | number | boolean | undefined> },
  ): Promise<{ data?: unknown } | undefined>;
}

export interface StoreServices {
  api: StoreApi;
  apiRoutes: { listingSnapshot: { get(query?: string): string } };
}

let provided: StoreServices | undefined;

export function provideStoreServices(services: StoreServices): void {
  provided = services;
}

function required(): StoreServices {
  if (!provided) throw new Error('Store services used before provideStoreServices');
  return provided;
}

/** The app store's thunk argument: forwards to what the root provided. */
export const appServices: StoreServices = {
  get api() {
    return required().api;
  },
  get apiRoutes() {
    return required().apiRoutes;
  },
};
