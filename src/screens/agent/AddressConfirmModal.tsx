/*
 * Switches between confirming the current address and entering another one. Cancel in the confirm
 * panel opens the entry panel, while cancel in the entry panel goes to the caller's onCancel.
 * Without an address the entry panel shows at once.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Address } from '@records/address';

import { ConfirmAddressModalContent } from './ConfirmAddressModalContent';
import { ManageConfirmAddressModalContent } from './ManageConfirmAddressModalContent';

const styles = StyleSheet.create({ panel: { width: '100%', minHeight: 300 } });

export interface AddressConfirmModalProps {
  address?: Address | null;
  onCancel: () => void;
  onConfirm: (address: Address) => void;
}

/** Which home the new profile manages: the current one, or another from the place search. */
export function AddressConfirmModal({ address, onCancel, onConfirm }: AddressConfirmModalProps) {
  // Nothing here sets it back to false, so entry mode lasts until the component unmounts.
  const [entering, setEntering] = useState(false);
  return (
    <View style={styles.panel}>
      {entering || !address ? (
        <ManageConfirmAddressModalContent onCancel={onCancel} onConfirm={onConfirm} initAddress={address} />
      ) : (
        <ConfirmAddressModalContent address={address} onConfirm={() => onConfirm(address)} onCancel={() => setEntering(true)} />
      )}
    </View>
  );
}

export default AddressConfirmModal;
