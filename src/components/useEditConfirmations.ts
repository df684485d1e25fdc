import { validateYupSchema, yupToFormErrors, type FormikErrors, type FormikValues } from 'formik';
import { useState } from 'react';
import type { Schema } from 'yup';

import type { EditConfirmationsProps } from './EditConfirmations';

type Shared = Omit<EditConfirmationsProps, 'deleteTitle' | 'deleteBody' | 'onDeleteConfirm'>;

/**
 * The state behind an edit form's two questions: Cancel asks only once the form is edited, and a
 * delete asks for the record it names. `close` leaves the form.
 */
export function useEditConfirmations<Target>(close: () => void) {
  const [edited, setEdited] = useState(false);
  const [quitShown, setQuitShown] = useState(false);
  const [deleteShown, setDeleteShown] = useState(false);
  const [toDelete, setToDelete] = useState<Target>();
  const [confirmDisabled, setConfirmDisabled] = useState(false);

  const confirmations: Shared = {
    quitShown,
    onQuitCancel: () => setQuitShown(false),
    onQuitConfirm: () => {
      setQuitShown(false);
      close();
    },
    deleteShown,
    deleteConfirmDisabled: confirmDisabled,
    onDeleteCancel: () => {
      setToDelete(undefined);
      setDeleteShown(false);
    },
  };

  return {
    confirmations,
    toDelete,
    /** A Formik `validate` by the schema; the form counts as edited from its first run. */
    validateWith:
      <Values extends FormikValues>(schema: Schema) =>
      async (values: Values): Promise<FormikErrors<Values>> => {
        setEdited(true);
        try {
          await validateYupSchema(values, schema);
          return {};
        } catch (error) {
          return yupToFormErrors(error);
        }
      },
    cancel: () => (edited ? setQuitShown(true) : close()),
    askDelete: (target: Target) => {
      setToDelete(target);
      setDeleteShown(true);
    },
    hideDelete: () => setDeleteShown(false),
    setConfirmDisabled,
  };
}
