/*
 * Draws one pressable row of the highlight menu from what the menu passes in. The row does not
 * know its neighbours: the menu tells it whether it is first or last, and that decides its padding
 * and divider. Like the map buttons, it reads the loading state itself and is dimmed and blocked
 * during a search.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useStyleSheet } from '@theme/useStyleSheet';

import { useSearchLoading } from '../useSearchLoading';

export interface SearchSortButtonItemProps {
  label: string;
  onPress: () => void;
  selected: boolean;
  /**
   * The last row has no divider, since the panel's edge ends the list; a single row is both first
   * and last.
   */
  lastItem: boolean;
  firstItem: boolean;
  /**
   * Without an icon no spacer is drawn, so the label starts at the row's left padding.
   */
  icon?: ReactNode;
  testID?: string;
}

/**
 * In the first row paddingTop 16 wins over paddingVertical 12, because React Native puts the
 * specific side before the shorthand; its bottom padding stays 12.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      ...appStyles.row,
      paddingVertical: 12,
      paddingHorizontal: appStyles.padding.cardHorizontal,
    },
    first: { paddingTop: 16 },
    divider: {
      borderBottomWidth: 1,
      borderBottomColor: appStyles.colors.greyLight,
    },
    icon: { marginRight: 10 },
    label: {
      fontSize: appStyles.fontSizes.medium,
      color: appStyles.colors.regularFont,
    },
    selected: {
      color: theme.colors.primary,
      fontWeight: appStyles.fontWeights.bold,
    },
    dimmed: { opacity: 0.5 },
  });

/** One row of the highlight menu. */
export function SearchSortButtonItem({
  label,
  onPress,
  selected,
  lastItem,
  firstItem,
  icon = null,
  testID,
}: SearchSortButtonItemProps) {
  const styles = useStyleSheet(createStyles);
  // Blocks a second choice while the search is still working on the previous one.
  const loading = useSearchLoading();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled: loading }}
      disabled={loading}
      onPress={onPress}
      style={[styles.row, firstItem && styles.first, !lastItem && styles.divider, loading && styles.dimmed]}
    >
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <Text style={[styles.label, selected && styles.selected]}>{label}</Text>
    </Pressable>
  );
}

export default SearchSortButtonItem;
