import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useDevice } from '@hooks/useDevice';
import { logger } from '@logger/logger';
import { push, type PushMessage } from '@platform/push';
import { deleteFcmToken as deleteHeldToken } from '@store/deleteFcmToken';
import { useAppDispatch } from '@store/hooks';
import { putFirebaseToken } from '@store/slices/firebaseToken';

/** The one Android channel every notification of the app goes to. */
export const NOTIFICATION_CHANNEL = { channelId: 'channel-id', channelName: 'My channel' } as const;

export interface Notification {
  /** Permission has been settled by `initFCM` (granted or answered at the prompt). */
  permissionState: boolean;
  initFCM(): Promise<void>;
  /** Registers the device token for the homeowner; resolves to it, or to nothing without a token. */
  getFcmToken(homeownerUuid: string): Promise<string | undefined>;
  /** Asks the back end to forget the held token. */
  deleteFcmToken(): Promise<unknown> | undefined;
  showLocalNotification(message: PushMessage): void;
}

export function useNotification(): Notification {
  const dispatch = useAppDispatch();
  const { isIos } = useDevice();
  const [permissionState, setPermissionState] = useState(false);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const initFCM = useCallback(async () => {
    if (isIos) {
      await push.requestIosPermissions();
    } else {
      push
        .createChannel(NOTIFICATION_CHANNEL)
        .then((created) => logger.log(`createChannel returned '${created}'`))
        .catch((error: unknown) => logger.warn('createChannel failed', error));
    }
    const held = await push.hasPermission();
    if (!mounted.current) return;
    if (held) {
      setPermissionState(true);
      return;
    }
    try {
      await push.requestPermission();
      // Whatever the user chose, the question is settled.
      if (mounted.current) setPermissionState(true);
    } catch (error) {
      logger.log('ERROR', error);
    }
  }, [isIos]);

  const getFcmToken = useCallback(
    async (homeownerUuid: string) => {
      const token = await push.getToken();
      if (!token) {
        logger.log('Failed', 'No token received');
        return undefined;
      }
      await dispatch(putFirebaseToken({ homeownerUuid, firebaseToken: token }));
      return token;
    },
    [dispatch],
  );

  // Only a token held for a homeowner with a uuid is deleted; the store decides at the call.
  const deleteFcmToken = useCallback(() => dispatch(deleteHeldToken()), [dispatch]);

  const showLocalNotification = useCallback(
    (message: PushMessage) => {
      const { messageId, notification, data } = message;
      if (isIos) {
        push.showLocalNotification({
          id: messageId,
          title: notification?.title,
          subtitle: notification?.body,
          body: notification?.body,
          data,
        });
        return;
      }
      push.showLocalNotification({
        id: messageId,
        channelId: NOTIFICATION_CHANNEL.channelId,
        title: notification?.title,
        body: notification?.body,
        data,
      });
    },
    [isIos],
  );

  return useMemo(
    () => ({ permissionState, initFCM, getFcmToken, deleteFcmToken, showLocalNotification }),
    [permissionState, initFCM, getFcmToken, deleteFcmToken, showLocalNotification],
  );
}
