/*
 * Draws the two alerts of an edit form side by side, each with its own visible flag and its own
 * pair of handlers. No state is kept here: a press only calls the caller's handler, and the caller
 * decides whether to lower the flag, leave the form or delete the record.
 */
import { translate } from '@locales/i18n';

import { AlertModal } from './AlertModal';

export interface EditConfirmationsProps {
  quitShown: boolean;
  onQuitCancel: () => void;
  onQuitConfirm: () => void;
  deleteShown: boolean;
  /**
   * Title and body of the delete question come from the caller, while the quit question has fixed
   * translated texts.
   */
  deleteTitle: string;
  deleteBody: string;
  onDeleteCancel: () => void;
  onDeleteConfirm: () => void;
  /**
   * Blocks only the confirm button of the delete question, for example while a deletion is
   * running; the quit question has no such switch.
   */
  deleteConfirmDisabled: boolean;
}

/** The two questions of an edit form: before dropping its changes and before deleting its record. */
export function EditConfirmations(props: EditConfirmationsProps) {
  return (
    <>
      <AlertModal
        visible={props.quitShown}
        title={translate('myhome.cancelModal.quit')}
        body={translate('myhome.cancelModal.changesNotSaved')}
        cancelText={translate('myhome.cancelModal.cancel')}
        confirmText={translate('myhome.cancelModal.yesContinue')}
        onCancelPress={props.onQuitCancel}
        onConfirmPress={props.onQuitConfirm}
      />
      <AlertModal
        visible={props.deleteShown}
        title={props.deleteTitle}
        body={props.deleteBody}
        cancelText={translate('myhome.cancelModal.cancel')}
        confirmText={translate('myhome.cancelModal.confirm')}
        confirmDisabled={props.deleteConfirmDisabled}
        onCancelPress={props.onDeleteCancel}
        onConfirmPress={props.onDeleteConfirm}
      />
    </>
  );
}

export default EditConfirmations;
