/*
 * Fills a route with a plain screen that names it, so navigation can be exercised there. The name
 * also goes into the `testID`, which lets a test tell one placeholder from another.
 */
import { StyleSheet, Text, View } from 'react-native';

import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useStyleSheet } from '@theme/useStyleSheet';

import { Header } from './Header';
import type { ShellScreen, ShellScreenProps } from './screenTypes';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: appStyles.colors.white },
    body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: appStyles.padding.horizontalLarge },
    name: appStyles.presets(theme).title,
  });

/** A screen not built yet: the header and the name of the route it stands in. */
export function PlaceholderScreen({ navigation, route }: ShellScreenProps) {
  const styles = useStyleSheet(createStyles);
  return (
    <View style={styles.screen} testID={`placeholder:${route.name}`}>
      <Header navigation={navigation} showMenu />
      <View style={styles.body}>
        <Text style={styles.name}>{route.name}</Text>
      </View>
    </View>
  );
}

/**
 * Returns the same component on each call, so routes sharing it differ only by the `route` prop
 * they receive.
 */
export const placeholderScreen = (): ShellScreen => PlaceholderScreen;
