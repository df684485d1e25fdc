import { useState } from 'react';

/** The add-modal and edit flags of an insurance host; a list request clears the modal flag. */
export function useInsuranceHost(listLoading: boolean) {
  const [showModal, setShowModal] = useState(false);
  const [isEditing, setIsEditing] = useState(false);
  if (listLoading && showModal) setShowModal(false);
  return {
    showModal,
    isEditing,
    openModal: () => setShowModal(true),
    closeModal: () => setShowModal(false),
    startEditing: () => setIsEditing(true),
    stopEditing: () => setIsEditing(false),
  };
}
