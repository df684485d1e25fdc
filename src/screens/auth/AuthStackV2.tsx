/*
 * Offers a shorter signed-out stack of five screens that opens on LogInScreen, the only one
 * imported directly; the other four come through laterScreens. It registers no separate e-mail,
 * password or registration-form route, so screens shown here can navigate only to the names listed
 * below or to those of a parent navigator.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { KeyboardWrapper } from '@components/KeyboardWrapper';
import { routeNames } from '@navigation/routeNames';

import type { AuthStackV2ParamList } from './authRoutes';
import { laterScreens } from './laterScreens';
import { LogInScreen } from './LogInScreen';

/**
 * Kept outside the component so that a render never produces a new navigator type and drops the
 * current route.
 */
const Stack = createStackNavigator<AuthStackV2ParamList>();
const { Auth } = routeNames;
const { AddressCaptureScreen, AgentConfirmationScreen, AgentSelectionScreen, RegistrationWizzardScreen } = laterScreens;

/** The one-screen sign-in and what follows it, headers hidden. */
export function AuthStackV2() {
  return (
    <KeyboardWrapper>
      <Stack.Navigator initialRouteName={Auth.LogInScreen.name} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Auth.LogInScreen.name} component={LogInScreen} />
        <Stack.Screen name={Auth.AgentSelectionScreen.name} component={AgentSelectionScreen} />
        <Stack.Screen name={Auth.AgentConfirmationScreen.name} component={AgentConfirmationScreen} />
        <Stack.Screen name={Auth.RegistrationWizzardScreen.name} component={RegistrationWizzardScreen} />
        <Stack.Screen name={Auth.AddressCaptureScreen.name} component={AddressCaptureScreen} />
      </Stack.Navigator>
    </KeyboardWrapper>
  );
}

export default AuthStackV2;
