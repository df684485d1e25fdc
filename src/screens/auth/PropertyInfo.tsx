import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Text, TouchableOpacity, View } from 'react-native';

import { routeNames } from '@navigation/routeNames';
import { useAppSelector } from '@store/hooks';
import { authSelector } from '@store/slices/auth';

import type { AuthStackParamList, AuthStackV2ParamList } from './authRoutes';

/**
 * The wizard's last step. Its "Next" is the way out of the modal: a signed-in user goes on to the
 * address, anyone else back to the sign-in.
 */
export function PropertyInfo() {
  const navigation = useNavigation<NavigationProp<AuthStackParamList & AuthStackV2ParamList> & { popTo?: (name: string) => void }>();
  const { currentUser } = useAppSelector(authSelector);

  const onNext = () => {
    if (currentUser) {
      navigation.navigate(routeNames.Auth.AddressCaptureScreen.name);
      return;
    }
    // The first-generation stack has no one-screen sign-in; its e-mail screen stands in.
    const signIn = navigation.getState()?.routeNames.includes(routeNames.Auth.LogInScreen.name)
      ? routeNames.Auth.LogInScreen.name
      : routeNames.Auth.EmailInputScreen.name;
    // Back to the sign-in already in the stack rather than a second one on top.
    if (navigation.popTo) navigation.popTo(signIn);
    else navigation.navigate(signIn);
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
