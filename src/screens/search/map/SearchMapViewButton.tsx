/*
 * Gives the map's buttons one look and one rule for when they can be pressed. The caller supplies
 * label, icon and action; the search's loading state is read here, so a running search blocks each
 * of these buttons without the caller passing anything.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useStyleSheet } from '@theme/useStyleSheet';

import { useSearchLoading } from '../useSearchLoading';

export interface SearchMapViewButtonProps {
  label: string;
  icon: ReactNode;
  onPress: () => void;
  /**
   * Adds a reason to be off besides loading; passing false does not keep the button on during a
   * search.
   */
  disabled?: boolean;
}

/**
 * A function of the theme because the label takes the theme's primary colour.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    button: {
      width: 50,
      paddingVertical: 6,
      marginTop: 8,
      alignItems: 'center',
      backgroundColor: appStyles.colors.white,
      borderRadius: appStyles.borderRadius,
      ...appStyles.raisedShadow,
    },
    dimmed: { opacity: 0.5 },
    label: {
      marginTop: 2,
      fontSize: appStyles.fontSizes.small,
      color: theme.colors.primary,
    },
  });

/** A white map button with its icon above its label. */
export function SearchMapViewButton({ label, icon, onPress, disabled = false }: SearchMapViewButtonProps) {
  const styles = useStyleSheet(createStyles);
  const loading = useSearchLoading();
  // One value drives the press block, the state told to screen readers and the dimming, so the
  // three cannot disagree.
  const off = disabled || loading;
  // Every map button carries the same name; tests tell them apart by their label.
  return (
    <Pressable
      testID="saveSearch"
      nativeID="saveSearch"
      accessibilityLabel="saveSearch"
      accessibilityRole="button"
      accessibilityState={{ disabled: off }}
      disabled={off}
      onPress={onPress}
      style={[styles.button, off && styles.dimmed]}
    >
      {icon}
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

export default SearchMapViewButton;
