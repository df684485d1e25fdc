import { createStackNavigator } from '@react-navigation/stack';

import { useAppFeature } from '@hooks/useAppFeature';
import { appFeatures } from '@utils/appFeatures';

import { createDrawerWrapper } from './createDrawerWrapper';
import { createElementToRender } from './createElementToRender';
import { drawerScreensOf } from './drawerScreens';
import { routeNames } from './routeNames';
import { searchStackRoutes } from './stackRoutes';
import { slideFromRightOptions } from './transitions';

const Stack = createStackNavigator();
const agentRoute = routeNames.Agent.name;

const withChat = createElementToRender(drawerScreensOf(searchStackRoutes(true)));
const withoutChat = createElementToRender(drawerScreensOf(searchStackRoutes(false)));

/** The Search stack's switch; the agent's profile is one of its screens only while chat is off. */
export function ElementToRender(props: Parameters<typeof withChat>[0]) {
  const { isEnabled } = useAppFeature();
  const Switch = isEnabled(appFeatures.chat) ? withChat : withoutChat;
  return <Switch {...props} />;
}

// "Agent" has no table entry of its own here: its drawer route is "Agent", with no display name.
export const SearchDrawer = createDrawerWrapper(ElementToRender, {
  [agentRoute]: { screenName: agentRoute, nameSpaced: '' },
});

const screenOptions = { headerShown: false, ...slideFromRightOptions };

export function SearchStacks() {
  const { isEnabled } = useAppFeature();
  const routes = searchStackRoutes(isEnabled(appFeatures.chat));
  return (
    <Stack.Navigator initialRouteName={routes[0]} screenOptions={screenOptions}>
      {routes.map((name) => (
        <Stack.Screen key={name} name={name} component={SearchDrawer} />
      ))}
    </Stack.Navigator>
  );
}

export default SearchStacks;
