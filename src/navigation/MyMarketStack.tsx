/*
 * Builds the My Market stack from one route list, which feeds the drawer's screens and the stack's
 * entries alike; the first name in it opens first.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { createDrawerWrapper } from './createDrawerWrapper';
import { createElementToRender } from './createElementToRender';
import { drawerScreensOf } from './drawerScreens';
import { MY_MARKET_STACK_ROUTES } from './stackRoutes';

const Stack = createStackNavigator();

export const ElementToRender = createElementToRender(drawerScreensOf(MY_MARKET_STACK_ROUTES));
/**
 * Made once at module level, because a new component type per render would remount the screens.
 */
export const MarketDrawer = createDrawerWrapper(ElementToRender);

export function MyMarketStack() {
  return (
    <Stack.Navigator initialRouteName={MY_MARKET_STACK_ROUTES[0]} screenOptions={{ headerShown: false }}>
      {MY_MARKET_STACK_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={MarketDrawer} />
      ))}
    </Stack.Navigator>
  );
}

export default MyMarketStack;
