/*
 * Assembles the older bottom tabs from feature switches and the state of the address, and decides
 * where each tab press lands. `useTabShell` supplies the switches, badge and opening tab; the tab
 * entries then add icons, labels and press listeners. Most listeners cancel the default tab switch
 * and navigate to a named screen, so a press also resets the tab's inner stack.
 */
import { appFeatures } from '@utils/appFeatures';

import { AgentStack } from './AgentStack';
import { ChatOutlinePicture, ChatPicture, HomePicture, RideZorePicture, SearchPicture } from './pictures';
import { RideZoreStack } from './RideZoreStack';
import { routeNames } from './routeNames';
import { SearchStacks } from './SearchStacks';
import { badgeStyle, carriesTarget, opensStackAt, tabButtonId } from './tabOptions';
import { marketTab, myHomeTab, Tab, TabShell, useTabShell } from './tabShell';

const { MyHome, RideZore, Search, Agent } = routeNames;

export interface RoutingProps {
  /**
   * With My Home enabled, true gives the My Home tab and false the My Market tab; with it disabled
   * neither appears.
   */
  validAddress: boolean;
}

type IconInput = { color: string; size: number; focused: boolean };

/** The older bottom tab shell: My Home or My Market, Ride Zore, Search and Chat. */
export function Routing({ validAddress }: RoutingProps) {
  const { t, isEnabled, badge, myHome, initialTab, screenOptions } = useTabShell(validAddress);
  const rideZore = isEnabled(appFeatures.rideZore);
  const chat = isEnabled(appFeatures.chat);

  const homePicture = ({ color, size }: IconInput) => <HomePicture fill={color} width={size} height={size} />;

  return (
    <TabShell initialTab={initialTab} screenOptions={screenOptions}>
      {myHome && validAddress
        ? myHomeTab(t('myhome.tabName'), homePicture, ({ navigation, route }) => ({
            // Cancelling the default leaves the navigation calls below in full charge of the
            // press.
            tabPress: (event) => {
              event.preventDefault();
              // A tab that carries a target gets two calls: first back to the stack's My Home
              // screen, then the call that also names the route inside its drawer.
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
          }))
        : null}
      {myHome && !validAddress ? marketTab(t('mymarket.tabName'), homePicture) : null}
      {rideZore ? (
        <Tab.Screen
          name={RideZore.name}
          component={RideZoreStack}
          options={{
            tabBarLabel: t('ridezore.tabName'),
            // Drawn at a fixed 35, ignoring the size the tab bar offers.
            tabBarIcon: ({ color }: IconInput) => <RideZorePicture fill={color} width={35} height={35} />,
            ...tabButtonId('ridezoretab'),
          }}
          listeners={({ navigation }) => ({
            // `pop: true` returns to the stack's first screen if it is already there instead of
            // adding another copy.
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
          // Focus is shown by shape as well as colour: the filled picture when selected, the
          // outline otherwise.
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
            // This check must come before `preventDefault`: without a target the default switch
            // has to run, or the press would do nothing.
            if (!carriesTarget(route)) return;
            event.preventDefault();
            // The destination depends on the chat switch, not on the screen the route carries: a
            // tab last sent to a listing still opens the chat, or the agent's profile while chat
            // is off.
            const screen = chat ? Agent.AgentChatScreen.name : Agent.AgentDetailScreen.name;
            navigation.navigate(Agent.name, { screen, pop: true });
          },
        })}
      />
    </TabShell>
  );
}

export default Routing;
