import { createStackNavigator } from '@react-navigation/stack';

import { createDrawerWrapper } from './createDrawerWrapper';
import { createElementToRender } from './createElementToRender';
import { drawerScreensOf } from './drawerScreens';
import { AGENT_STACK_ROUTES } from './stackRoutes';

const Stack = createStackNavigator();

export const ElementToRender = createElementToRender(drawerScreensOf(AGENT_STACK_ROUTES));
export const AgentDrawer = createDrawerWrapper(ElementToRender);

/** The agent tab's stack; opened without a target it shows My Home. */
export function AgentStack() {
  return (
    <Stack.Navigator initialRouteName={AGENT_STACK_ROUTES[0]} screenOptions={{ headerShown: false }}>
      {AGENT_STACK_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={AgentDrawer} />
      ))}
    </Stack.Navigator>
  );
}

export default AgentStack;
