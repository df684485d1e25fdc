import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { translate } from '@locales/i18n';
import { useStyleSheet } from '@theme/useStyleSheet';

import type { MinNumberOption } from './minNumberSubtitle';
import { SearchFilterMinNumber } from './SearchFilterMinNumber';
import { useMinNumberSubtitle } from './useMinNumberSubtitle';

export interface MinNumberCardProps {
  values: Record<string, unknown>;
  setFieldValue: (name: string, value: unknown) => void;
}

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
export function SearchFilterBeds({ values, setFieldValue }: MinNumberCardProps) {
  const { t } = useTranslation();
  const styles = useStyleSheet(createStyles);
  const subtitle = useMinNumberSubtitle('minBeds', values);
  const options = useMemo(() => bedOptions(), []);
  return (
    <SearchFilterMinNumber
      title={t('search.minimumBedrooms.title')}
      subtitle={subtitle}
      filterName="minBeds"
      filterOptions={options}
      values={values}
      setFieldValue={setFieldValue}
      style={styles.card}
    />
  );
}

export default SearchFilterBeds;
