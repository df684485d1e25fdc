import { createBottomTabNavigator, type BottomTabBarProps, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useState, type ComponentProps, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { FcmSetup } from '@app/FcmSetup';
import { KeyboardWrapper } from '@components/KeyboardWrapper';
import { useAppFeature } from '@hooks/useAppFeature';
import appStyles from '@theme/appStyles';
import { useAppTheme } from '@theme/useStyleSheet';
import { appFeatures } from '@utils/appFeatures';

import { MyHomeStacks } from './MyHomeStacks';
import { MyMarketStack } from './MyMarketStack';
import { routeNames } from './routeNames';
import { tabButtonId, useUnreadBadge } from './tabOptions';
import { useShellWork } from './useShellWork';

const { MyHome, Market, Search } = routeNames;

// Both shells draw with one navigator; only one of them is ever mounted.
export const Tab = createBottomTabNavigator();

const initialTabOf = (myHome: boolean, addressIsVerified: boolean): string => {
  if (!myHome) return Search.name;
  return addressIsVerified ? MyHome.name : Market.name;
};

/** What both tab shells start from: the shell's work, the first tab (kept from the first render) and the bar's colours. */
export function useTabShell(addressIsVerified: boolean) {
  useShellWork();
  const theme = useAppTheme();
  const { t } = useTranslation();
  const { isEnabled } = useAppFeature();
  const badge = useUnreadBadge();
  const myHome = isEnabled(appFeatures.myHome);
  const [initialTab] = useState(() => initialTabOf(myHome, addressIsVerified));
  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarActiveTintColor: theme.colors.primary,
    tabBarInactiveTintColor: appStyles.colors.greyMid,
  };
  return { t, isEnabled, badge, myHome, initialTab, screenOptions };
}

export interface TabShellProps {
  initialTab: string;
  screenOptions: BottomTabNavigationOptions;
  tabBar?: (props: BottomTabBarProps) => ReactNode;
  children: ReactNode;
}

/** The tab navigator inside the keyboard and push set-up that both shells share. */
export function TabShell({ initialTab, screenOptions, tabBar, children }: TabShellProps) {
  return (
    <KeyboardWrapper>
      <FcmSetup>
        <Tab.Navigator initialRouteName={initialTab} screenOptions={screenOptions} tabBar={tabBar}>
          {children}
        </Tab.Navigator>
      </FcmSetup>
    </KeyboardWrapper>
  );
}

type TabIcon = BottomTabNavigationOptions['tabBarIcon'];

/** The My Home tab; each shell has its own way of going back to the My Home screen. */
export const myHomeTab = (label: string, icon: TabIcon, listeners: ComponentProps<typeof Tab.Screen>['listeners']) => (
  <Tab.Screen name={MyHome.name} component={MyHomeStacks} options={{ tabBarLabel: label, tabBarIcon: icon }} listeners={listeners} />
);

/** The My Market tab, which stands where My Home would until the address is verified. */
export const marketTab = (label: string, icon: TabIcon) => (
  <Tab.Screen name={Market.name} component={MyMarketStack} options={{ tabBarLabel: label, tabBarIcon: icon, ...tabButtonId('mymarkettab') }} />
);
