/*
 * Registers one drawer component under each My Home route name, so every stack screen carries its
 * own drawer. The route list supplies both the drawer's screens and the stack's entries, and its
 * first name is where the stack opens.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { createDrawerWrapper } from './createDrawerWrapper';
import { createElementToRender } from './createElementToRender';
import { drawerScreensOf } from './drawerScreens';
import { MY_HOME_STACK_ROUTES } from './stackRoutes';
import { slideFromRightOptions } from './transitions';

const Stack = createStackNavigator();

export const ElementToRender = createElementToRender(drawerScreensOf(MY_HOME_STACK_ROUTES));
export const HomeDrawer = createDrawerWrapper(ElementToRender);

/**
 * The slide options are spread last, so a `headerShown` among them would override the false here.
 */
const screenOptions = { headerShown: false, ...slideFromRightOptions };

export function MyHomeStacks() {
  return (
    <Stack.Navigator initialRouteName={MY_HOME_STACK_ROUTES[0]} screenOptions={screenOptions}>
      {MY_HOME_STACK_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={HomeDrawer} />
      ))}
    </Stack.Navigator>
  );
}

export default MyHomeStacks;
