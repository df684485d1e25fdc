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
import type { ShellScreen, ShellScreenProps } from './screenTypes';
import { DRAWER_MENU_ROUTES } from './stackRoutes';

const Drawer = createDrawerNavigator();
const { Menu } = routeNames;

const styles = StyleSheet.create({
  // The side menu paints itself; the panel only sets the width.
  panel: { width: '95%', backgroundColor: 'transparent' },
});

const MENU_SCREENS: Record<(typeof DRAWER_MENU_ROUTES)[number], ShellScreen> = {
  [Menu.UserProfile.name]: ProfileStacks,
  [Menu.SavedHomes.name]: shellScreens.SavedHomesScreen,
  [Menu.NotificationSettings.name]: shellScreens.NotificationSettings,
  [Menu.MyAgentsScreen.name]: shellScreens.MyAgentsScreen,
  [Menu.HelpScreen.name]: HelpScreen,
};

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
      {DRAWER_MENU_ROUTES.map((name) => (
        <Drawer.Screen key={name} name={name} component={MENU_SCREENS[name]} />
      ))}
    </Drawer.Navigator>
  );
}

export default DrawerStack;
