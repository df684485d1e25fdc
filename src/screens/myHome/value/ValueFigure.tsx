/*
 * Renders one figure centred above its caption and supplies the styles for it. Colours come from
 * the theme through useStyleSheet, and callers can swap the figure text for their own content.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useStyleSheet } from '@theme/useStyleSheet';

/**
 * The column takes flex 1, so figures placed side by side in a row share its width equally.
 */
export const createFigureStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
    column: { flex: 1, alignItems: 'center' },
    divider: appStyles.divider,
    figure: { fontSize: appStyles.fontSizes.cardValue, color: theme.colors.primary, fontWeight: appStyles.fontWeights.bold },
    label: { fontSize: 11, color: appStyles.colors.greyMid, textTransform: 'uppercase', marginTop: 4 },
  });

/** A large figure in the brand colour over its small grey label; `children` replace a plain figure. */
export function ValueFigure({ figure, label, children }: { figure?: string; label: string; children?: ReactNode }) {
  const styles = useStyleSheet(createFigureStyles);
  // The fallback applies only when children is null or undefined; any other value, even an empty
  // string, replaces the figure. Replacement content does not receive the figure style and has to
  // bring its own.
  return (
    <View style={styles.column}>
      {children ?? <Text style={styles.figure}>{figure}</Text>}
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

export default ValueFigure;
