/*
 * Feeds the shared range card with the living space keys and the square feet stops; the form
 * values and their setter pass straight through from the parent.
 */
import { useTranslation } from 'react-i18next';

import { RangeFilterCard, type RangeFilterCardProps } from './RangeFilterCard';
import { squareFeetStops } from './rangeStops';

/** Living area in square feet: a card of its own. */
export function SearchFiltersSquareFeet({ values, setFieldValue }: RangeFilterCardProps) {
  const { t } = useTranslation();
  return (
    <RangeFilterCard
      values={values}
      setFieldValue={setFieldValue}
      title={t('search.squareFootage')}
      minKey="minLivingSpace"
      maxKey="maxLivingSpace"
      stops={squareFeetStops}
    />
  );
}

export default SearchFiltersSquareFeet;
