import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';
import { createSearchStyles } from '@components/createSearchStyles';

import { CheckButton } from './CheckButton';

const createStyles = () =>
  StyleSheet.create({
    label: {
      fontSize: appStyles.fontSizes.default,
      fontWeight: appStyles.fontWeights.light,
      color: appStyles.colors.regularFont,
    },
  });

export interface CheckOptionProps {
  label: string;
  isSelected: boolean;
  onPress: () => void;
  /** Test id of the tick; the label alone when none is given. */
  idName?: string;
}

/** A row with a label and a tick at its end; only the tick responds. */
export function CheckOption({ label, isSelected, onPress, idName }: CheckOptionProps) {
  const styles = useStyleSheet(createStyles);
  const searchStyles = useStyleSheet(createSearchStyles);
  return (
    <View style={searchStyles.filterCheckRow}>
      <Text style={styles.label}>{label}</Text>
      <TouchableOpacity
        onPress={onPress}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isSelected }}
        aria-checked={isSelected}
        accessibilityLabel={label.trim()}
        testID={idName ?? `check-${label.trim()}`}
      >
        <CheckButton isSelected={isSelected} />
      </TouchableOpacity>
    </View>
  );
}

export default CheckOption;
