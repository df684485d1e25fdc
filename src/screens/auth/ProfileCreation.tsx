import { Text, TouchableOpacity, View } from 'react-native';

/** The wizard's profile step, a placeholder with a control that moves on. */
export function ProfileCreation({ onNext }: { onNext: () => void }) {
  return (
    <View testID="profileCreation">
      <Text>profile creation content</Text>
      <TouchableOpacity onPress={onNext} accessible testID="wizardProfileNext" accessibilityLabel="wizardProfileNext">
        <Text>Next</Text>
      </TouchableOpacity>
    </View>
  );
}

export default ProfileCreation;
