import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

/** Navigation and route as a screen of the shell receives them. */
export interface ShellScreenProps {
  // Screens of the tab stacks get their drawer's navigation; profile screens get their stack's.
  navigation: DrawerNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

export type ShellScreen = ComponentType<ShellScreenProps>;
