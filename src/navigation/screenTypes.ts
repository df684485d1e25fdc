import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

/**
 * Navigation and route as a screen of the shell receives them; a screen with parameters names
 * its entry of `ShellParamList` (`ShellScreenProps<ShellParamList['Help']>`).
 */
export interface ShellScreenProps<Params extends object | undefined = object | undefined> {
  // Screens of the tab stacks get their drawer's navigation; profile screens get their stack's.
  navigation: DrawerNavigationProp<ParamListBase>;
  route: Omit<RouteProp<ParamListBase>, 'params'> & { params?: Readonly<Params> };
}

export type ShellScreen = ComponentType<ShellScreenProps>;
