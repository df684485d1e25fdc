import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SecondaryButton } from '@components/SecondaryButton';
import { WarningButton } from '@components/WarningButton';
import { translate } from '@locales/i18n';

import type { SavedSearch } from '@records/savedSearch';
import { SavedSearchModal } from './SavedSearchModal';
import { useSavedSearches } from './useSavedSearches';

export interface SavedSearchDeleteModalProps {
  search: SavedSearch;
  closeModal: () => void;
}

const styles = StyleSheet.create({
  name: { textAlign: 'center', fontSize: 16, marginBottom: 15 },
  buttons: { gap: 10 },
});

/** Asks before deleting a saved search. */
export function SavedSearchDeleteModal({ search, closeModal }: SavedSearchDeleteModalProps) {
  const { deleteSavedSearch } = useSavedSearches();
  const [deleting, setDeleting] = useState(false);
  return (
    <SavedSearchModal closeModal={closeModal} loading={deleting} title={translate('savedSearches.deleteSearchTitle')}>
      <Text style={styles.name}>{search.searchName}</Text>
      <View style={styles.buttons}>
        <WarningButton
          block
          text={translate('common.delete')}
          disabled={deleting}
          idName="deleteSavedSearch"
          onPress={() => {
            setDeleting(true);
            void deleteSavedSearch(search).then(closeModal);
          }}
        />
        <SecondaryButton block text={translate('common.cancel')} onPress={closeModal} idName="cancelDelete" />
      </View>
    </SavedSearchModal>
  );
}

export default SavedSearchDeleteModal;
