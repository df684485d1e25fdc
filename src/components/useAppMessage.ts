import { useCallback, useEffect, useRef } from 'react';

import { config } from '@config';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { addAppMessage, appMessageSelector, removeAppMessage, type AppMessage } from '@store/slices/appMessage';

export const appMessageTypes = { error: 'ERROR', success: 'SUCCESS' } as const;

export type AppMessageType = (typeof appMessageTypes)[keyof typeof appMessageTypes];

// The build always sets the timeout; a broken value keeps messages up for the demo's 5 s.
const FALLBACK_SECONDS = 5;

const timeoutMs = (): number => {
  const seconds = Number(config.NOTIFICATION_TIMEOUT);
  return (Number.isFinite(seconds) && seconds > 0 ? seconds : FALLBACK_SECONDS) * 1000;
};

interface PendingRemoval {
  id: string;
  handle: ReturnType<typeof setTimeout>;
}

export interface UseAppMessage {
  appMessage: AppMessage | null;
  addMessage: (body: string, success?: boolean) => void;
  removeMessage: (id: string) => void;
}

/** Raises, times out and closes the app's one toast. */
export function useAppMessage(): UseAppMessage {
  const dispatch = useAppDispatch();
  const appMessage = useAppSelector((state) => appMessageSelector(state).appMessage);
  // A message current at mount (one restored with the store, say) is not timed again.
  const lastSeen = useRef(appMessage?.id);
  const pending = useRef<PendingRemoval | undefined>(undefined);

  useEffect(() => {
    if (!appMessage || appMessage.id === lastSeen.current) return;
    const { id } = appMessage;
    lastSeen.current = id;
    // Not cleared on unmount: a message raised by a screen that closes must still time out.
    // An earlier timer stays too; it removes nothing once its message has been replaced.
    const handle = setTimeout(() => {
      dispatch(removeAppMessage(id));
      if (pending.current?.handle === handle) pending.current = undefined;
    }, timeoutMs());
    pending.current = { id, handle };
  }, [appMessage, dispatch]);

  const addMessage = useCallback(
    (body: string, success = true) => {
      dispatch(addAppMessage({ body, type: success ? appMessageTypes.success : appMessageTypes.error }));
    },
    [dispatch],
  );

  const removeMessage = useCallback(
    (id: string) => {
      dispatch(removeAppMessage(id));
      // Only the timer of that very message: a newer message keeps its own time.
      if (pending.current?.id === id) {
        clearTimeout(pending.current.handle);
        pending.current = undefined;
      }
    },
    [dispatch],
  );

  return { appMessage: appMessage ?? null, addMessage, removeMessage };
}

export default useAppMessage;
