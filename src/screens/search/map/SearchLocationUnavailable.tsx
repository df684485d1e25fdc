/*
 * Draws a full page with a header, a drawing, three lines of text and a button to try again, and
 * sets the tab bar's display to match a flag. The parent decides when the page stands and does the
 * locating; the page passes the button press up and updates the tab bar through the navigation
 * object.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@locales/i18n';
import { Header } from '@navigation/Header';
import type { ShellParamList } from '@navigation/shellRoutes';
import { setTabBarDisplay } from '@navigation/tabBarDisplay';
import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useStyleSheet } from '@theme/useStyleSheet';

import { LocationUnavailableDrawing } from './LocationUnavailableDrawing';

export interface SearchLocationUnavailableProps {
  /** Asks for the position again. */
  checkingLocation: () => void;
  /** The page stands for a failed location; the tab bar hides meanwhile. */
  checkLocationService: boolean;
}

const { colors } = appStyles;

/**
 * The drawing, texts and button are white and rely on the body's primary colour to be visible. The
 * button's radius is half its height, which gives it fully round ends.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.white },
    body: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: appStyles.padding.horizontalLarge,
      backgroundColor: theme.colors.primary,
    },
    title: {
      marginTop: 20,
      fontSize: appStyles.fontSizes.title24,
      color: colors.white,
    },
    subtitle: {
      marginTop: 10,
      fontSize: appStyles.fontSizes.cardTitle,
      fontWeight: appStyles.fontWeights.bold,
      color: colors.white,
      textAlign: 'center',
    },
    text: {
      marginTop: 10,
      fontSize: appStyles.fontSizes.medium,
      color: colors.white,
      textAlign: 'center',
    },
    button: {
      marginTop: 30,
      paddingHorizontal: 40,
      height: appStyles.button.height,
      justifyContent: 'center',
      borderRadius: appStyles.button.height / 2,
      backgroundColor: colors.white,
    },
    buttonText: {
      color: theme.colors.primary,
      fontWeight: appStyles.fontWeights.bold,
      fontSize: appStyles.button.fontSize,
    },
  });

/** The page shown in place of the search when the device cannot be located. */
export function SearchLocationUnavailable({ checkingLocation, checkLocationService }: SearchLocationUnavailableProps) {
  const styles = useStyleSheet(createStyles);
  const navigation = useNavigation<NavigationProp<ShellParamList>>();

  // Changing the tab bar is a side effect on the navigator, so it waits until the page is
  // rendered. It runs on mount and again when the flag or the navigation object changes: true
  // hides the bar, false shows it.
  useEffect(() => {
    setTabBarDisplay(navigation, checkLocationService ? 'none' : 'flex');
  }, [checkLocationService, navigation]);

  // `checkingLocation` is handed to the button directly, so it receives the press event as an
  // argument; a callback with an optional first parameter would need a wrapper here.
  return (
    <View style={styles.page} testID="searchLocationUnavailable">
      <Header navigation={navigation} showMenu />
      <View style={styles.body}>
        <LocationUnavailableDrawing color={colors.white} />
        <Text style={styles.title}>{translate('error.location.marco')}</Text>
        <Text style={styles.subtitle}>{translate('error.location.bummer')}</Text>
        <Text style={styles.text}>{translate('error.location.description')}</Text>
        <Pressable style={styles.button} testID="locationTryAgain" accessibilityRole="button" onPress={checkingLocation}>
          <Text style={styles.buttonText}>{translate('error.location.tryAgain')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

export default SearchLocationUnavailable;
