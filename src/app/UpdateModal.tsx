/*
 * Draws the update prompt from the provider's state, next to the app. Cancelling and downloading
 * both end in the provider's clean, which hides the prompt, but cancelling gets there through a
 * timer and downloading only after the store page has opened.
 */
import { useEffect, useState, type ReactNode } from 'react';

import { AlertModal } from '@components/AlertModal';
import { translate } from '@locales/i18n';
import { logger } from '@logger/logger';
import { urlOpener } from '@platform/urlOpener';
import { appExit } from '@platform/appExit';

import { useNeedAppUpdate } from './NeedAppUpdateProvider';

/** The prompt closes this long after Cancel, once its own closing is under way. */
export const CANCEL_CLOSE_DELAY_MS = 600;

/** Offers the newer version the store publishes, then draws the app. */
export function UpdateModal({ children }: { children?: ReactNode }) {
  const { needUpdate, appUrl, clean } = useNeedAppUpdate();
  const [cancelled, setCancelled] = useState(false);

  useEffect(() => {
    if (!cancelled) return undefined;
    const timer = setTimeout(() => {
      // Reset along with the clean: left at true, a later Cancel would change no state and start
      // no timer.
      setCancelled(false);
      clean();
    }, CANCEL_CLOSE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [cancelled, clean]);

  const onDownload = async () => {
    try {
      // A missing address takes the path of a failed opening: it is logged and the prompt stays.
      if (!appUrl) throw new Error('No store page address');
      await urlOpener.open(appUrl);
    } catch (error) {
      logger.warn('UpdateModal: store page did not open', error);
      return;
    }
    appExit.exitApp();
    clean();
  };

  return (
    <>
      <AlertModal
        visible={needUpdate}
        title={translate('update.title')}
        body={translate('update.body')}
        cancelText={translate('update.cancel')}
        confirmText={translate('update.download')}
        onCancelPress={() => setCancelled(true)}
        onConfirmPress={onDownload}
      />
      {children}
    </>
  );
}
