/*
 * Shows a fixed list of notification kinds in a tile, followed by links to the terms and the
 * privacy policy. The list is informative only: no entry carries a switch or a handler. Texts are
 * translated on each render, while the homeowner hook contributes nothing but its loading flag,
 * which lays an overlay over the list.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { InlineLink } from '@components/InlineLink';
import { LoadingScreen } from '@components/LoadingScreen';
import { useHomeowner } from '@hooks/useHomeowner';
import { translate } from '@locales/i18n';
import { logger } from '@logger/logger';
import { urlOpener } from '@platform/urlOpener';
import { Header } from '@navigation/Header';
import type { ShellScreenProps } from '@navigation/screenTypes';
import { useHideTabBarWhileFocused } from '@navigation/tabBarDisplay';
import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useStyleSheet } from '@theme/useStyleSheet';
import { staticLinks } from '@utils/staticLinks';

import { NotificationTile, type NotificationSetting } from './NotificationTile';

/**
 * Only the link colour depends on the theme; the rest comes from the shared app styles. The
 * overlay is absolute and fills its parent, so its place in the tree decides what it covers.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: appStyles.colors.greyUltLight },
    body: { flex: 1 },
    agreement: { textAlign: 'center', marginVertical: 20, fontSize: 10, color: appStyles.colors.greyMid },
    link: { color: theme.colors.primary },
    overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000 },
  });

/**
 * The press handlers ignore the returned value, so a rejected open has to be caught here. It is
 * logged as a warning and the user sees no message.
 */
const open = (address: string) => {
  urlOpener.open(address).catch((error: unknown) => logger.warn('link not opened', error));
};

// Read at each draw, so the device language of the moment decides.
const notificationTypes = (): NotificationSetting[] => [
  {
    title: translate('notificationSettings.notificationTypes.newMarket'),
    body: translate('notificationSettings.notificationTypes.newMarketBody'),
  },
  {
    title: translate('notificationSettings.notificationTypes.valuationChange'),
    body: translate('notificationSettings.notificationTypes.valuationChangeBody'),
  },
  {
    title: translate('notificationSettings.notificationTypes.listingNotifications'),
    body: translate('notificationSettings.notificationTypes.listingNotificationsBody'),
  },
  {
    title: translate('notificationSettings.notificationTypes.newMessages'),
    body: translate('notificationSettings.notificationTypes.newMessagesBody'),
  },
];

/** Which kinds of notification the app sends, with the terms and the privacy policy. */
export function NotificationSettings({ navigation }: ShellScreenProps) {
  useHideTabBarWhileFocused(navigation);
  const styles = useStyleSheet(createStyles);
  // Loading does not replace the list: the overlay is drawn on top of it, so the scroll view stays
  // mounted and keeps its position.
  const { isLoading } = useHomeowner();
  // The header stands outside the body view that holds the overlay, so it stays uncovered while
  // the record loads.
  return (
    <View style={styles.screen} testID="notificationSettings">
      <Header navigation={navigation} showMenu />
      <View style={styles.body}>
        <ScrollView showsVerticalScrollIndicator={false}>
          <NotificationTile
            title={translate('notificationSettings.notificationTypes.title')}
            settingData={notificationTypes()}
          />
          <Text style={styles.agreement}>
            {translate('auth.register.view')}
            <InlineLink style={styles.link} onPress={() => open(staticLinks.termsOfService())}>
              {` ${translate('auth.register.termsOfService')}`}
            </InlineLink>
            {` ${translate('auth.register.and')} `}
            <InlineLink style={styles.link} onPress={() => open(staticLinks.privacyPolicy())}>
              {translate('auth.register.privacyPolicy')}
            </InlineLink>
          </Text>
        </ScrollView>
        {isLoading ? (
          <View style={styles.overlay} testID="notificationSettingsLoading">
            <LoadingScreen transparentBackground />
          </View>
        ) : null}
      </View>
    </View>
  );
}

export default NotificationSettings;
