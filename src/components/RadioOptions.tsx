/*
 * Lays options out as equal segments of one bordered row and tints the selected one. The selection
 * belongs to the caller: a press only hands the option's value to `onChange`, and the tint moves
 * once a new `selectedValue` comes back.
 */
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import appStyles from '@theme/appStyles';
import { colorOpacityApplier } from '@theme/colorOpacityApplier';
import { getScaledFontSize } from '@theme/getScaledFontSize';
import type { Theme } from '@theme/types';
import { useStyleSheet } from '@theme/useStyleSheet';

export interface RadioOption<Value> {
  label: string;
  value: Value;
}

export interface RadioOptionsProps<Value> {
  options?: RadioOption<Value>[];
  selectedValue?: Value;
  onChange?: (value: Value) => void;
}

const OUTLINE = '#F0F0F0';

/**
 * `flex: 1` shares the width equally among the segments, and the row's hidden overflow keeps the
 * end segments' fill inside the rounded corners.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      width: '100%',
      flexDirection: 'row',
      borderWidth: 1,
      borderColor: OUTLINE,
      borderRadius: appStyles.borderRadius,
      overflow: 'hidden',
    },
    option: { flex: 1, height: 45, alignItems: 'center', justifyContent: 'center' },
    selected: { backgroundColor: colorOpacityApplier(theme.colors.primary, '0.3') },
    unselected: { backgroundColor: appStyles.colors.white },
    selectedLabel: { color: theme.colors.primary, fontWeight: appStyles.fontWeights.bold },
    unselectedLabel: { color: appStyles.colors.greyMid, fontWeight: appStyles.fontWeights.regular },
  });

/** A segmented choice; an option is selected only when its value is the very same (1 is not "1"). */
export function RadioOptions<Value>({ options, selectedValue, onChange }: RadioOptionsProps<Value>) {
  const styles = useStyleSheet(createStyles);
  // Worked out on each render and added after the label style, not stored in the style sheet.
  const fontSize = getScaledFontSize(14);
  return (
    <View style={styles.row}>
      {(options ?? []).map((option, index) => {
        // Objects match by reference, so an equal copy is not selected. With `selectedValue` left
        // out, an option is selected only if its own value is undefined.
        const selected = option.value === selectedValue;
        return (
          <TouchableOpacity
            key={`${index}-${String(option.value)}`}
            accessibilityRole="radio"
            accessibilityState={{ selected }}
            // The web reads a radio's state from aria-checked only; devices keep theirs.
            aria-checked={Platform.OS === 'web' ? selected : undefined}
            style={[styles.option, selected ? styles.selected : styles.unselected]}
            onPress={() => onChange?.(option.value)}
          >
            <Text style={[selected ? styles.selectedLabel : styles.unselectedLabel, { fontSize }]}>{option.label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export default RadioOptions;
