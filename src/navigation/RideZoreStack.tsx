/*
 * Builds the stack behind the Ride Zore tab from one route list, whose first name is the opening
 * screen.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { createDrawerWrapper } from './createDrawerWrapper';
import { createElementToRender } from './createElementToRender';
import { drawerScreensOf } from './drawerScreens';
import { RIDE_ZORE_STACK_ROUTES } from './stackRoutes';

const Stack = createStackNavigator();

export const ElementToRender = createElementToRender(drawerScreensOf(RIDE_ZORE_STACK_ROUTES));
/**
 * One component serves all routes of the stack and is created outside render, so its identity
 * stays stable and screens keep their state.
 */
export const NextDrawer = createDrawerWrapper(ElementToRender);

export function RideZoreStack() {
  return (
    <Stack.Navigator initialRouteName={RIDE_ZORE_STACK_ROUTES[0]} screenOptions={{ headerShown: false }}>
      {RIDE_ZORE_STACK_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={NextDrawer} />
      ))}
    </Stack.Navigator>
  );
}

export default RideZoreStack;
