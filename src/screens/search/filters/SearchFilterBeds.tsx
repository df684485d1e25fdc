/*
 * Binds a MinNumberCard to the minBeds field, with Studio ahead of the counts 1 to 5, and squares
 * off the bottom edge and margin so that the next card joins on.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { translate } from '@locales/i18n';
import { useStyleSheet } from '@theme/useStyleSheet';

import { MinNumberCard, type MinNumberCardProps } from './MinNumberCard';
import type { MinNumberOption } from './minNumberSubtitle';

/**
 * A function and not a constant, so that the Studio label is translated when it is called and not
 * when the module loads. Studio holds null, which is no numeric bound; the other options hold the
 * number they show.
 */
export const bedOptions = (): MinNumberOption[] => [
  { label: translate('search.studio'), value: null },
  ...[1, 2, 3, 4, 5].map((value) => ({ label: String(value), value })),
];

const createStyles = () =>
  StyleSheet.create({
    card: {
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
      marginBottom: 0,
    },
  });

/** Minimum (or exact) bedrooms; joined to the bathroom card below it. */
export function SearchFilterBeds(props: MinNumberCardProps) {
  const styles = useStyleSheet(createStyles);
  // One array is kept across renders, so the label is not translated again each time.
  const options = useMemo(() => bedOptions(), []);
  return <MinNumberCard {...props} filterName="minBeds" options={options} style={styles.card} />;
}

export default SearchFilterBeds;
