/*
 * Draws a button whose variant chooses the fill and label style, and whose content changes to a
 * spinner while loading. The content row reports its width on layout; that width is kept in state
 * and given to a zero-high spacer above the row, so the button does not shrink to the smaller
 * spinner. Disabled and loading both block presses, but only disabled turns the fill grey.
 */
import { useCallback, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useStyleSheet } from '@theme/useStyleSheet';

export type ButtonVariant = 'primary' | 'text';

export interface VariantButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  text?: string;
  /**
   * Other texts are accepted too and get the base shape, with no fill or label style of their own.
   */
  variant?: ButtonVariant | (string & {});
  isRounded?: boolean;
  loading?: boolean;
  disabled?: boolean;
  Icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** Read by some callers; handed on to the touchable. */
  size?: string | number;
  width?: string | number;
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    base: {
      borderRadius: appStyles.button.borderRadius,
      alignItems: 'center',
      justifyContent: 'center',
    },
    primary: { backgroundColor: theme.colors.primary, borderRadius: appStyles.button.borderRadius },
    primaryRounded: { backgroundColor: theme.colors.primary, borderRadius: 30 },
    box: { padding: 10, height: appStyles.button.height },
    disabled: { backgroundColor: appStyles.colors.grey },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    primaryLabel: { color: appStyles.colors.white, fontSize: appStyles.button.fontSize },
    textLabel: {
      color: appStyles.colors.grey,
      fontSize: appStyles.button.fontSize,
      textDecorationLine: 'underline',
    },
    icon: { marginLeft: 5 },
  });

/** The button with a look variant and a spinner state; it keeps its label's width while loading. */
export function Button({
  text = '',
  variant = 'primary',
  isRounded = false,
  loading,
  disabled,
  Icon,
  style,
  onPress,
  ...rest
}: VariantButtonProps) {
  const styles = useStyleSheet(createStyles);
  // Stays 0 until a layout arrives outside loading, so a button first drawn while loading has no
  // label width to hold.
  const [labelWidth, setLabelWidth] = useState(0);

  const onLabelLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // While loading, the row holds the spinner: after a label 120 wide, storing the spinner's 20
      // would shrink the spacer and with it the button.
      if (loading) return;
      const { width } = event.nativeEvent.layout;
      setLabelWidth((stored) => (stored === width ? stored : width));
    },
    [loading],
  );

  // For the text variant `look` stays undefined, and for an unknown one both do; style lists skip
  // undefined entries.
  let look: ViewStyle | undefined;
  let label: object | undefined;
  if (variant === 'primary') {
    look = isRounded ? styles.primaryRounded : styles.primary;
    label = styles.primaryLabel;
  } else if (variant === 'text') {
    label = styles.textLabel;
  }

  // Later styles win: the disabled grey covers the variant's fill, and the caller's style
  // overrides both. The rest props are spread last but cannot replace style, disabled or onPress,
  // which were taken out of them above.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={disabled || loading}
      onPress={onPress}
      style={[styles.base, look, styles.box, disabled && styles.disabled, style]}
      {...rest}
    >
      <View style={{ height: 0, width: labelWidth }} />
      <View style={styles.row} onLayout={onLabelLayout}>
        {loading ? (
          <ActivityIndicator
            size="small"
            color={variant === 'primary' ? appStyles.colors.white : appStyles.colors.grey}
          />
        ) : (
          <>
            <Text style={label}>{text}</Text>
            {Icon ? <View style={styles.icon}>{Icon}</View> : null}
          </>
        )}
      </View>
    </TouchableOpacity>
  );
}

export default Button;
