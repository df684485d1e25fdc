import { Text, TouchableOpacity, View } from 'react-native';

/** The wizard's password step, a placeholder with a control that moves on. */
export function PasswordCreation({ onNext }: { onNext: () => void }) {
  return (
    <View testID="passwordCreation">
      <Text>Password creation content</Text>
      <TouchableOpacity onPress={onNext} accessible testID="wizardPasswordNext" accessibilityLabel="wizardPasswordNext">
        <Text>next content</Text>
      </TouchableOpacity>
    </View>
  );
}

export default PasswordCreation;
