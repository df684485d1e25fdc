/*
 * Draws a fixed marker from nested views: a dashed line on top, then a disc that centres a dot. It
 * takes no props and keeps no position.
 */
import { StyleSheet, View } from 'react-native';

import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useStyleSheet } from '@theme/useStyleSheet';

/**
 * Each radius is half its box, 11 for 22 and 5 for 10, which keeps both shapes round. Change size
 * and radius together. Only the dot takes its colour from the theme.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    wrap: { alignItems: 'center' },
    dash: {
      height: 20,
      width: 1,
      borderLeftWidth: 1,
      borderColor: appStyles.colors.greyMid,
      borderStyle: 'dashed',
    },
    disc: {
      width: 22,
      height: 22,
      borderRadius: 11,
      backgroundColor: appStyles.colors.white,
      borderWidth: 1,
      borderColor: appStyles.colors.greyLight,
      alignItems: 'center',
      justifyContent: 'center',
    },
    dot: {
      width: 10,
      height: 10,
      borderRadius: 5,
      backgroundColor: theme.colors.primary,
    },
  });

/** The slider's thumb: a white disc with a brand dot, a dashed line above it. */
export function CustomSliderMarker() {
  const styles = useStyleSheet(createStyles);
  return (
    <View style={styles.wrap} testID="sliderMarker">
      <View style={styles.dash} />
      <View style={styles.disc}>
        <View style={styles.dot} />
      </View>
    </View>
  );
}

export default CustomSliderMarker;
