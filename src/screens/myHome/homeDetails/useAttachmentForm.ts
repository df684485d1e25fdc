/*
 * Takes a picked image through a chain of gates: file type, file size, upload, then a fresh read
 * of the property. The first gate that fails shows its message and ends the chain, so nothing
 * after it runs.
 */
import { useCallback } from 'react';

import { useAppMessage } from '@components/useAppMessage';
import { translate } from '@locales/i18n';
import { logger } from '@logger/logger';
import type { PickedImage } from '@platform/imagePicker';
import type { HomeownerDetail } from '@records/homeowner';
import { useAppDispatch } from '@store/hooks';
import { fetchPropertyDetailByHomeowner } from '@store/slices/propertyDetail';

import { addAttachment, isValidFileSize, isValidFileType, type ImagePostType } from './attachment';

/**
 * Checks and uploads the first picked image for the related object, then reads the homeowner's
 * property again. What it returns settles once that is done and never rejects.
 */
export function useAttachmentForm(type: ImagePostType) {
  const dispatch = useAppDispatch();
  const { addMessage } = useAppMessage();

  const onAttachmentChange = useCallback(
    async (
      assets: readonly PickedImage[],
      id: string | null | undefined,
      homeownerDetail: HomeownerDetail | null | undefined,
    ): Promise<void> => {
      try {
        // An empty pick ends quietly, without a message.
        const asset = assets[0];
        if (!asset) return;
        if (!isValidFileType(asset)) {
          addMessage(translate('error.invalidFileType'), false);
          return;
        }
        if (!isValidFileSize(asset)) {
          addMessage(translate('error.invalidFileSize'), false);
          return;
        }
        // A missing id is sent as empty text, since `String(null)` alone would give "null".
        const answer = await addAttachment(asset, { type, id: String(id ?? '') });
        if (!answer) {
          addMessage(translate('auth.agentSelection.error'), false);
          return;
        }
        // Without a homeowner uuid the upload still stands; just the new read is skipped.
        const homeownerUuid = homeownerDetail?.homeownerUuid;
        if (homeownerUuid) await dispatch(fetchPropertyDetailByHomeowner(homeownerUuid));
      } catch (error) {
        // Thrown errors are logged without a message to the user. Swallowing them lets
        // `usePhotoUpload` chain `finally` without handling a rejection.
        logger.log('onAttachmentChange', error instanceof Error ? error.message : 'unknown error');
      }
    },
    [addMessage, dispatch, type],
  );

  return { onAttachmentChange };
}

export default useAttachmentForm;
