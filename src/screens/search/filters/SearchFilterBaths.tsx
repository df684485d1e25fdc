/*
 * Binds a MinNumberCard to the minBaths field with a fixed option table, and squares off the top
 * edge so that the card meets the one above it.
 */
import { StyleSheet } from 'react-native';

import { useStyleSheet } from '@theme/useStyleSheet';

import { MinNumberCard, type MinNumberCardProps } from './MinNumberCard';
import type { MinNumberOption } from './minNumberSubtitle';

/**
 * The first option is labelled 1 but holds 0, while the rest hold the number they show, from 2 up
 * to 5. Code that looks up a bathroom option must allow for that first pair.
 */
export const bathOptions: readonly MinNumberOption[] = Object.freeze([
  { label: '1', value: 0 },
  ...[2, 3, 4, 5].map((value) => ({ label: String(value), value })),
]);

const createStyles = () =>
  StyleSheet.create({
    card: {
      borderTopLeftRadius: 0,
      borderTopRightRadius: 0,
      borderTopWidth: 0,
    },
  });

/** Minimum (or exact) bathrooms; joined to the bedroom card above it. */
export function SearchFilterBaths(props: MinNumberCardProps) {
  const styles = useStyleSheet(createStyles);
  // The spread comes first, so the field name, options and style set here win over anything in
  // props.
  return <MinNumberCard {...props} filterName="minBaths" options={bathOptions} style={styles.card} />;
}

export default SearchFilterBaths;
