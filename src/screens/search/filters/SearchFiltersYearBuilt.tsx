import { useTranslation } from 'react-i18next';

import { RangeFilterCard, type RangeFilterCardProps } from './RangeFilterCard';
import { generateMinMaxYearArray } from './rangeStops';

// Built once, when the app loads, as the year list takes the year of that moment.
const yearStops = generateMinMaxYearArray();

/** Year built, a section of More Filters. */
export function SearchFiltersYearBuilt({ values, setFieldValue }: RangeFilterCardProps) {
  const { t } = useTranslation();
  return (
    <RangeFilterCard
      values={values}
      setFieldValue={setFieldValue}
      title={t('search.yearBuilt')}
      minKey="minYearBuilt"
      maxKey="maxYearBuilt"
      stops={yearStops}
      section
    />
  );
}

export default SearchFiltersYearBuilt;
