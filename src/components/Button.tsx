/*
 * Draws a pressable box with an optional label and children, taking its colours from props and its
 * standard size from the app styles. Styles are layered in one array where later entries win, and
 * the remaining touchable props are spread last. The component is memoised by shallow comparison,
 * so a new handler, style array or child element makes it render again.
 */
import { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';

/**
 * The inherited style is left out so that it can be declared again below in a form that also
 * accepts an array of styles.
 */
export interface ButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  text?: string;
  textColor?: string;
  buttonColor?: string;
  addBorder?: boolean;
  borderColor?: string;
  block?: boolean;
  disabled?: boolean;
  /**
   * Serves as both test id and accessibility label; an explicit testID or accessibilityLabel
   * replaces it.
   */
  idName?: string;
  /** Replaces the standard height when given and not 0. */
  height?: number;
  style?: StyleProp<ViewStyle> | StyleProp<ViewStyle>[];
  textStyle?: StyleProp<TextStyle> | StyleProp<TextStyle>[];
  onPress?: () => void;
  children?: ReactNode;
  /** Accepted from screens that hand it down; never passed on. */
  navigation?: unknown;
}

const createStyles = () =>
  StyleSheet.create({
    button: {
      width: '48%',
      height: appStyles.button.height,
      borderRadius: appStyles.button.borderRadius,
      alignItems: 'center',
      justifyContent: 'center',
    },
    border: { borderWidth: 0.5 },
    block: { width: '100%' },
    disabled: { opacity: 0.5 },
    text: { fontSize: appStyles.button.fontSize },
  });

/**
 * navigation is taken out by name so that it does not stay in rest and get spread onto the
 * touchable.
 */
function BasicButton({
  text,
  textColor,
  buttonColor,
  addBorder,
  borderColor,
  block,
  disabled,
  idName,
  height,
  style,
  textStyle,
  onPress,
  children,
  navigation: _navigation,
  ...rest
}: ButtonProps) {
  const styles = useStyleSheet(createStyles);
  // With block, a style width of 80 and a height of 60, the width goes from 48% to 100% to 80 and
  // the height ends at 60. A height of 0 adds no entry, so the standard or caller height stands.
  return (
    <TouchableOpacity
      accessible
      accessibilityRole="button"
      testID={idName}
      accessibilityLabel={idName}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor: buttonColor },
        addBorder && [styles.border, { borderColor: borderColor ?? appStyles.colors.greyMid }],
        block && styles.block,
        disabled && styles.disabled,
        style,
        height ? { height } : null,
      ]}
      {...rest}
    >
      {text ? <Text style={[styles.text, { color: textColor }, textStyle]}>{text}</Text> : null}
      {children}
    </TouchableOpacity>
  );
}

/** The basic press target; `PrimaryButton`, `SecondaryButton` and `TertiaryButton` wrap it. */
const Button = memo(BasicButton);

export default Button;
