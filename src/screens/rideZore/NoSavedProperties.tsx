/*
 * Draws the card that stands in for the saved listings when there are none to draw: a title, a
 * grey band with a message, and a row that opens the search. The component takes no props;
 * navigation, theme and styles all come from hooks, so it has to be rendered below a navigator.
 * RideZore picks it both for an empty saved list and for a list of which no record could be
 * loaded.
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

const { colors, fontWeights } = appStyles;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    frame: { marginHorizontal: appStyles.margin.horizontal, marginTop: 20 },
    title: { backgroundColor: colors.white, paddingVertical: 20, paddingLeft: 15 },
    titleText: { color: theme.colors.primary, fontWeight: fontWeights.bold, fontSize: 16 },
    band: { backgroundColor: colors.greyLight, paddingVertical: 30, paddingHorizontal: 15 },
    text: { color: colors.black, fontWeight: fontWeights.bold, fontSize: 14, textAlign: 'center' },
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', backgroundColor: colors.white, padding: 15 },
    link: { color: theme.colors.primary, fontSize: 14 },
  });

/** The saved listings' empty state, leading to the search. */
export function NoSavedProperties() {
  const styles = useStyleSheet(createStyles);
  // Icon takes its colour as a prop, which a style sheet entry can't supply, so the theme is read
  // here as well; the link text gets the same primary colour through styles.link.
  const theme = useAppTheme();
  const navigation = useNavigation<NavigationProp<ShellParamList>>();
  return (
    <View style={styles.frame} testID="noSavedProperties">
      <View style={styles.title}>
        <Text style={styles.titleText}>{translate('myhome.noSuggestedHomes.savedPlaces')}</Text>
      </View>
      <View style={styles.band}>
        <Text style={styles.text}>{translate('myhome.noSuggestedHomes.looksLike')}</Text>
      </View>
      <TouchableOpacity
        style={styles.row}
        onPress={() => navigation.navigate(routeNames.Search.name, { screen: routeNames.Search.SearchScreen.name })}
        testID="noSavedPropertiesSearch"
        accessibilityLabel="noSavedPropertiesSearch"
      >
        <Text style={styles.link}>{translate('myhome.noSuggestedHomes.search')}</Text>
        <Icon icon={IconType.arrowRight} size={24} color={theme.colors.primary} />
      </TouchableOpacity>
    </View>
  );
}

export default NoSavedProperties;
