import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

import type { ShellParamList, ShellRouteName } from './shellRoutes';

/**
 * Navigation and route as a screen of the shell receives them; a screen with parameters names
 * its route (`ShellScreenProps<'Help'>`).
 */
export interface ShellScreenProps<Name extends ShellRouteName = ShellRouteName> {
  // Screens of the tab stacks get their drawer's navigation; profile screens get their stack's.
  navigation: DrawerNavigationProp<ShellParamList>;
  // The route is the drawer's main route, named as the drawer names it, with the stack route's parameters.
  route: Omit<RouteProp<ParamListBase>, 'params'> & { params?: Readonly<ShellParamList[Name]> };
}

/**
 * A screen the shell draws by route name out of its tables, whichever route that is: the tables
 * pair each screen with the routes whose parameters it reads.
 */
export type ShellScreen = ComponentType<ShellScreenProps<any>>;
