import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { FcmSetup } from '@app/FcmSetup';
import { KeyboardWrapper } from '@components/KeyboardWrapper';
import { useAppFeature } from '@hooks/useAppFeature';
import appStyles from '@theme/appStyles';
import { useAppTheme } from '@theme/useStyleSheet';
import { appFeatures } from '@utils/appFeatures';

import { AgentStack } from './AgentStack';
import { MyHomeStacks } from './MyHomeStacks';
import { MyMarketStack } from './MyMarketStack';
import { ChatOutlinePicture, ChatPicture, HomePicture, RideZorePicture, SearchPicture } from './pictures';
import { RideZoreStack } from './RideZoreStack';
import { routeNames } from './routeNames';
import { SearchStacks } from './SearchStacks';
import { badgeStyle, carriesTarget, opensStackAt, tabButtonId, useUnreadBadge } from './tabOptions';
import { useShellWork } from './useShellWork';

const { MyHome, Market, RideZore, Search, Agent } = routeNames;

const Tab = createBottomTabNavigator();

export interface RoutingProps {
  validAddress: boolean;
}

type IconInput = { color: string; size: number; focused: boolean };

const initialTabOf = (myHome: boolean, validAddress: boolean): string => {
  if (!myHome) return Search.name;
  return validAddress ? MyHome.name : Market.name;
};

/** The older bottom tab shell: My Home or My Market, Ride Zore, Search and Chat. */
export function Routing({ validAddress }: RoutingProps) {
  useShellWork();
  const theme = useAppTheme();
  const { t } = useTranslation();
  const { isEnabled } = useAppFeature();
  const badge = useUnreadBadge();
  const myHome = isEnabled(appFeatures.myHome);
  const rideZore = isEnabled(appFeatures.rideZore);
  const chat = isEnabled(appFeatures.chat);
  const [initialTab] = useState(() => initialTabOf(myHome, validAddress));

  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarActiveTintColor: theme.colors.primary,
    tabBarInactiveTintColor: appStyles.colors.greyMid,
  };

  const homePicture = ({ color, size }: IconInput) => <HomePicture fill={color} width={size} height={size} />;

  return (
    <KeyboardWrapper>
      <FcmSetup>
        <Tab.Navigator initialRouteName={initialTab} screenOptions={screenOptions}>
          {myHome && validAddress ? (
            <Tab.Screen
              name={MyHome.name}
              component={MyHomeStacks}
              options={{ tabBarLabel: t('myhome.tabName'), tabBarIcon: homePicture }}
              listeners={({ navigation, route }) => ({
                tabPress: (event) => {
                  event.preventDefault();
                  if (carriesTarget(route)) {
                    navigation.navigate(MyHome.name, { screen: MyHome.MyHomeScreen.name, pop: true });
                  }
                  // The My Home screen itself, not a side-menu destination of its drawer.
                  navigation.navigate(MyHome.name, {
                    screen: MyHome.MyHomeScreen.name,
                    params: { screen: MyHome.MyHomeScreen.nameWithoutScreen },
                    pop: true,
                  });
                },
              })}
            />
          ) : null}
          {myHome && !validAddress ? (
            <Tab.Screen
              name={Market.name}
              component={MyMarketStack}
              options={{ tabBarLabel: t('mymarket.tabName'), tabBarIcon: homePicture, ...tabButtonId('mymarkettab') }}
            />
          ) : null}
          {rideZore ? (
            <Tab.Screen
              name={RideZore.name}
              component={RideZoreStack}
              options={{
                tabBarLabel: t('ridezore.tabName'),
                tabBarIcon: ({ color }: IconInput) => <RideZorePicture fill={color} width={35} height={35} />,
                ...tabButtonId('ridezoretab'),
              }}
              listeners={({ navigation }) => ({
                tabPress: (event) => {
                  event.preventDefault();
                  navigation.navigate(RideZore.name, { screen: RideZore.RideZoreScreen.name, pop: true });
                },
              })}
            />
          ) : null}
          <Tab.Screen
            name={Search.name}
            component={SearchStacks}
            options={{
              tabBarLabel: t('search.name'),
              tabBarIcon: ({ color, size }: IconInput) => <SearchPicture fill={color} width={size} height={size} />,
              ...tabButtonId('searchtab'),
            }}
            listeners={opensStackAt(Search.name, Search.SearchScreen.name)}
          />
          <Tab.Screen
            name={Agent.name}
            component={AgentStack}
            options={{
              tabBarLabel: t('chat.tabName'),
              tabBarIcon: ({ color, size, focused }: IconInput) =>
                focused ? (
                  <ChatPicture fill={color} width={size} height={size} />
                ) : (
                  <ChatOutlinePicture fill={color} width={size} height={size} />
                ),
              tabBarBadge: badge,
              tabBarBadgeStyle: badgeStyle,
              ...tabButtonId('chattab'),
            }}
            listeners={({ navigation, route }) => ({
              tabPress: (event) => {
                if (!carriesTarget(route)) return;
                event.preventDefault();
                const screen = chat ? Agent.AgentChatScreen.name : Agent.AgentDetailScreen.name;
                navigation.navigate(Agent.name, { screen, pop: true });
              },
            })}
          />
        </Tab.Navigator>
      </FcmSetup>
    </KeyboardWrapper>
  );
}

export default Routing;
