import { StyleSheet } from 'react-native';

import { Card } from '@components/Card';
import { useStyleSheet } from '@theme/useStyleSheet';

import { basicFields } from './editFields';
import { FieldRow } from './FieldRow';

const createStyles = () => StyleSheet.create({ plain: { backgroundColor: 'transparent' } });

/** Beds, baths, living area and lot, on a card without shadow or background. */
export function BasicInfoFields() {
  const styles = useStyleSheet(createStyles);
  return (
    <Card noShadow style={styles.plain}>
      <FieldRow fields={basicFields()} />
    </Card>
  );
}

export default BasicInfoFields;
