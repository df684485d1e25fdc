/*
 * Starts notification setup once per mount and asks for the device token when both a homeowner
 * uuid and a permission state are present. Children are drawn right away, and a failure of either
 * step is only logged.
 */
import { useEffect, useRef, type ReactNode } from 'react';

import { useHomeowner } from '@hooks/useHomeowner';
import { useNotification } from '@hooks/useNotification';
import { logger } from '@logger/logger';

/** Wraps the main shell: settles notification permission, then registers the device for the homeowner. */
export function FcmSetup({ children }: { children: ReactNode }) {
  const { permissionState, initFCM, getFcmToken } = useNotification();
  const { homeownerDetail } = useHomeowner();
  const homeownerUuid = homeownerDetail?.homeownerUuid;

  // Holds the latest function, so that the effect below can run once without depending on its
  // identity.
  const initRef = useRef(initFCM);
  useEffect(() => {
    initRef.current = initFCM;
  }, [initFCM]);

  useEffect(() => {
    initRef.current().catch((error: unknown) => logger.log('ERROR', error));
  }, []);

  // Keeps two registrations of this shell from overlapping.
  const registering = useRef(false);
  // Same arrangement for registration: a new function identity alone must not register the device
  // again, only a changed uuid or permission state.
  const tokenRef = useRef(getFcmToken);
  useEffect(() => {
    tokenRef.current = getFcmToken;
  }, [getFcmToken]);

  useEffect(() => {
    if (!homeownerUuid || !permissionState || registering.current) return;
    registering.current = true;
    tokenRef
      .current(homeownerUuid)
      .catch((error: unknown) => logger.log('ERROR', error))
      .finally(() => {
        registering.current = false;
      });
  }, [homeownerUuid, permissionState]);

  return <>{children}</>;
}
