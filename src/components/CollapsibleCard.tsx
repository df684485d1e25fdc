/*
 * Draws a header row that shows or hides an interior below it, inside a card or, when stripped, a
 * plain view. The open state comes from the caller if given and otherwise from local state seeded
 * at mount. That one value picks the icon, decides whether the children are mounted, and decides
 * whether the card gets the caller's style. A header press changes the local state only when the
 * caller does not hold it, then notifies the caller in both modes.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';

import { Card } from './Card';
import { CTA } from './CTA';
import { IconType, type IconGlyph } from './IconType';

export interface CollapsibleCardProps {
  children?: ReactNode;
  label?: string;
  customLabel?: ReactNode;
  /** The state at mount; later changes are not followed (mount a new card to force one). */
  open?: boolean;
  /** Holds the card open or closed from outside; the header press then only calls `onPress`. */
  isOpen?: boolean;
  /**
   * Runs after each header press and receives no argument, so a caller that holds `isOpen` works
   * out the next state itself.
   */
  onPress?: () => void;
  /** Used only when both are given. */
  openIcon?: IconGlyph;
  closedIcon?: IconGlyph;
  /**
   * Swaps the card for a plain view and removes the spacing above the interior.
   */
  stripCardStyling?: boolean;
  /**
   * In a card it applies only while open; on a stripped container it applies in both states,
   * except that the built-in top padding and top margin win.
   */
  style?: StyleProp<ViewStyle>;
  interiorStyle?: StyleProp<ViewStyle>;
  CTAStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches only the card, so it has no effect with `stripCardStyling`.
   */
  noShadow?: boolean;
  CTAIconStyles?: StyleProp<TextStyle>;
  CTAIconSize?: number;
  idName?: string;
}

/**
 * Serves as both the negative margin and the padding of the interior; the two must stay equal to
 * keep the content in line with the header.
 */
const CARD_PADDING = appStyles.padding.containerPadding;

const createStyles = () =>
  StyleSheet.create({
    header: { borderTopWidth: 0, paddingTop: 0, marginTop: 0 },
    strippedHeader: { paddingBottom: 10 },
    strippedContainer: { paddingTop: 10, marginTop: 0 },
    interior: {
      backgroundColor: appStyles.colors.white,
      flexDirection: 'row',
      flexWrap: 'wrap',
      // Reaches the card's edges through its padding.
      marginHorizontal: -CARD_PADDING,
      paddingHorizontal: CARD_PADDING,
      borderTopWidth: appStyles.cardBorder,
      borderTopColor: appStyles.colors.borderColor,
      marginBottom: 20,
      marginTop: 10,
      paddingTop: 10,
    },
    strippedInterior: { marginTop: 0, paddingTop: 0 },
  });

/** A card whose header row opens and closes its interior. */
export function CollapsibleCard({
  children,
  label,
  customLabel,
  open = false,
  isOpen: heldOpen,
  onPress,
  openIcon,
  closedIcon,
  stripCardStyling = false,
  style,
  interiorStyle,
  CTAStyle,
  noShadow,
  CTAIconStyles,
  CTAIconSize,
  idName,
}: CollapsibleCardProps) {
  const styles = useStyleSheet(createStyles);
  const [ownOpen, setOwnOpen] = useState(open);
  // `??` lets a held `false` win over the local state; with `||` a caller could not keep the card
  // closed.
  const isOpen = heldOpen ?? ownOpen;

  const customIcons = openIcon && closedIcon;
  let icon: IconGlyph;
  // Each icon is named for what a press does: `openIcon` shows while closed, `closedIcon` while
  // open.
  if (customIcons) icon = isOpen ? closedIcon : openIcon;
  else icon = isOpen ? IconType.minusCircle : IconType.plusCircle;

  const toggle = () => {
    if (heldOpen === undefined) setOwnOpen((was) => !was);
    onPress?.();
  };

  // Closing unmounts the children, so state kept inside them is lost and starts anew on the next
  // opening.
  const content = (
    <>
      <CTA
        idName={idName}
        title={label}
        customTitle={customLabel}
        icon={icon}
        iconStyles={CTAIconStyles}
        iconSize={CTAIconSize}
        onPress={toggle}
        containerStyle={[styles.header, stripCardStyling && styles.strippedHeader, CTAStyle]}
      />
      {isOpen ? (
        <View style={[styles.interior, stripCardStyling && styles.strippedInterior, interiorStyle]}>{children}</View>
      ) : null}
    </>
  );

  if (stripCardStyling) return <View style={[style, styles.strippedContainer]}>{content}</View>;
  return (
    <Card noShadow={noShadow} style={isOpen ? style : undefined}>
      {content}
    </Card>
  );
}

export default CollapsibleCard;
