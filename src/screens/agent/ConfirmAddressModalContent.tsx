/*
 * Shows the home address on record with a Yes and a No button. It keeps no state: the address
 * comes in as a prop, and the answer leaves through onConfirm or onCancel.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Address } from '@records/address';
import appStyles from '@theme/appStyles';

import { RButton } from './RButton';

const styles = StyleSheet.create({
  title: { fontSize: 24, fontWeight: 'bold', textAlign: 'center' },
  line: { textAlign: 'center', marginVertical: 10 },
  address: {
    alignItems: 'center',
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: appStyles.colors.greyMid,
  },
  bold: { fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 15 },
});

export interface ConfirmAddressModalContentProps {
  onCancel?: () => void;
  onConfirm?: () => void;
  /**
   * May be missing or null, for instance while it is still loading. Both lines then render empty
   * and fill in once the prop arrives, with the question and the buttons present throughout.
   */
  address?: Address | null;
}

/** Asks whether the current home is the one to manage. */
export function ConfirmAddressModalContent({ onCancel, onConfirm, address }: ConfirmAddressModalContentProps) {
  // The buttons wrap the callbacks in arrow functions, so the press event is not passed on and a
  // press without a callback does nothing.
  return (
    <View testID="confirmAddressView">
      <Text style={styles.title}>Confirm your address</Text>
      <Text style={styles.line}>Is this still the home address you would like to manage?</Text>
      <View style={styles.address}>
        <Text style={styles.bold}>{address?.addressLine1 ?? ''}</Text>
        <Text>{address?.addressLine2 ?? ''}</Text>
      </View>
      <View style={styles.buttons}>
        <RButton onPress={() => onConfirm?.()} testID="addressYes">
          Yes
        </RButton>
        <RButton onPress={() => onCancel?.()} testID="addressNo">
          No
        </RButton>
      </View>
    </View>
  );
}

export default ConfirmAddressModalContent;
