/*
 * Draws a floating bar over the bottom of its parent with the applied highlight's icon and label,
 * and a cross that reports back through a callback. It holds no state: the parent passes the
 * option and must change it, or stop drawing the bar, once the cross is pressed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, IconType } from '@components/Icon';
import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useAppTheme, useStyleSheet } from '@theme/useStyleSheet';

import type { HighlightOption } from './highlightMenuOptions';

export const POPUP_ICON_SIZE = 34;

/**
 * The label's flex takes the free width, which keeps the cross at the right edge however short the
 * text is.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    bar: {
      ...appStyles.row,
      position: 'absolute',
      left: appStyles.margin.cardHorizontal,
      right: appStyles.margin.cardHorizontal,
      bottom: appStyles.margin.cardBottom,
      zIndex: 6,
      padding: appStyles.padding.horizontal,
      backgroundColor: appStyles.colors.white,
      borderRadius: appStyles.borderRadius,
      ...appStyles.raisedShadow,
    },
    label: {
      flex: 1,
      marginLeft: 10,
      fontSize: appStyles.fontSizes.cardTitle,
      fontWeight: appStyles.fontWeights.bold,
      color: theme.colors.primary,
    },
    cross: { padding: 6 },
  });

/** Names the applied highlight; its cross clears it. */
export function HighlightPopup({ option, onClear }: { option: HighlightOption | null; onClear: () => void }) {
  const styles = useStyleSheet(createStyles);
  const theme = useAppTheme();
  // A null option still draws the bar, with an empty label, no icon and a working cross.
  return (
    <View style={styles.bar} testID="highlightPopup">
      {option?.popupIcon ? <Icon icon={option.popupIcon} size={POPUP_ICON_SIZE} color={theme.colors.primary} /> : null}
      <Text style={styles.label} testID="highlightPopupLabel">
        {option?.label ?? ''}
      </Text>
      <Pressable
        style={styles.cross}
        onPress={onClear}
        testID="highlightPopupClear"
        accessibilityRole="button"
        accessibilityLabel="clear"
      >
        <Icon icon={IconType.x} size={18} color={appStyles.colors.greyMid} />
      </Pressable>
    </View>
  );
}

export default HighlightPopup;
