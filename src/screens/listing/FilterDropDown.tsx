/*
 * Draws one tappable row per sort option and hands the tapped text back to the caller. Both the
 * open state and the current choice belong to the parent, so a tap neither closes the list nor
 * moves the highlight until new props arrive.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useStyleSheet } from '@theme/useStyleSheet';

export interface FilterDropDownProps {
  showOptions: boolean;
  /**
   * Each text is also its row's React key, so the options must be distinct.
   */
  filterOptions: readonly string[];
  /**
   * Compared exactly, including case; a value outside the options highlights no row.
   */
  currentFilter: string;
  onPress: (option: string) => void;
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    box: { backgroundColor: appStyles.colors.white, borderRadius: 5 },
    row: { paddingVertical: 10, paddingHorizontal: 16 },
    divided: { borderBottomWidth: 1, borderBottomColor: appStyles.colors.greyLight },
    text: { color: appStyles.colors.black },
    current: { color: theme.colors.primary, fontWeight: appStyles.fontWeights.bold },
  });

/** The list of sort options under a sort control; nothing while it is shut. */
export function FilterDropDown({ showOptions, filterOptions, currentFilter, onPress }: FilterDropDownProps) {
  // Stays above the early return so that the hooks run in the same order whether the list is open
  // or shut.
  const styles = useStyleSheet(createStyles);
  if (!showOptions) return null;
  return (
    <View style={styles.box} testID="filterDropDown">
      {filterOptions.map((option, index) => (
        <TouchableOpacity
          key={option}
          style={[styles.row, index < filterOptions.length - 1 && styles.divided]}
          onPress={() => onPress(option)}
          testID={`filterOption-${option}`}
          accessibilityLabel={option}
        >
          <Text style={[styles.text, option === currentFilter && styles.current]}>{option}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

export default FilterDropDown;
