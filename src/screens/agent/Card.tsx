/*
 * Draws the white bordered box around a profile section, with an optional uppercase title above
 * the children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import appStyles from '@theme/appStyles';

export interface CardProps {
  children?: ReactNode;
  title?: string;
  noMarginBottom?: boolean;
}

const { colors } = appStyles;

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.white,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.borderColor,
    elevation: 2,
    paddingTop: 20,
    marginHorizontal: appStyles.margin.horizontal,
    marginBottom: 18,
  },
  flush: { marginBottom: 0 },
  title: {
    paddingHorizontal: 20,
    color: colors.basicBlack,
    fontSize: 12,
    lineHeight: 15,
    fontWeight: appStyles.fontWeights.bold,
    textTransform: 'uppercase',
  },
});

/** The titled white card of the agent profile. */
export default function Card({ children, title, noMarginBottom = false }: CardProps) {
  // `flush` follows `box` in the style array, so its zero bottom margin replaces the 18. The box
  // pads only its top, which lets a map run to the edges while text content brings its own side
  // padding.
  return (
    <View style={[styles.box, noMarginBottom && styles.flush]} testID="agentProfileCard">
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {children}
    </View>
  );
}
