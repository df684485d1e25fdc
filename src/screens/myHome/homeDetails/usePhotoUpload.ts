import { useCallback, useState } from 'react';

import { imagePicker, type ImageSource } from '@platform/imagePicker';
import type { HomeownerDetail } from '@records/homeowner';
import type { PropertyDetail } from '@records/property';

import { imagePostTypes } from './attachment';
import { requestPermission } from './requestPermission';
import { useAttachmentForm } from './useAttachmentForm';

/**
 * The select-source dialog and busy flags of the home photo: a usable pick closes the dialog and
 * uploads; a cancelled, failed or empty one brings the dialog back.
 */
export function usePhotoUpload(
  propertyDetail: PropertyDetail | null | undefined,
  homeownerDetail: HomeownerDetail | null | undefined,
) {
  const [dialogShown, setDialogShown] = useState(false);
  const [busy, setBusy] = useState(false);
  const { onAttachmentChange } = useAttachmentForm(imagePostTypes.PROPERTY_IMAGE);
  const propertyUuid = propertyDetail?.propertyUuid;

  // A new record is the upload's end.
  const [seenRecord, setSeenRecord] = useState(propertyDetail);
  if (seenRecord !== propertyDetail) {
    setSeenRecord(propertyDetail);
    setBusy(false);
  }

  const pickFrom = useCallback(
    (source: ImageSource) =>
      requestPermission(source, async () => {
        const result = await imagePicker.pick(source);
        setBusy(true);
        if (result.cancelled || result.error !== undefined || !result.assets[0]?.uri) {
          setDialogShown(true);
          setBusy(false);
          return;
        }
        setDialogShown(false);
        // A refused file or a failed upload leaves the record as it was: the overlay ends here too.
        void onAttachmentChange(result.assets, propertyUuid, homeownerDetail).finally(() => setBusy(false));
      }),
    [onAttachmentChange, propertyUuid, homeownerDetail],
  );

  return {
    dialogShown,
    busy,
    openDialog: useCallback(() => setDialogShown(true), []),
    closeDialog: useCallback(() => setDialogShown(false), []),
    pickFromLibrary: pickFrom('library'),
    pickFromCamera: pickFrom('camera'),
  };
}
