import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useAppState } from '@app/useAppState';
import { useBranch } from '@app/useBranch';
import { useNotification } from '@hooks/useNotification';
import { push, type PushMessage } from '@platform/push';
import type { NavigationHandle } from '@navigation/pathRouter';

const isPushMessage = (value: unknown): value is PushMessage => value !== null && typeof value === 'object';

/** Chat messages make no notification while the user is in the app; the chat shows them. */
const CHAT_PATH = 'Agent';

/** The root's push subscriptions: foreground messages become local notifications, opened ones navigate. */
export function useNotificationInit(): void {
  const navigation = useNavigation<NavigationHandle>();
  const { navigateWhenNavigationReady } = useBranch({ navigationRef: navigation });
  const { currentAppState } = useAppState();
  const { permissionState, showLocalNotification } = useNotification();

  const latest = useRef({ showLocalNotification, navigateWhenNavigationReady });
  useEffect(() => {
    latest.current = { showLocalNotification, navigateWhenNavigationReady };
  });

  // Renewed on every app-state change, so the test below sees the state of the moment.
  useEffect(() => {
    // Messages come from outside: one that is no record carries nothing to show or open.
    const stopForeground = push.onMessage((message) => {
      if (!isPushMessage(message)) return;
      if (message.data?.path === CHAT_PATH && currentAppState === 'active') return;
      latest.current.showLocalNotification(message);
    });
    const stopOpened = push.onNotificationOpenedApp((message) => {
      if (isPushMessage(message)) latest.current.navigateWhenNavigationReady(message.data?.path);
    });
    return () => {
      stopForeground();
      stopOpened();
    };
  }, [currentAppState, permissionState]);
}
