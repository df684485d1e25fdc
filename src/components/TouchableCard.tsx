/*
 * Draws a card-shaped row whose iconStyle picks both the icon and the shape of the card. The text
 * is first checked against the known looks; the result indexes the style sheet and decides between
 * a plus or minus drawing and a glyph. An unknown or absent iconStyle still gives a working card,
 * with the base style and a right arrow. The component holds no open state: it passes presses on,
 * and the caller chooses the next look.
 */
import { StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useAppTheme, useStyleSheet } from '@theme/useStyleSheet';

import { MinusDrawing } from './drawings/MinusDrawing';
import { PlusDrawing } from './drawings/PlusDrawing';
import { Icon } from './Icon';
import { IconType, type IconGlyph } from './IconType';

const ICON_SIZE = 20;

export type TouchableCardIconStyle = 'plus' | 'minus' | 'plusFooter' | 'minusFooter' | 'edit' | 'arrow';

export interface TouchableCardProps {
  text?: string;
  onPress: () => void;
  /**
   * The `string & {}` part admits any text while editors can still suggest the named looks.
   */
  iconStyle?: TouchableCardIconStyle | (string & {});
  showAsLight?: boolean;
  topBorder?: boolean;
}

/**
 * Flattened corners let a card join its neighbour: 'minus' is square at the bottom, 'plusFooter'
 * at the top, 'minusFooter' at both.
 */
const squareTop: ViewStyle = { borderTopLeftRadius: 0, borderTopRightRadius: 0 };
const squareBottom: ViewStyle = { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 };

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    base: {
      marginHorizontal: appStyles.margin.horizontal,
      backgroundColor: appStyles.colors.white,
      padding: appStyles.padding.containerPadding,
      borderRadius: appStyles.borderRadius,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      shadowColor: appStyles.colors.black,
      shadowRadius: 1,
      shadowOffset: { width: 0, height: 0 },
      shadowOpacity: 0.15,
      zIndex: 1,
    },
    plus: { marginBottom: appStyles.margin.cardBottom },
    minus: squareBottom,
    plusFooter: { ...squareTop, marginBottom: 20 },
    minusFooter: { ...squareTop, ...squareBottom },
    edit: { ...squareTop, marginTop: 0, marginBottom: 20 },
    arrow: { ...squareTop, marginTop: 0, marginBottom: 20 },
    topBorder: { borderTopWidth: 1, borderTopColor: appStyles.colors.greyUltLight },
    title: { flex: 0.9, color: theme.colors.primary, fontWeight: appStyles.fontWeights.bold },
    lightTitle: { fontWeight: appStyles.fontWeights.medium },
  });

/**
 * 'arrow' has no entry and falls back to the right arrow; 'plus' and 'minus' are handled before
 * this table is consulted.
 */
const GLYPHS: Record<string, IconGlyph> = {
  plusFooter: IconType.plusCircle,
  minusFooter: IconType.minusCircle,
  edit: IconType.pen,
};

/**
 * Keep in step with TouchableCardIconStyle: a look missing here is treated as unknown and loses
 * its style and glyph.
 */
const LOOKS = ['plus', 'minus', 'plusFooter', 'minusFooter', 'edit', 'arrow'] as const;
/**
 * Guards the style lookup: without it an iconStyle such as 'title' would put the label's style on
 * the card. Undefined becomes '', which is not in the list.
 */
const isLook = (value: string | undefined): value is (typeof LOOKS)[number] =>
  (LOOKS as readonly string[]).includes(value ?? '');

/** A full-width pressable row shaped like a card that opens, closes or leads on from a section. */
export function TouchableCard({ text, onPress, iconStyle, showAsLight = false, topBorder = false }: TouchableCardProps) {
  const styles = useStyleSheet(createStyles);
  const { colors } = useAppTheme();
  const look = isLook(iconStyle) ? iconStyle : undefined;
  // The plus and minus looks keep the bold title even when showAsLight is set.
  const toggle = look === 'plus' || look === 'minus';

  let icon;
  if (look === 'plus') icon = <PlusDrawing size={ICON_SIZE} color={colors.primary} testID="plusDrawing" />;
  else if (look === 'minus') icon = <MinusDrawing size={ICON_SIZE} color={colors.primary} testID="minusDrawing" />;
  else {
    const glyph = (look && GLYPHS[look]) || IconType.arrowRight;
    icon = <Icon icon={glyph} size={ICON_SIZE} color={colors.primary} />;
  }

  return (
    <TouchableOpacity
      onPress={() => onPress()}
      style={[styles.base, look && styles[look], topBorder && styles.topBorder]}
      accessibilityRole="button"
    >
      <Text style={[styles.title, showAsLight && !toggle && styles.lightTitle]}>{text}</Text>
      <View>{icon}</View>
    </TouchableOpacity>
  );
}

export default TouchableCard;
