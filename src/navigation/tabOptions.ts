import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { useChatMessageCount } from '@hooks/useChatMessageCount';
import appStyles from '@theme/appStyles';

import type { ByNameNavigation } from './drawerNavigation';

/** A tab route carries a target once a navigation into the tab named a screen inside it. */
export const carriesTarget = (route: RouteProp<ParamListBase>): boolean =>
  typeof (route.params as { screen?: unknown } | undefined)?.screen === 'string';

/** A tab button's test id, which is also its accessibility label. */
export const tabButtonId = (id: string) => ({ tabBarButtonTestID: id, tabBarAccessibilityLabel: id });

/** The agent tab's badge: the unread count when above 0, else none. */
export function useUnreadBadge(): number | undefined {
  const unread = useChatMessageCount().data?.receivedMessagesUnread;
  return typeof unread === 'number' && unread > 0 ? unread : undefined;
}

export const badgeStyle = { backgroundColor: appStyles.colors.warning };

/** Listeners of a tab whose press always opens its stack at `screen`, going back to it if it is open. */
export const opensStackAt =
  (stack: string, screen: string) =>
  ({ navigation }: { navigation: Pick<ByNameNavigation, 'navigate'> }) => ({
    tabPress: (event: { preventDefault(): void }) => {
      event.preventDefault();
      navigation.navigate(stack, { screen, pop: true });
    },
  });
