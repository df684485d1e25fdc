/*
 * Renders a themed touchable around one text label, in an outlined or a solid look chosen by a
 * single flag. Its styles are built from the current theme through the style hook, so no colour is
 * fixed in the component.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import type { Theme } from '@theme/types';
import { useStyleSheet } from '@theme/useStyleSheet';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    button: { height: 49, width: 126, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
    bordered: { backgroundColor: theme.colors.card, borderWidth: 1, borderColor: theme.colors.primary },
    filled: { backgroundColor: theme.colors.primary },
    disabled: { opacity: 0.5 },
    borderedLabel: { color: theme.colors.primary },
    filledLabel: { color: theme.colors.textReverse },
  });

export interface RButtonProps {
  children: ReactNode;
  /**
   * Left out, it counts as true: the outlined look is the default, and false gives the solid one.
   */
  isBordered?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
}

/** The small button of the address confirmation views. */
export function RButton({ children, isBordered = true, style, onPress, disabled, testID }: RButtonProps) {
  const styles = useStyleSheet(createStyles);
  // Later entries of the style array win, so the caller's style can override size, colours and
  // even the disabled opacity.
  return (
    <TouchableOpacity
      style={[styles.button, isBordered ? styles.bordered : styles.filled, disabled ? styles.disabled : null, style]}
      onPress={onPress}
      disabled={disabled}
      accessibilityState={{ disabled: Boolean(disabled) }}
      testID={testID}
    >
      <Text style={isBordered ? styles.borderedLabel : styles.filledLabel}>{children}</Text>
    </TouchableOpacity>
  );
}

export default RButton;
