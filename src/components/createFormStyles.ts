/*
 * Builds the form layout from fixed app styles, with no theme needed. A fieldContainer takes half
 * the row, and its side padding of 5 is offset by the margin of -5 on fieldsContainer, so the
 * outer edges of the fields line up with the surroundings. The zIndex of 3 ranks pickerView above
 * fieldsContainer, at 2, where they are siblings.
 */
import { StyleSheet } from 'react-native';

import appStyles from '@theme/appStyles';

/** Layout shared by the forms: two fields side by side, further fields wrap to the next row. */
export const createFormStyles = () =>
  StyleSheet.create({
    buttonContainer: {
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginTop: 20,
    },
    fieldsContainer: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -5, zIndex: 2 },
    fieldContainer: { flexBasis: '50%', maxWidth: '50%', flexGrow: 1, paddingHorizontal: 5 },
    errorView: { height: 14 },
    textInput: {
      backgroundColor: appStyles.colors.white,
      marginTop: 5,
      height: appStyles.textInput.height,
      borderRadius: 4,
      paddingLeft: 10,
      borderWidth: 1,
      borderColor: appStyles.colors.borderColor,
      fontWeight: appStyles.fontWeights.medium,
    },
    dropDownContainer: { borderRadius: 4, borderColor: appStyles.colors.borderColor },
    pickerView: { zIndex: 3 },
  });

export default createFormStyles;
