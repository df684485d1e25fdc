/*
 * Asks for the password before a new profile is set up. The typed text is kept in local state and
 * handed to onContinue on Proceed; the caller does the work and reports back through `loading` and
 * `error`. The close icon and Cancel both call onCancel.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Icon } from '@components/Icon';
import { IconType } from '@components/IconType';
import { SecondaryButton } from '@components/SecondaryButton';
import { TertiaryButton } from '@components/TertiaryButton';
import appStyles from '@theme/appStyles';

const styles = StyleSheet.create({
  panel: { minHeight: 300, alignItems: 'center' },
  close: { alignSelf: 'flex-end' },
  text: { textAlign: 'center', marginVertical: 10 },
  field: { width: '100%', borderWidth: 1, borderColor: appStyles.colors.greyMid, borderRadius: 6, padding: 10 },
  error: { color: appStyles.colors.red, marginTop: 5 },
  buttons: { flexDirection: 'row' },
  // One button's cell in a row of two, as on the sign-in screens.
  bottomButtons: { flex: 1, marginTop: 10, marginHorizontal: 10 },
});

export interface PasswordConfirmStepProps {
  /**
   * Disables Proceed while the caller is busy, which prevents a second submission; closing and
   * cancelling remain possible.
   */
  loading: boolean;
  onCancel: () => void;
  onContinue: (password: string) => void;
  /**
   * Shown under the field. Its Text is rendered even when there is nothing to report, so the
   * element can be found at any time.
   */
  error: string;
}

/** Takes the password of the new profile. */
export function PasswordConfirmStep({ loading, onCancel, onContinue, error }: PasswordConfirmStepProps) {
  // Belongs to this mounted step: a failed attempt keeps the text for correction as long as the
  // step stays mounted, and unmounting drops it.
  const [password, setPassword] = useState('');
  return (
    <View style={styles.panel} testID="passwordConfirmStep">
      <TouchableOpacity style={styles.close} onPress={onCancel} testID="passwordClose" accessibilityLabel="close">
        <Icon icon={IconType.x} />
      </TouchableOpacity>
      <Icon icon={IconType.userGroups} size={63} />
      <Text style={styles.text}>Please confirm your password to continue</Text>
      <TextInput
        style={styles.field}
        placeholder="Password"
        secureTextEntry
        value={password}
        onChangeText={setPassword}
        testID="switchPassword"
        accessibilityLabel="switchPassword"
      />
      <Text style={styles.error} testID="switchError">
        {error}
      </Text>
      <View style={styles.buttons}>
        <View style={styles.bottomButtons}>
          <SecondaryButton text="Cancel" onPress={onCancel} idName="passwordCancel" block />
        </View>
        <View style={styles.bottomButtons}>
          <TertiaryButton text="Proceed" onPress={() => onContinue(password)} disabled={loading} idName="passwordProceed" block />
        </View>
      </View>
    </View>
  );
}

export default PasswordConfirmStep;
