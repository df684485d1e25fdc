/*
 * Lets the user search for a different address and save it, or skip the step. The autocomplete's
 * choice is kept in local state until Save passes its address to onConfirm; Skip calls onCancel
 * and passes nothing on.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AddressAutocomplete } from '@components/AddressAutocomplete';
import { translate } from '@locales/i18n';
import type { Address , FormattedAddress } from '@records/address';

import { RButton } from './RButton';

const styles = StyleSheet.create({
  title: { fontSize: 24, fontWeight: 'bold', textAlign: 'center' },
  line: { textAlign: 'center', marginVertical: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 15 },
});

export interface ManageConfirmAddressModalContentProps {
  onCancel?: () => void;
  /**
   * Receives just the Address part of the chosen place, not the whole search result.
   */
  onConfirm?: (address: Address) => void;
  initAddress?: Address | null;
}

/** Takes another address to manage from the place search. */
export function ManageConfirmAddressModalContent({ onCancel, onConfirm }: ManageConfirmAddressModalContentProps) {
  // Undefined until the autocomplete reports a choice, and Save stays disabled for that time.
  const [place, setPlace] = useState<FormattedAddress | undefined>(undefined);
  // Save tests `place` in its handler as well as in `disabled`; the second test also narrows the
  // type, so that `place.Address` can be read.
  return (
    <View testID="manageAddressView">
      <Text style={styles.title}>Confirm your address</Text>
      <Text style={styles.line}>Enter the address you’d like to manage.</Text>
      <AddressAutocomplete
        noShadow
        placeholder="Address"
        description={translate('auth.register.enterYourAddress')}
        onSelect={setPlace}
      />
      <View style={styles.buttons}>
        <RButton onPress={() => onCancel?.()} testID="addressSkip">
          Skip
        </RButton>
        <RButton
          isBordered={false}
          disabled={!place}
          onPress={() => place && onConfirm?.(place.Address as Address)}
          testID="addressSave"
        >
          Save
        </RButton>
      </View>
    </View>
  );
}

export default ManageConfirmAddressModalContent;
