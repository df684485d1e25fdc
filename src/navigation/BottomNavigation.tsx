import { BottomTabBar, type BottomTabBarButtonProps, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import {
  Pressable,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon, IconType } from '@components/Icon';
import { useDropdownsControl } from '@components/DropdownsControlProvider';
import { useDeviceOrientation } from '@hooks/useDeviceOrientation';
import { AgentAvatar } from '@screens/agent/AgentAvatar';

import { AgentStack } from './AgentStack';
import { toggleFocusedDrawer } from './drawerNavigation';
import { HomePicture, MenuDotsPicture, SearchPicture } from './pictures';
import { routeNames } from './routeNames';
import { SavedHomesStack } from './SavedHomesStack';
import { SearchStacks } from './SearchStacks';
import { badgeStyle, carriesTarget, opensStackAt, tabButtonId } from './tabOptions';
import { marketTab, myHomeTab, Tab, TabShell, useTabShell } from './tabShell';

const { MyHome, Search, Agent, SavedHomes } = routeNames;

/** The Menu tab's route; it has no screen of its own and is never shown. */
export const MENU_TAB = 'Menu';

export interface BottomNavigationProps {
  addressIsVerified?: boolean;
  navigationRef: Pick<NavigationContainerRef<ParamListBase>, 'getRootState' | 'dispatch'>;
}

const styles = StyleSheet.create({
  bar: { height: 80, paddingTop: 10 },
  item: { height: 40, marginTop: 10 },
  // Below the icon a label needs more than the 40 that holds icon and label side by side.
  stackedItem: { height: 56, marginTop: 10 },
  avatar: { width: 35, height: 35, borderRadius: 35 },
  portraitAvatar: { marginTop: 14 },
  menuBox: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
  portraitMenu: { marginTop: 12 },
});

function EmptyScreen() {
  return null;
}

// The icon's own button opens the drawer; the default tab button would be a link to the empty
// route on the web, which the browser follows and reloads the app.
const renderMenuTabButton = ({
  href: _href,
  pressColor: _pressColor,
  pressOpacity: _pressOpacity,
  hoverEffect: _hoverEffect,
  ref: _ref,
  ...button
}: BottomTabBarButtonProps) => <Pressable {...button} />;

// A screen may set only `display` on its tab; the bar keeps its own metrics under it.
function withBarMetrics(descriptors: BottomTabBarProps['descriptors'], bar: StyleProp<ViewStyle>) {
  return Object.fromEntries(
    Object.entries(descriptors).map(([key, descriptor]) => [
      key,
      { ...descriptor, options: { ...descriptor.options, tabBarStyle: [bar, descriptor.options.tabBarStyle] } },
    ]),
  );
}

const renderTabBar = (props: BottomTabBarProps) => (
  <BottomTabBar {...props} descriptors={withBarMetrics(props.descriptors, styles.bar)} />
);

/** The navigator sets labels beside the icons on wide windows and in landscape, else below them. */
const WIDE_WINDOW = 768;
const labelsBelowIcons = ({ width, height }: { width: number; height: number }) =>
  width < WIDE_WINDOW && height >= width;

/** The current bottom tab shell: agent, My Home or My Market, My Search, My Favorites and Menu. */
export function BottomNavigation({ addressIsVerified = false, navigationRef }: BottomNavigationProps) {
  const { t, badge, myHome, initialTab, screenOptions: shellOptions } = useTabShell(addressIsVerified);
  const portrait = useDeviceOrientation();
  const stacked = labelsBelowIcons(useWindowDimensions());
  const { onClose } = useDropdownsControl();
  const screenOptions = { ...shellOptions, tabBarItemStyle: stacked ? styles.stackedItem : styles.item };

  const homePicture = ({ color }: { color: string }) => <HomePicture fill={color} width={25} height={25} />;

  return (
    <TabShell initialTab={initialTab} screenOptions={screenOptions} tabBar={renderTabBar}>
      <Tab.Screen
        name={Agent.name}
        component={AgentStack}
        options={{
          tabBarLabel: '',
          tabBarIcon: () => <AgentAvatar style={[styles.avatar, portrait && styles.portraitAvatar]} />,
          tabBarBadge: badge,
          tabBarBadgeStyle: [badgeStyle, { elevation: 10 }],
          ...tabButtonId('chattab'),
        }}
        listeners={({ navigation }) => ({
          tabPress: (event) => {
            event.preventDefault();
            navigation.navigate(Agent.name, { screen: Agent.AgentChatScreen.name, pop: true });
          },
        })}
      />
      {myHome && addressIsVerified
        ? myHomeTab(t('myhome.tabName'), homePicture, ({ navigation, route }) => ({
            tabPress: (event) => {
              if (!carriesTarget(route)) return;
              event.preventDefault();
              navigation.navigate(MyHome.name, { screen: MyHome.MyHomeScreen.name, pop: true });
            },
          }))
        : null}
      {myHome && !addressIsVerified ? marketTab(t('mymarket.tabName'), homePicture) : null}
      <Tab.Screen
        name={Search.name}
        component={SearchStacks}
        options={{
          tabBarLabel: t('search.navigationButton'),
          tabBarIcon: ({ color }) => <SearchPicture fill={color} width={25} height={25} />,
          ...tabButtonId('searchtab'),
        }}
        listeners={opensStackAt(Search.name, Search.SearchScreen.name)}
      />
      <Tab.Screen
        name={SavedHomes.SavedHomeScreen.name}
        component={SavedHomesStack}
        options={{
          tabBarLabel: t('savedProperties.tabName'),
          tabBarIcon: ({ color }) => <Icon icon={IconType.heart} size={22} color={color} />,
          ...tabButtonId('myfavoritestab'),
        }}
      />
      <Tab.Screen
        name={MENU_TAB}
        component={EmptyScreen}
        options={{
          tabBarLabel: '',
          // The tab shows only its dots: screen readers read its route name.
          tabBarAccessibilityLabel: MENU_TAB,
          tabBarButton: renderMenuTabButton,
          tabBarIcon: ({ color }) => (
            <TouchableOpacity
              style={[styles.menuBox, portrait && styles.portraitMenu]}
              onPress={() => {
                onClose();
                toggleFocusedDrawer(navigationRef);
              }}
              testID="menuTabIcon"
            >
              <MenuDotsPicture fill={color} width={5} height={25} />
            </TouchableOpacity>
          ),
        }}
        listeners={{ tabPress: (event) => event.preventDefault() }}
      />
    </TabShell>
  );
}

export default BottomNavigation;
