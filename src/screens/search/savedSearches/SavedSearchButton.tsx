/*
 * Draws a bordered row with an icon, the given title and an arrow, and leads to the saved searches
 * page when pressed. It keeps no state: the title and the navigation object come from the caller,
 * the colours from the theme.
 */
import type { NavigationProp } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Icon, IconType } from '@components/Icon';
import { SavedSearchIcon } from '@components/SavedSearchIcon';
import { routeNames } from '@navigation/routeNames';
import type { ShellParamList } from '@navigation/shellRoutes';
import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useAppTheme, useStyleSheet } from '@theme/useStyleSheet';

export interface SavedSearchButtonProps {
  /**
   * Narrowed to `navigate`, the one method used, so a caller or a test can pass a small object
   * instead of a full navigation prop.
   */
  navigation: Pick<NavigationProp<ShellParamList>, 'navigate'>;
  title: string;
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: 15,
      paddingHorizontal: 15,
      height: 45,
      borderWidth: 1,
      borderColor: theme.colors.primary,
      borderRadius: appStyles.borderRadius,
    },
    title: { flex: 1, marginLeft: 10, fontSize: 14, color: theme.colors.primary },
  });

/** Opens the saved searches page. */
export function SavedSearchButton({ navigation, title }: SavedSearchButtonProps) {
  const styles = useStyleSheet(createStyles);
  const { colors } = useAppTheme();
  return (
    <TouchableOpacity
      style={styles.button}
      accessibilityRole="button"
      testID="seeAllSavedSearches"
      onPress={() => navigation.navigate(routeNames.Search.SavedSearchesScreen.name)}
    >
      <SavedSearchIcon size={20} color={colors.primary} />
      <Text style={styles.title}>{title}</Text>
      <Icon icon={IconType.arrowRight} size={16} color={colors.primary} />
    </TouchableOpacity>
  );
}

/**
 * The same component is exported by name too, so either import style gives the same button.
 */
export default SavedSearchButton;
