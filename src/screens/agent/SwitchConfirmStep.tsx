/*
 * Renders one confirmation step that holds no state of its own: the chosen agent's name and photo
 * over a No and a Yes button. The answer leaves only through the two callbacks; the switch itself
 * is up to the caller, who reports through a flag that it is under way.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '@components/Icon';
import { IconType } from '@components/IconType';
import { SecondaryButton } from '@components/SecondaryButton';
import { TertiaryButton } from '@components/TertiaryButton';
import type { CognitoProfile } from '@store/slices/auth';

const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end' },
  column: { alignItems: 'center' },
  heading: { fontSize: 20, fontWeight: 'bold', marginVertical: 10, textAlign: 'center' },
  text: { textAlign: 'center' },
  agentRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 15 },
  photo: { width: 36, height: 36, borderRadius: 18, marginRight: 10 },
  name: { fontWeight: 'bold' },
  buttons: { flexDirection: 'row' },
  // One button's cell in a row of two, as on the sign-in screens.
  bottomButtons: { flex: 1, marginTop: 10, marginHorizontal: 10 },
});

export interface SwitchConfirmStepProps {
  newAgent: CognitoProfile;
  /**
   * Blocks only the Yes button, against a second confirmation; the close icon and No stay usable.
   */
  loading: boolean;
  onConfirm: () => void;
  /**
   * Called by both the close icon and the No button.
   */
  onCancel: () => void;
}

/** Asks whether to switch to the chosen agent. */
export function SwitchConfirmStep({ newAgent, loading, onConfirm, onCancel }: SwitchConfirmStepProps) {
  // A missing name part becomes empty text instead of the word undefined; the space between stays,
  // so a first name alone ends in a blank.
  const name = `${newAgent.Agent?.firstName ?? ''} ${newAgent.Agent?.lastName ?? ''}`;
  // Without a photo, or with an empty text for it, the image is left out and the name stands alone
  // in its row.
  const photo = newAgent.Agent?.profilePhoto;
  return (
    <View style={styles.column} testID="switchConfirmStep">
      <TouchableOpacity style={styles.close} onPress={onCancel} testID="switchClose" accessibilityLabel="close">
        <Icon icon={IconType.x} />
      </TouchableOpacity>
      <Icon icon={IconType.userGroups} size={63} />
      <Text style={styles.heading}>Do you want to switch agents?</Text>
      <Text style={styles.text}>{`Do you want to switch agents and start fresh with ${name}`}</Text>
      <View style={styles.agentRow}>
        {photo ? <Image source={{ uri: photo }} style={styles.photo} /> : null}
        <Text style={styles.name}>{name}</Text>
      </View>
      <View style={styles.buttons}>
        <View style={styles.bottomButtons}>
          <SecondaryButton text="No" onPress={onCancel} idName="switchNo" block />
        </View>
        <View style={styles.bottomButtons}>
          <TertiaryButton text="Yes" onPress={onConfirm} disabled={loading} idName="switchYes" block />
        </View>
      </View>
    </View>
  );
}

export default SwitchConfirmStep;
