/*
 * Binds the generic minimum-number card to one of two filters. The filter name picks the title and
 * is passed to the subtitle hook along with the form values; the rest goes straight through to the
 * card.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { MinNumberName, MinNumberOption } from './minNumberSubtitle';
import { SearchFilterMinNumber } from './SearchFilterMinNumber';
import { useMinNumberSubtitle } from './useMinNumberSubtitle';

export interface MinNumberCardProps {
  values: Record<string, unknown>;
  setFieldValue: (name: string, value: unknown) => void;
}

/**
 * Translation keys, not display text; they are resolved during render. A new filter name needs an
 * entry here, or its title lookup yields undefined.
 */
const TITLE = {
  minBeds: 'search.minimumBedrooms.title',
  minBaths: 'search.minimumBathrooms.title',
} as const;

export interface MinNumberFilterProps extends MinNumberCardProps {
  filterName: MinNumberName;
  options: readonly MinNumberOption[];
  style?: StyleProp<ViewStyle>;
}

/** A minimum (or exact) count card with its line of what the bound leaves. */
export function MinNumberCard({ filterName, options, style, values, setFieldValue }: MinNumberFilterProps) {
  const { t } = useTranslation();
  const subtitle = useMinNumberSubtitle(filterName, values);
  return (
    <SearchFilterMinNumber
      title={t(TITLE[filterName])}
      subtitle={subtitle}
      filterName={filterName}
      filterOptions={options}
      values={values}
      setFieldValue={setFieldValue}
      style={style}
    />
  );
}
