/*
 * Builds the saved homes stack from one route list, each name opening the same drawer component
 * and the first one shown at the start. The whole navigator sits inside a single
 * `KeyboardWrapper`, so its screens share that wrapper instead of each bringing one.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { KeyboardWrapper } from '@components/KeyboardWrapper';

import { createDrawerWrapper } from './createDrawerWrapper';
import { createElementToRender } from './createElementToRender';
import { drawerScreensOf } from './drawerScreens';
import { SAVED_HOMES_STACK_ROUTES } from './stackRoutes';

const Stack = createStackNavigator();

export const ElementToRender = createElementToRender(drawerScreensOf(SAVED_HOMES_STACK_ROUTES));
export const SavedHomesDrawer = createDrawerWrapper(ElementToRender);

export function SavedHomesStack() {
  return (
    <KeyboardWrapper>
      <Stack.Navigator initialRouteName={SAVED_HOMES_STACK_ROUTES[0]} screenOptions={{ headerShown: false }}>
        {SAVED_HOMES_STACK_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={SavedHomesDrawer} />
        ))}
      </Stack.Navigator>
    </KeyboardWrapper>
  );
}

export default SavedHomesStack;
