/*
 * Greets the homeowner by first name beside a house icon and the tab's name. The homeowner hook
 * supplies the name and the navigation theme the accent colour. Nothing is drawn until a homeowner
 * record with a name has arrived, so the parent can place it unconditionally.
 */
import { useTheme } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { Icon, IconType } from '@components/Icon';
import { useHomeowner } from '@hooks/useHomeowner';
import { translate } from '@locales/i18n';
import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useStyleSheet } from '@theme/useStyleSheet';

/**
 * Takes the theme as an argument because the name uses its primary colour; the other colours come
 * from the fixed app styles.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'flex-end',
      backgroundColor: appStyles.colors.white,
      paddingHorizontal: appStyles.padding.horizontalLarge,
      paddingVertical: 10,
    },
    left: { width: '75%' },
    name: { color: theme.colors.primary, fontWeight: appStyles.fontWeights.bold, fontSize: appStyles.fontSizes.title },
    description: { color: appStyles.colors.black, fontSize: appStyles.fontSizes.medium, maxWidth: 220 },
    right: { alignItems: 'center' },
    tab: { fontSize: 10, color: appStyles.colors.greyMid },
  });

/** The greeting: the homeowner's first name and the invitation to learn the home's value. */
export function MyHomeClientInfo() {
  const styles = useStyleSheet(createStyles);
  const { colors } = useTheme();
  const { homeownerDetail } = useHomeowner();
  const name = homeownerDetail?.Name;
  // Must stay below the hooks above, since React needs the same hooks to run on each render, with
  // or without a homeowner.
  if (!homeownerDetail || !name) return null;
  // A first name that isn't a string becomes empty text, so the greeting can't print "undefined"
  // or "null".
  const firstName = typeof name.firstName === 'string' ? name.firstName : '';
  return (
    <View style={styles.row} testID="myHomeClientInfo">
      <View style={styles.left}>
        <Text style={styles.name}>{`${firstName},`}</Text>
        <Text style={styles.description}>{translate('myhome.clientInfoDescription')}</Text>
      </View>
      <View style={styles.right}>
        <Icon icon={IconType.houseChimneyUser} size={55} color={colors.primary} />
        <Text style={styles.tab}>{translate('myhome.tabName')}</Text>
      </View>
    </View>
  );
}

export default MyHomeClientInfo;
