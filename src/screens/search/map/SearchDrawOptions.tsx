/*
 * Draws a bar with a title and three actions for an area being drawn: reset, search and close. It
 * keeps no state; the number of drawn points decides which actions are enabled, and each press
 * goes to a callback, so the parent owns both the points and the canvas.
 */
import type { LatLng } from '@platform/maps';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, IconType } from '@components/Icon';
import { translate } from '@locales/i18n';
import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useAppTheme, useStyleSheet } from '@theme/useStyleSheet';

export interface SearchDrawOptionsProps {
  drawnCoords: readonly LatLng[];
  onApplyDrawing: () => void;
  /**
   * Called here with false alone, by the close button; opening the canvas is up to the parent.
   */
  setShowCanvas: (show: boolean) => void;
  onClearDrawing: () => void;
}

const { colors } = appStyles;
const ICON_SIZE = 18;

/**
 * `dimmed` is placed last in the style arrays below, so its opacity applies on top of the item
 * style while a button is disabled.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    bar: {
      ...appStyles.row,
      justifyContent: 'space-around',
      paddingVertical: 8,
      backgroundColor: colors.white,
      borderRadius: appStyles.borderRadius,
      ...appStyles.raisedShadow,
    },
    title: { alignItems: 'center' },
    titleText: {
      color: theme.colors.primary,
      fontSize: appStyles.fontSizes.small,
    },
    item: { ...appStyles.row, paddingHorizontal: 8 },
    itemText: { marginLeft: 6, fontSize: appStyles.fontSizes.medium },
    reset: { color: colors.greyMid },
    search: { color: colors.confirmation },
    divider: { ...appStyles.divider, backgroundColor: colors.greyLight },
    dimmed: { opacity: 0.5 },
  });

/** The bar that replaces the map buttons while an area is drawn. */
export function SearchDrawOptions({ drawnCoords, onApplyDrawing, setShowCanvas, onClearDrawing }: SearchDrawOptionsProps) {
  const styles = useStyleSheet(createStyles);
  const theme = useAppTheme();
  const noPoint = drawnCoords.length === 0;
  // An area needs at least three corners. With 0 points reset and search are both disabled, with 1
  // or 2 reset alone works, and from 3 on both do.
  const tooFew = drawnCoords.length < 3;
  // Each condition is given twice: `disabled` stops the press, and `accessibilityState` spells the
  // same state out for screen readers. Close has no condition, so drawing can be left at any point
  // count.
  return (
    <View style={styles.bar} testID="searchDrawOptions">
      <View style={styles.title}>
        <Icon icon={IconType.draw} size={ICON_SIZE} color={theme.colors.primary} />
        <Text style={styles.titleText}>{translate('search.draw')}</Text>
      </View>
      <Pressable
        testID="drawReset"
        accessibilityRole="button"
        accessibilityState={{ disabled: noPoint }}
        disabled={noPoint}
        onPress={onClearDrawing}
        style={[styles.item, noPoint && styles.dimmed]}
      >
        <Icon icon={IconType.undo} size={ICON_SIZE} color={colors.greyMid} />
        <Text style={[styles.itemText, styles.reset]}>{translate('search.reset')}</Text>
      </Pressable>
      <View style={styles.divider} />
      <Pressable
        testID="drawSearch"
        accessibilityRole="button"
        accessibilityState={{ disabled: tooFew }}
        disabled={tooFew}
        onPress={onApplyDrawing}
        style={[styles.item, tooFew && styles.dimmed]}
      >
        <Icon icon={IconType.check} size={ICON_SIZE} color={colors.confirmation} />
        <Text style={[styles.itemText, styles.search]}>{translate('search.search')}</Text>
      </Pressable>
      <View style={styles.divider} />
      <Pressable
        testID="drawClose"
        accessibilityRole="button"
        accessibilityLabel="close"
        onPress={() => setShowCanvas(false)}
        style={styles.item}
      >
        <Icon icon={IconType.x} size={14} color={colors.greyMid} />
      </Pressable>
    </View>
  );
}

export default SearchDrawOptions;
