/*
 * Shows a modal with two buttons that both answer through `closeModal`.
 */
import { CustomModal } from '@components/CustomModal';
import { PrimaryButton } from '@components/PrimaryButton';
import { SecondaryButton } from '@components/SecondaryButton';

export interface SavedSearchSaveModalProps {
  /**
   * Receives true from "View" and no argument from "Close".
   */
  closeModal: (viewMatches?: boolean) => void;
}

/** Saves the current search as a saved search. */
export function SavedSearchSaveModal({ closeModal }: SavedSearchSaveModalProps) {
  // `visible` is fixed, so the parent shows or hides the modal by rendering it or not.
  return (
    <CustomModal visible>
      <PrimaryButton idName="viewMatchesSaved" text="View" onPress={() => closeModal(true)} />
      <SecondaryButton idName="closeSaveModal" text="Close" onPress={() => closeModal()} />
    </CustomModal>
  );
}

export default SavedSearchSaveModal;
