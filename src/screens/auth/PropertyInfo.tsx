import { useNavigation } from '@react-navigation/native';
import { Text, TouchableOpacity, View } from 'react-native';

import { routeNames } from '@navigation/routeNames';
import { useAppSelector } from '@store/hooks';
import { authSelector } from '@store/slices/auth';

/**
 * The wizard's last step. Its "Next" is the way out of the modal: a signed-in user goes on to the
 * address, anyone else back to the sign-in.
 */
export function PropertyInfo() {
  const navigation = useNavigation();
  const { currentUser } = useAppSelector(authSelector);

  const onNext = () => {
    if (currentUser) {
      navigation.navigate(routeNames.Auth.AddressCaptureScreen.name as never);
      return;
    }
    // The first-generation stack has no one-screen sign-in; its e-mail screen stands in.
    const signIn = navigation.getState()?.routeNames.includes(routeNames.Auth.LogInScreen.name)
      ? routeNames.Auth.LogInScreen.name
      : routeNames.Auth.EmailInputScreen.name;
    navigation.navigate(signIn as never);
  };

  return (
    <View testID="propertyInfo">
      <Text>profile creation content</Text>
      <TouchableOpacity onPress={onNext} accessible testID="wizardPropertyNext" accessibilityLabel="wizardPropertyNext">
        <Text>Next</Text>
      </TouchableOpacity>
    </View>
  );
}

export default PropertyInfo;
