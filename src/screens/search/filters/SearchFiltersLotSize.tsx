/*
 * Binds a RangeFilterCard to minLotSize and maxLotSize; More Filters places it under two
 * visibility names, one for buying and selling and one for rent, and both write the same two
 * fields.
 */
import { useTranslation } from 'react-i18next';

import { RangeFilterCard, type RangeFilterCardProps } from './RangeFilterCard';
import { lotSizeStops } from './rangeStops';

/** Lot size in acres, a section of More Filters. */
export function SearchFiltersLotSize({ values, setFieldValue }: RangeFilterCardProps) {
  const { t } = useTranslation();
  return (
    <RangeFilterCard
      values={values}
      setFieldValue={setFieldValue}
      title={t('search.lotSize')}
      minKey="minLotSize"
      maxKey="maxLotSize"
      stops={lotSizeStops}
      section
    />
  );
}

export default SearchFiltersLotSize;
