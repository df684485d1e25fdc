/*
 * Fills the screen with a message card and two ways back, for use where a listing cannot be shown.
 * A header, a coloured band with a back button and a scrolling card are stacked from top to
 * bottom. It loads nothing and keeps no state of its own: the text comes from the caller or the
 * translations, and both buttons run the same goBack.
 */
import type { NavigationProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { HouseDrawing } from '@components/drawings/HouseDrawing';
import { Icon, IconType } from '@components/Icon';
import { useHasFeatureFlag } from '@hooks/useHasFeatureFlag';
import { translate } from '@locales/i18n';
import { Header, type HeaderProps } from '@navigation/Header';
import type { ShellParamList } from '@navigation/shellRoutes';
import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useAppTheme, useStyleSheet } from '@theme/useStyleSheet';
import { useScreenTopPadding } from '@navigation/useScreenTopPadding';
import { FEATURES } from '@utils/features';

export interface ListingDetailNotFoundScreenProps {
  /**
   * Joins what the header needs with goBack, the one navigation call made here, so a caller need
   * not supply a complete navigation object.
   */
  navigation: HeaderProps['navigation'] & Pick<NavigationProp<ShellParamList>, 'goBack'>;
  /** The card's text; the market report's own screen shows it with its message. */
  message?: string;
  /**
   * Goes on the root view, so that a screen that reuses this one can be told apart in tests.
   */
  testID?: string;
}

const { colors, fontWeights, raisedShadow } = appStyles;

/**
 * The card is pulled up by 140 over a band 150 high, so it starts 10 below the top of the band and
 * covers the rest of the band's height. The two numbers have to change together, or the card
 * leaves the band or slides over the back button. They are styles of a factory because the band,
 * message and button take the brand colour from the theme.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.greyLight },
    backBand: { backgroundColor: theme.colors.primary, paddingHorizontal: 10, paddingBottom: 10 },
    back: { flexDirection: 'row', alignItems: 'center' },
    backText: { color: colors.white, marginLeft: 6 },
    band: { height: 150, backgroundColor: theme.colors.primary },
    card: {
      marginTop: -140,
      marginHorizontal: appStyles.margin.horizontal,
      minHeight: 220,
      padding: 20,
      justifyContent: 'space-between',
      backgroundColor: colors.white,
      borderRadius: appStyles.borderRadius,
      ...raisedShadow,
    },
    row: { flexDirection: 'row', alignItems: 'center' },
    message: { flex: 1, marginLeft: 15, color: theme.colors.primary, fontWeight: fontWeights.bold },
    button: { backgroundColor: theme.colors.primary, borderRadius: appStyles.borderRadius, padding: 15, alignItems: 'center' },
    buttonText: { color: colors.white },
  });

/** Shown in place of a listing that cannot be shown: it failed to load or its sale is hidden. */
export function ListingDetailNotFoundScreen({ navigation, message, testID = 'listingDetailNotFound' }: ListingDetailNotFoundScreenProps) {
  const styles = useStyleSheet(createStyles);
  const theme = useAppTheme();
  const hideHeader = useHasFeatureFlag(FEATURES.MySearchImprovements, true);
  // Applied to the back band rather than to the screen, so the padded space is filled with the
  // brand colour.
  const { paddingTop } = useScreenTopPadding();
  // Leaves by popping the current screen, so the user returns to wherever the listing was opened
  // from.
  const goBack = () => navigation.goBack();
  // The message falls back to the translated text only when it is null or undefined; an empty
  // string would leave the card without words.
  return (
    <View style={styles.screen} testID={testID}>
      <Header navigation={navigation} showMenu hideHeader={hideHeader} />
      <View style={[styles.backBand, { paddingTop }]}>
        <TouchableOpacity style={styles.back} onPress={goBack} testID="notFoundBack" accessibilityLabel="notFoundBack">
          <Icon icon={IconType.arrowLeft} size={20} color={colors.white} />
          <Text style={styles.backText}>{translate('ridezore.savedProperties.back')}</Text>
        </TouchableOpacity>
      </View>
      <ScrollView>
        <View style={styles.band} />
        <View style={styles.card}>
          <View style={styles.row}>
            <HouseDrawing size={90} color={theme.colors.primary} />
            <Text style={styles.message}>{message ?? translate('ridezore.listingDetails.looksLike')}</Text>
          </View>
          <TouchableOpacity style={styles.button} onPress={goBack} testID="notFoundReturn" accessibilityLabel="notFoundReturn">
            <Text style={styles.buttonText}>{translate('ridezore.listingDetails.return')}</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
    </View>
  );
}

export default ListingDetailNotFoundScreen;
