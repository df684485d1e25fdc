export type StoreName = 'playStore' | 'appStore';

/** The app store's answer; only these two fields are read. */
export interface StoreCheckAnswer {
  isNeeded?: boolean;
  storeUrl?: string;
}

export interface StoreCheck {
  /** Asks the named store whether a newer version than the running one is published. */
  needUpdate(store: StoreName): Promise<StoreCheckAnswer | undefined>;
}
