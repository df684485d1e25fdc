import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { HelpScreen } from '@screens/help/HelpScreen';

import type { ElementToRenderComponent } from './createElementToRender';
import { CustomDrawerContent } from './CustomDrawerContent';
import { ProfileStacks } from './ProfileStacks';
import { routeNames } from './routeNames';
import { shellScreens } from './screenRegistry';
import type { ShellScreenProps } from './screenTypes';

const Drawer = createDrawerNavigator();
const { Menu } = routeNames;

const styles = StyleSheet.create({
  // The side menu paints itself; the panel only sets the width.
  panel: { width: '95%', backgroundColor: 'transparent' },
});

const screenOptions = {
  headerShown: false,
  drawerPosition: 'left',
  drawerType: 'front',
  drawerStyle: styles.panel,
} as const;

interface DrawerMainRouteProps extends ShellScreenProps {
  stackParams: object | undefined;
  ElementToRender: ElementToRenderComponent;
}

// Copies of the main route's navigation and route; the route carries the stack route's parameters.
function DrawerMainRoute({ navigation, route, stackParams, ElementToRender }: DrawerMainRouteProps) {
  const ownNavigation = useMemo(() => ({ ...navigation }), [navigation]);
  const ownRoute = useMemo(() => ({ ...route, params: stackParams }), [route, stackParams]);
  return <ElementToRender navigation={ownNavigation} route={ownRoute} />;
}

export interface DrawerStackProps {
  /** The drawer's main route: the wrapped screen's drawer name; never empty. */
  screenName: string;
  /** The wrapped screen's display name, for the side menu's way back. */
  nameSpaced: string;
  ElementToRender: ElementToRenderComponent;
  /** The stack screen's own navigation and route; only the route's parameters are used. */
  props: { route: RouteProp<ParamListBase> };
}

/** A drawer around one stack screen, beside the side menu's destinations. */
export function DrawerStack({ screenName, nameSpaced, ElementToRender, props }: DrawerStackProps) {
  const stackParams = props.route.params;

  const drawerContent = useCallback(
    (content: DrawerContentComponentProps) => (
      <CustomDrawerContent {...content} name={screenName} nameSpaced={nameSpaced} />
    ),
    [screenName, nameSpaced],
  );

  return (
    <Drawer.Navigator initialRouteName={screenName} screenOptions={screenOptions} drawerContent={drawerContent}>
      <Drawer.Screen name={screenName}>
        {(main: ShellScreenProps) => (
          <DrawerMainRoute {...main} stackParams={stackParams} ElementToRender={ElementToRender} />
        )}
      </Drawer.Screen>
      <Drawer.Screen name={Menu.UserProfile.name} component={ProfileStacks} />
      <Drawer.Screen name={Menu.SavedHomes.name} component={shellScreens.SavedHomesScreen} />
      <Drawer.Screen name={Menu.NotificationSettings.name} component={shellScreens.NotificationSettings} />
      <Drawer.Screen name={Menu.MyAgentsScreen.name} component={shellScreens.MyAgentsScreen} />
      <Drawer.Screen name={Menu.HelpScreen.name} component={HelpScreen} />
    </Drawer.Navigator>
  );
}

export default DrawerStack;
