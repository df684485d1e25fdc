/*
 * Draws the basic facts that stand outside the collapsible groups of the edit form. The fields
 * come from basicFields and find their values in the surrounding Formik form by name, so this has
 * to be rendered inside one.
 */
import { StyleSheet, View } from 'react-native';

import { Card } from '@components/Card';
import { createFormStyles } from '@components/createFormStyles';
import { useStyleSheet } from '@theme/useStyleSheet';

import { CustomField } from './CustomField';
import { basicFields } from './editFields';

const createStyles = () => StyleSheet.create({ plain: { backgroundColor: 'transparent' } });

/** Beds, baths, living area and lot in one wrapping row, on a card without shadow or background. */
export function BasicInfoFields() {
  // Only the transparent background is local; the wrapping row comes from the shared form styles.
  const styles = useStyleSheet(createStyles);
  const formStyles = useStyleSheet(createFormStyles);
  return (
    <Card noShadow style={styles.plain}>
      <View style={formStyles.fieldsContainer}>
        {basicFields().map((field) => (
          <CustomField key={field.name} name={field.name} label={field.label} keyboardType={field.keyboardType} />
        ))}
      </View>
    </Card>
  );
}

export default BasicInfoFields;
