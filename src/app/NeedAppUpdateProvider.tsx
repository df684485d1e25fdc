/*
 * Runs a store check when the feature flag is on and keeps the answer in state, which a hook hands
 * to the components below. A positive answer sets needUpdate and the store address together; a
 * negative or failed one leaves the state as it was. Calling clean returns to no update without
 * asking again, because the effect depends on the feature flag and the platform alone.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { useDevice } from '@hooks/useDevice';
import { useHasFeatureFlag } from '@hooks/useHasFeatureFlag';
import { logger } from '@logger/logger';
import { storeCheck } from '@platform/storeCheck';
import { FEATURES } from '@utils/features';

export interface NeedAppUpdate {
  needUpdate: boolean;
  /**
   * Can be null even while needUpdate is true, when the answer carried no address.
   */
  appUrl: string | null;
  clean: () => void;
}

const NeedAppUpdateContext = createContext<NeedAppUpdate | undefined>(undefined);

/** Asks the app store once per start (while the server flag is on) whether a newer version is out. */
export function NeedAppUpdateProvider({ children }: { children: ReactNode }) {
  const checkOn = useHasFeatureFlag(FEATURES.AppUpdateModal, false);
  const { isAndroid } = useDevice();
  const [update, setUpdate] = useState<{ needUpdate: boolean; appUrl: string | null }>({
    needUpdate: false,
    appUrl: null,
  });

  useEffect(() => {
    if (!checkOn) return undefined;
    let active = true;
    storeCheck
      .needUpdate(isAndroid ? 'playStore' : 'appStore')
      .then((answer) => {
        if (active && answer?.isNeeded) setUpdate({ needUpdate: true, appUrl: answer.storeUrl ?? null });
      })
      .catch((error: unknown) => logger.warn('store check failed', error));
    // An answer that comes after unmounting, or after the flag or platform changed, is dropped.
    return () => {
      active = false;
    };
  }, [checkOn, isAndroid]);

  const clean = useCallback(() => setUpdate({ needUpdate: false, appUrl: null }), []);
  const value = useMemo(() => ({ ...update, clean }), [update, clean]);
  return <NeedAppUpdateContext.Provider value={value}>{children}</NeedAppUpdateContext.Provider>;
}

export function useNeedAppUpdate(): NeedAppUpdate {
  const update = useContext(NeedAppUpdateContext);
  if (!update) throw new Error('useNeedAppUpdate cannot be used outside NeedAppUpdateProvider!');
  return update;
}
