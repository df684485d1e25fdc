/*
 * Draws a full-width pressable row with text on the left and, unless turned off, an arrow on the
 * right. The theme reaches it by two paths: useStyleSheet builds the styles from createStyles, and
 * useAppTheme supplies the arrow's colour, which Icon takes as a prop. The exported component is
 * the memo wrapper, so a parent's render with equal props is skipped.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';

import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useAppTheme, useStyleSheet } from '@theme/useStyleSheet';

import { Icon } from './Icon';
import { IconType } from './IconType';

const ARROW_SIZE = 20;

export interface TileButtonProps {
  text: string;
  onPress: () => void;
  topBorderIsShown?: boolean;
  /**
   * Governs just the arrow; the text and the pressable row stay when it is false.
   */
  rowIsShown?: boolean;
  /**
   * Goes to the label after its own styles, so it can override the bold weight or the colour but
   * not the row's layout.
   */
  style?: StyleProp<TextStyle>;
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    tile: {
      flexDirection: 'row',
      width: '100%',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingVertical: 10,
      marginTop: 5,
    },
    topBorder: { borderTopWidth: 1, borderTopColor: appStyles.colors.greyLight },
    text: { fontWeight: appStyles.fontWeights.bold, color: theme.colors.primary },
    arrow: { marginTop: 5 },
  });

function Tile({ text, onPress, topBorderIsShown = true, rowIsShown = true, style }: TileButtonProps) {
  const styles = useStyleSheet(createStyles);
  const { colors } = useAppTheme();
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={[styles.tile, topBorderIsShown && styles.topBorder]}>
      <Text style={[styles.text, style]}>{text}</Text>
      {rowIsShown ? (
        <Icon
          icon={IconType.arrowRight}
          size={ARROW_SIZE}
          color={colors.primary}
          style={styles.arrow}
          testID="tileButtonArrow"
        />
      ) : null}
    </TouchableOpacity>
  );
}

/** A full-width text button with a trailing arrow. */
export const TileButton = memo(Tile);

export default TileButton;
