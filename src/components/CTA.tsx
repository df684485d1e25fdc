import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useAppTheme, useStyleSheet } from '@theme/useStyleSheet';

import { Icon } from './Icon';
import type { IconGlyph } from './IconType';

const DEFAULT_ICON_SIZE = 20;

export interface CTAProps {
  title?: string;
  customTitle?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  icon?: IconGlyph;
  /** 0 or absent draws the glyph at 20. */
  iconSize?: number;
  iconStyles?: StyleProp<TextStyle>;
  idName?: string;
  /** Ignores presses without changing the look. */
  disabled?: boolean;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      borderTopWidth: 1,
      borderTopColor: appStyles.colors.greyLight,
      paddingTop: 10,
      backgroundColor: appStyles.colors.white,
      marginTop: 5,
      borderBottomLeftRadius: appStyles.borderRadius,
      borderBottomRightRadius: appStyles.borderRadius,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      // Reaches the side edges of the card it closes, whose inner padding is the same.
      marginHorizontal: -appStyles.margin.cardHorizontal,
      paddingHorizontal: appStyles.margin.cardHorizontal,
    },
    title: { color: theme.colors.primary },
  });

/** The pressable row that closes a card. */
export function CTA({
  title,
  customTitle,
  textStyle,
  icon,
  iconSize,
  iconStyles,
  idName,
  disabled,
  onPress,
  containerStyle,
}: CTAProps) {
  const styles = useStyleSheet(createStyles);
  const { colors } = useAppTheme();
  return (
    <TouchableOpacity
      accessible
      accessibilityRole="button"
      testID={idName}
      accessibilityLabel={idName}
      // Blocks presses only; the row keeps its look while disabled.
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, containerStyle]}
    >
      {customTitle ?? <Text style={[styles.title, textStyle]}>{title}</Text>}
      {icon ? (
        <Icon icon={icon} size={iconSize || DEFAULT_ICON_SIZE} color={colors.primary} style={iconStyles} />
      ) : null}
    </TouchableOpacity>
  );
}

export default CTA;
