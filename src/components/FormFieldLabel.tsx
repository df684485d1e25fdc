/*
 * Draws a form field's label text from the shared labelBold preset plus a gap above it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';

const createStyles = () => StyleSheet.create({ label: { marginTop: 5 } });

/** The small upper-case label under a form field. */
export function FormFieldLabel({ children }: { children?: ReactNode }) {
  const styles = useStyleSheet(createStyles);
  const presets = useStyleSheet(appStyles.presets);
  // The later style wins, so 5 replaces a top margin the preset may set.
  return <Text style={[presets.labelBold, styles.label]}>{children}</Text>;
}

export default FormFieldLabel;
