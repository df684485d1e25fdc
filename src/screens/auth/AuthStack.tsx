/*
 * Puts twelve signed-out screens into one stack navigator that fills its parent and sits inside
 * the keyboard wrapper. EmailInputScreen and SplashScreen are imported directly, while the other
 * ten come through laterScreens, whose code the e-mail step preloads. Moves between steps happen
 * by route name, with the names taken from routeNames.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { KeyboardWrapper } from '@components/KeyboardWrapper';
import { routeNames } from '@navigation/routeNames';

import type { AuthStackParamList } from './authRoutes';
import { laterScreens } from './laterScreens';
import { EmailInputScreen } from './EmailInputScreen';
import { SplashScreen } from './SplashScreen';

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time, and React would remount it and lose the stack.
 */
const Stack = createStackNavigator<AuthStackParamList>();
const styles = StyleSheet.create({ stack: { flex: 1 } });
const { Auth } = routeNames;
/**
 * Taken out once so that each screen keeps the same component identity between renders, which its
 * mounted state depends on.
 */
const {
  AddressCaptureScreen,
  AgentConfirmationScreen,
  AgentSelectionScreen,
  ForgotPasswordConfirmScreen,
  ForgotPasswordScreen,
  PasswordInputScreen,
  PropertyDetailsEditScreen,
  RegisterConfirmScreen,
  RegisterScreen,
  RegistrationWizzardScreen,
} = laterScreens;

/** Every first-generation signed-out screen, headers hidden, opening on the e-mail step. */
export function AuthStack() {
  // The order of the screens does not decide where the stack opens: EmailInputScreen is registered
  // fifth and still comes first through initialRouteName.
  return (
    <View style={styles.stack} testID="authStack">
      <KeyboardWrapper>
      <Stack.Navigator initialRouteName={Auth.EmailInputScreen.name} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Auth.ForgotPasswordConfirmScreen.name} component={ForgotPasswordConfirmScreen} />
        <Stack.Screen name={Auth.ForgotPasswordScreen.name} component={ForgotPasswordScreen} />
        <Stack.Screen name={Auth.RegisterConfirmScreen.name} component={RegisterConfirmScreen} />
        <Stack.Screen name={Auth.RegisterScreen.name} component={RegisterScreen} />
        <Stack.Screen name={Auth.EmailInputScreen.name} component={EmailInputScreen} />
        <Stack.Screen name={Auth.RegistrationWizzardScreen.name} component={RegistrationWizzardScreen} />
        <Stack.Screen name={Auth.PasswordInputScreen.name} component={PasswordInputScreen} />
        <Stack.Screen name={Auth.SplashScreen.name} component={SplashScreen} />
        <Stack.Screen name={Auth.AgentSelectionScreen.name} component={AgentSelectionScreen} />
        <Stack.Screen name={Auth.AgentConfirmationScreen.name} component={AgentConfirmationScreen} />
        <Stack.Screen name={Auth.AddressCaptureScreen.name} component={AddressCaptureScreen} />
        <Stack.Screen name={Auth.PropertyDetailsEditScreen.name} component={PropertyDetailsEditScreen} />
      </Stack.Navigator>
      </KeyboardWrapper>
    </View>
  );
}

export default AuthStack;
