/*
 * Renders a small scrollable box of options that lies over a card, and reports the tapped option
 * through a caller's function. The parent decides when it is mounted; the picker keeps no open
 * state of its own. Its position comes from the field's index in a two-column layout, unless the
 * caller switches that off.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';

/**
 * Works in two steps: the first call fixes the field and its keyboard type, the second delivers
 * the text. The picker passes true as closeList with each choice.
 */
export type ChangeField = (index: number, keyboardType?: string) => (text: string, closeList?: boolean) => void;

export interface DropDownPickerProps {
  index: number;
  changeField: ChangeField;
  fieldKeyboardType?: string;
  pickerValue: readonly string[];
  /**
   * Drops the computed top and side, and takes the wider box, whose height of 80 overrides the
   * usual 50.
   */
  notUseCalculatedStyles?: boolean;
}

const ROW_HEIGHT = appStyles.textInput.height + appStyles.fontSizes.default + 5 + appStyles.margin.cardBottom;
const INSET = appStyles.padding.containerPadding;

/** Where a field's option list lies over the card body: just under the row of its field, in its column. */
export function pickerPlacement(index: number): ViewStyle {
  // Two fields share a row: indexes 0 and 1 give 1, index 2 gives 2. With a row height of 77,
  // field 5 gets top 231 on the right.
  const top = ROW_HEIGHT * Math.ceil((index + 1) / 2);
  return index % 2 === 0
    ? { top, width: '47.5%', left: 0, marginLeft: INSET }
    : { top, width: '47.5%', right: 0, marginRight: INSET };
}

const createStyles = () =>
  StyleSheet.create({
    list: {
      position: 'absolute',
      height: 50,
      zIndex: 10,
      elevation: 10,
      backgroundColor: appStyles.colors.white,
      borderWidth: 2,
      borderColor: appStyles.colors.greyLight,
      borderRadius: 5,
    },
    free: { width: '214%', height: 80 },
    option: { paddingHorizontal: 10, paddingVertical: 4 },
    optionText: { fontSize: appStyles.fontSizes.default },
  });

/** The yes/no options a card opens under a field in edit mode. */
export function DropDownPicker({ index, changeField, fieldKeyboardType, pickerValue, notUseCalculatedStyles = false }: DropDownPickerProps) {
  const styles = useStyleSheet(createStyles);
  return (
    <View
      style={[styles.list, notUseCalculatedStyles ? styles.free : pickerPlacement(index)]}
      testID={`dropDownPicker-${index}`}
    >
      <ScrollView nestedScrollEnabled>
        {pickerValue.map((option) => (
          <TouchableOpacity
            key={option}
            style={styles.option}
            onPress={() => changeField(index, fieldKeyboardType)(option, true)}
            testID={`dropDownOption-${option}`}
          >
            <Text style={styles.optionText}>{option}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

export default DropDownPicker;
