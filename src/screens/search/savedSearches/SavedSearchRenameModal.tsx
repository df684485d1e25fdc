import { Field, Formik } from 'formik';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { CustomInputName } from '@components/CustomInputName';
import { LoadingScreen } from '@components/LoadingScreen';
import { PrimaryButton } from '@components/PrimaryButton';
import { SecondaryButton } from '@components/SecondaryButton';
import { translate } from '@locales/i18n';
import { formErrorCodes } from '@utils/formErrorCodes';

import type { SavedSearch } from '@records/savedSearch';
import { SavedSearchModal } from './SavedSearchModal';
import { useSavedSearches } from './useSavedSearches';

export interface SavedSearchRenameModalProps {
  search: SavedSearch;
  closeModal: () => void;
}

// The back end gives a name no length of its own; 100 characters fit every place the name is shown.
export const SAVED_SEARCH_NAME_MAX = 100;
const NAME_TOO_LONG = 'Max 100 characters';

// Blanks alone are no name; a name with blanks around it is sent as typed, so it counts as typed.
const RenameSchema = yup.object({
  name: yup
    .string()
    .trim()
    .required(formErrorCodes.required)
    .nullable()
    .test('fits', NAME_TOO_LONG, function fits() {
      return String(this.originalValue ?? '').length <= SAVED_SEARCH_NAME_MAX;
    }),
});

const styles = StyleSheet.create({
  form: { gap: 10 },
  busy: { ...StyleSheet.absoluteFill },
});

/** Renames a saved search. */
export function SavedSearchRenameModal({ search, closeModal }: SavedSearchRenameModalProps) {
  const { renameSavedSearch } = useSavedSearches();
  return (
    <SavedSearchModal closeModal={closeModal} title={translate('savedSearches.renameThisSavedSearch')}>
      <Formik
        initialValues={{ name: search.searchName }}
        enableReinitialize
        validateOnMount
        validationSchema={RenameSchema}
        onSubmit={async ({ name }) => {
          await renameSavedSearch(search, name ?? '');
          closeModal();
        }}
      >
        {({ handleSubmit, isValid, isSubmitting }) => (
          <View style={styles.form}>
            <Field name="name" component={CustomInputName} placeholder={translate('savedSearches.savedSearchName')} idName="savedSearchName" />
            <PrimaryButton
              block
              text={translate('common.save')}
              disabled={!isValid || isSubmitting}
              onPress={() => handleSubmit()}
              idName="saveSearchName"
            />
            <SecondaryButton block text={translate('common.cancel')} onPress={closeModal} idName="cancelRename" />
            {isSubmitting ? (
              <View style={styles.busy}>
                <LoadingScreen transparentBackground />
              </View>
            ) : null}
          </View>
        )}
      </Formik>
    </SavedSearchModal>
  );
}

export default SavedSearchRenameModal;
