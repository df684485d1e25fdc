/*
 * Builds the profile stack by walking a route list and looking up each name's component in a local
 * table. Screens are registered directly, with no drawer wrapper around them.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { routeNames } from './routeNames';
import { shellScreens } from './screenRegistry';
import { PROFILE_STACK_ROUTES } from './stackRoutes';
import { slideFromRightOptions } from './transitions';

const Stack = createStackNavigator();
const { Menu } = routeNames;

/**
 * Each name in `PROFILE_STACK_ROUTES` needs an entry here. A missing one would give an undefined
 * component, and the `as never` cast below keeps the compiler from reporting it.
 */
const PROFILE_SCREENS = {
  [Menu.UserProfile.name]: shellScreens.UserProfile,
  [Menu.UserProfileChangeAddress.name]: shellScreens.UserProfileChangeAddressScreen,
  [Menu.UserProfileChangeName.name]: shellScreens.ProfileChangeNameScreen,
  [Menu.UserProfileChangePassword.name]: shellScreens.ProfileChangePassword,
  [Menu.UserProfileChangePasswordConfirm.name]: shellScreens.ProfileChangePasswordConfirm,
  [Menu.MyAgentsScreen.name]: shellScreens.MyAgentsScreen,
};

const screenOptions = { headerShown: false, ...slideFromRightOptions };

/** The side menu's "Profile" destination: the profile screens, without drawers of their own. */
export function ProfileStacks() {
  return (
    <Stack.Navigator initialRouteName={Menu.UserProfile.name} screenOptions={screenOptions}>
      {PROFILE_STACK_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={PROFILE_SCREENS[name] as never} />
      ))}
    </Stack.Navigator>
  );
}

export default ProfileStacks;
