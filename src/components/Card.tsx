/*
 * Frames its children in a bordered white box, with an optional title row above them that can
 * carry a tooltip. The box style is built in order from the standard look, the shadow and the
 * caller's style, so the caller has the last word. Title and tooltip are nested conditions:
 * without a title, the tooltip text has no effect.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';

import { InfoTooltip } from './InfoTooltip';

/**
 * Without any of these props the card is a plain box with border and shadow.
 */
export interface CardProps {
  children?: ReactNode;
  title?: string | number;
  /**
   * Shown beside the title, so it needs one to appear.
   */
  tooltipText?: string;
  /**
   * Removes the shadow preset; the border belongs to the box itself and remains.
   */
  noShadow?: boolean;
  /** Accepted from callers; the card keeps its ordinary margins. */
  smallMargins?: boolean;
  style?: StyleProp<ViewStyle> | StyleProp<ViewStyle>[];
  titleContainerStyles?: StyleProp<ViewStyle>;
  titleTextStyles?: StyleProp<TextStyle>;
}

const createStyles = () =>
  StyleSheet.create({
    box: {
      marginHorizontal: appStyles.margin.horizontal,
      marginBottom: appStyles.margin.cardBottom,
      padding: appStyles.padding.containerPadding,
      backgroundColor: appStyles.colors.white,
      borderRadius: appStyles.borderRadius,
      borderWidth: appStyles.cardBorder,
      borderColor: appStyles.colors.borderColor,
    },
    titleRow: { flexDirection: 'row', alignItems: 'center' },
    title: { color: appStyles.colors.black, fontWeight: appStyles.fontWeights.bold, fontSize: 18 },
    tooltip: { marginLeft: 5 },
  });

/**
 * Compares with the empty values one by one instead of testing for truth, because a numeric title
 * of 0 has to be drawn. A truth test would hide the row for it.
 */
const hasTitle = (title: CardProps['title']) => title !== undefined && title !== null && title !== '';

/** The white box that frames most sections of the screens. */
export function Card({
  children,
  title,
  tooltipText,
  noShadow,
  style,
  titleContainerStyles,
  titleTextStyles,
}: CardProps) {
  const styles = useStyleSheet(createStyles);
  // The shadow comes from the shared presets and not from the card's own sheet, which is why there
  // are two style objects. It is placed before the caller's style, so a caller can still override
  // single shadow values without setting noShadow.
  const presets = useStyleSheet(appStyles.presets);
  return (
    <View style={[styles.box, !noShadow && presets.cardShadow, style]}>
      {hasTitle(title) ? (
        <View style={[styles.titleRow, titleContainerStyles]}>
          <Text style={[styles.title, titleTextStyles]}>{title}</Text>
          {tooltipText ? (
            <View style={styles.tooltip}>
              <InfoTooltip tooltipText={tooltipText} />
            </View>
          ) : null}
        </View>
      ) : null}
      {children}
    </View>
  );
}

export default Card;
