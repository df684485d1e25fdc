/*
 * Draws what takes the place of the suggested homes when the recommendations were read without an
 * error but came back empty: a coloured band with a heading and a message box, then a row that
 * opens the search. It takes no props and gets navigation, theme and styles from hooks. RideZore
 * renders it first in its scroll view, so the band also has to keep its heading clear of the top
 * of the screen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon, IconType } from '@components/Icon';
import { translate } from '@locales/i18n';
import { routeNames } from '@navigation/routeNames';
import type { ShellParamList } from '@navigation/shellRoutes';
import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useAppTheme, useStyleSheet } from '@theme/useStyleSheet';
import { useScreenTopPadding } from '@navigation/useScreenTopPadding';

const { colors, fontWeights } = appStyles;

/**
 * The panel rounds its top corners only, because it ends flush with the band's lower edge and the
 * row follows directly, with no margin above it.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    band: { backgroundColor: theme.colors.primary },
    heading: { color: colors.white, fontWeight: fontWeights.bold, fontSize: 14, textAlign: 'center', paddingVertical: 15 },
    panel: {
      backgroundColor: colors.greyUltLight,
      borderTopLeftRadius: appStyles.borderRadius,
      borderTopRightRadius: appStyles.borderRadius,
      marginHorizontal: appStyles.margin.horizontal,
      padding: 10,
    },
    box: { backgroundColor: colors.white, borderRadius: appStyles.borderRadius, padding: 20 },
    text: { color: colors.black, fontWeight: fontWeights.bold, fontSize: 14, textAlign: 'center' },
    row: {
      height: 40,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: colors.white,
      marginHorizontal: appStyles.margin.horizontal,
      paddingHorizontal: 15,
      marginBottom: 20,
    },
    link: { color: theme.colors.primary, fontSize: 14 },
  });

/** The suggestions' empty state, leading to the search. */
export function NoSuggestedHomes() {
  const styles = useStyleSheet(createStyles);
  const theme = useAppTheme();
  const navigation = useNavigation<NavigationProp<ShellParamList>>();
  // The top padding comes from a hook, so it is known only while rendering; that is why it is
  // merged into the band's style inline and not kept in createStyles.
  const { paddingTop } = useScreenTopPadding();
  return (
    <View testID="noSuggestedHomes">
      <View style={[styles.band, { paddingTop }]}>
        <Text style={styles.heading}>{translate('myhome.suggested.title')}</Text>
        <View style={styles.panel}>
          <View style={styles.box}>
            <Text style={styles.text}>{translate('myhome.suggested.looksLike')}</Text>
          </View>
        </View>
      </View>
      <TouchableOpacity
        style={styles.row}
        onPress={() => navigation.navigate(routeNames.Search.name, { screen: routeNames.Search.SearchScreen.name })}
        testID="noSuggestedHomesSearch"
        accessibilityLabel="noSuggestedHomesSearch"
      >
        <Text style={styles.link}>{translate('myhome.suggested.search')}</Text>
        <Icon icon={IconType.arrowRight} size={24} color={theme.colors.primary} />
      </TouchableOpacity>
    </View>
  );
}

export default NoSuggestedHomes;
