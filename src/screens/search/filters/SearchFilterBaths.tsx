import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useStyleSheet } from '@theme/useStyleSheet';

import type { MinNumberOption } from './minNumberSubtitle';
import type { MinNumberCardProps } from './SearchFilterBeds';
import { SearchFilterMinNumber } from './SearchFilterMinNumber';
import { useMinNumberSubtitle } from './useMinNumberSubtitle';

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
export function SearchFilterBaths({ values, setFieldValue }: MinNumberCardProps) {
  const { t } = useTranslation();
  const styles = useStyleSheet(createStyles);
  const subtitle = useMinNumberSubtitle('minBaths', values);
  return (
    <SearchFilterMinNumber
      title={t('search.minimumBathrooms.title')}
      subtitle={subtitle}
      filterName="minBaths"
      filterOptions={bathOptions}
      values={values}
      setFieldValue={setFieldValue}
      style={styles.card}
    />
  );
}

export default SearchFilterBaths;
