import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';

import { api } from '@backend/api';
import { config } from '@config';
import { routeNames } from '@navigation/routeNames';
import { NotificationSettings } from '@screens/notificationSettings/NotificationSettings';
import { ProfileChangeNameScreen } from '@screens/profile/ProfileChangeNameScreen';
import { ProfileChangePassword } from '@screens/profile/ProfileChangePassword';
import { ProfileChangePasswordConfirm } from '@screens/profile/ProfileChangePasswordConfirm';
import { UserProfile } from '@screens/profile/UserProfile';
import { UserProfileChangeAddressScreen } from '@screens/profile/UserProfileChangeAddressScreen';
import type { HomeownerDetail } from '@records/homeowner';

import { holdBranding, renderShell, signedInState } from './shell';
import { createTestQueryClient } from './render';

const Tab = createBottomTabNavigator();
const Stack = createStackNavigator();
const { Menu } = routeNames;

/** The tab bar's display style each time the bar was drawn, last one last. */
export const tabBarDisplays: (string | undefined)[] = [];

function RecordingTabBar({ state, descriptors }: BottomTabBarProps) {
  const style = descriptors[state.routes[state.index].key].options.tabBarStyle as { display?: string } | undefined;
  tabBarDisplays.push(style?.display);
  return <Text testID="tabBar">{style?.display ?? 'flex'}</Text>;
}

const Elsewhere = () => <Text testID="elsewhere">elsewhere</Text>;

const profileRoutes = [
  [Menu.UserProfile.name, UserProfile],
  [Menu.UserProfileChangeName.name, ProfileChangeNameScreen],
  [Menu.UserProfileChangeAddress.name, UserProfileChangeAddressScreen],
  [Menu.UserProfileChangePassword.name, ProfileChangePassword],
  [Menu.UserProfileChangePasswordConfirm.name, ProfileChangePasswordConfirm],
  [Menu.NotificationSettings.name, NotificationSettings],
  ['Elsewhere', Elsewhere],
] as const;

function MenuStack({ first }: { first: string }) {
  return (
    <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
      {profileRoutes.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component as never} />
      ))}
    </Stack.Navigator>
  );
}

/**
 * The profile screens in a stack under a tab, as the shell nests them, opening on `first`.
 * The API client carries a signed-in user's token; the homeowner record is held.
 */
export function renderProfileShell(homeowner: HomeownerDetail | null, first: string = Menu.UserProfile.name) {
  tabBarDisplays.length = 0;
  api.init({ headerAuth: { idToken: 'user-token', userPoolId: config.AWS_USER_POOLS_ID } });
  const queryClient = createTestQueryClient();
  holdBranding(queryClient);
  const Menus = () => <MenuStack first={first} />;
  return renderShell(
    () => (
      <Tab.Navigator tabBar={(props) => <RecordingTabBar {...props} />} screenOptions={{ headerShown: false }}>
        <Tab.Screen name="Menu" component={Menus} />
      </Tab.Navigator>
    ),
    { preloadedState: signedInState(homeowner), queryClient },
  );
}
