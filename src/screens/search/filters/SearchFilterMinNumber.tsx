/*
 * Draws a count filter as one row of joined segments inside a SearchFilterCard, which adds the
 * Min/Exact switch. The stored number is turned into a segment index by segmentOf, and that index
 * drives the colours of the whole row. A press goes the other way, recording the index locally and
 * writing the option's value to the form. The local index is needed because a null value in the
 * form does not tell which segment was pressed.
 */
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { createSearchStyles } from '@components/createSearchStyles';
import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';

import type { MinNumberName, MinNumberOption } from './minNumberSubtitle';
import { isExact } from './minNumberSubtitle';
import { SearchFilterCard } from './SearchFilterCard';
import { useKeptValue } from './useKeptValue';

export interface SearchFilterMinNumberProps {
  title: string;
  subtitle?: string;
  /**
   * Names the form field that holds the count, and is also the name under which Exact mode is
   * kept.
   */
  filterName: MinNumberName;
  setFieldValue: (name: string, value: unknown) => void;
  /**
   * The order matters: in Min mode the segments to the right of the chosen one are painted as
   * included, so values must rise from left to right.
   */
  filterOptions: readonly MinNumberOption[];
  style?: StyleProp<ViewStyle>;
  values: Record<string, unknown>;
}

const createStyles = () =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      borderWidth: 1,
      borderColor: appStyles.colors.borderColor,
      borderRadius: appStyles.borderRadius,
    },
    segment: {
      flex: 1,
      height: 40,
      alignItems: 'center',
      justifyContent: 'center',
    },
    wide: { flex: 2 },
    divider: {
      borderLeftWidth: 1,
      borderLeftColor: appStyles.colors.borderColor,
    },
  });

/** The segment a stored number chooses; bathrooms read 0 as their first segment "1". */
export function segmentOf(filterName: MinNumberName, options: readonly MinNumberOption[], value: number): number {
  // Bathrooms are matched by label, since the first option shows 1 but holds 0, and a stored 0 or
  // 1 must both find it. With the options 1 to 5, a stored 0 becomes 1 and gives index 0, and a
  // stored 3 gives index 2.
  if (filterName === 'minBaths') {
    const wanted = value === 0 ? 1 : value;
    return options.findIndex((option) => option.label === String(wanted));
  }
  // Other counts are matched by value. With Studio at index 0, a stored 3 gives index 3; a number
  // that no option holds gives -1.
  return options.findIndex((option) => option.value === value);
}

/** A row of segments for a minimum (or, in Exact mode, an exact) count. */
export function SearchFilterMinNumber({
  title,
  subtitle,
  filterName,
  setFieldValue,
  filterOptions,
  style,
  values,
}: SearchFilterMinNumberProps) {
  const styles = useStyleSheet(createStyles);
  const searchStyles = useStyleSheet(createSearchStyles);
  const value = values?.[filterName];
  // In Exact mode only the chosen segment is highlighted.
  const exact = isExact(values, filterName);
  // A null bound (Studio) leaves the chosen segment as it was.
  const [chosen, setChosen] = useKeptValue(
    typeof value === 'number' ? segmentOf(filterName, filterOptions, value) : undefined,
    0,
  );

  const press = (index: number) => {
    // Kept here as well as in the form because Studio writes null, from which the effect of the
    // press could not be worked out again.
    setChosen(index);
    const option = filterOptions[index];
    // The bathroom "1" stands for 0 until pressed; a press sets the bound to 1.
    setFieldValue(filterName, filterName === 'minBaths' && option.value === 0 ? 1 : option.value);
  };

  return (
    <SearchFilterCard
      title={title}
      subtitle={subtitle}
      withToggle
      filterName={filterName}
      values={values}
      setFieldValue={setFieldValue}
      style={style}
    >
      <View style={styles.row}>
        {filterOptions.map((option, index) => {
          // With an index of -1 no segment is chosen.
          const isChosen = index === chosen;
          // In Min mode the segments after the chosen one are included as well: with bathroom 3
          // chosen (index 2), 4 and 5 are painted. An index of -1 paints the whole row as
          // included, and Exact mode paints none.
          const included = !exact && (chosen < 0 || index > chosen);
          return (
            <TouchableOpacity
              key={option.label}
              testID={`${filterName}-${option.label}`}
              accessibilityRole="button"
              accessibilityState={{ selected: isChosen }}
              onPress={() => press(index)}
              style={[
                styles.segment,
                option.value === null && styles.wide,
                index > 0 && styles.divider,
                isChosen && searchStyles.filterItemSelected,
                included && searchStyles.filterItemGreaterThan,
              ]}
            >
              <Text
                style={
                  isChosen
                    ? searchStyles.filterItemSelectedText
                    : included
                      ? searchStyles.filterItemGreaterThanText
                      : searchStyles.filterItemText
                }
              >
                {option.label}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </SearchFilterCard>
  );
}

export default SearchFilterMinNumber;
