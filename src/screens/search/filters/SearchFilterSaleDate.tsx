/*
 * Shows the sold-within choices as an OptionListCard. The stored saleDate goes through
 * matchSaleDate to find the choice to mark, and a choice is written back as a shallow copy, not as
 * the option's own object.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { RangeFilterCardProps } from './RangeFilterCard';
import { matchSaleDate, saleDateOptions } from './filterOptionTables';
import { OptionListCard } from './OptionListCard';

/** How far back a sold search reaches. */
export function SearchFilterSaleDate({ values, setFieldValue }: RangeFilterCardProps) {
  const { t } = useTranslation();
  // The options are built once and kept while the card is mounted.
  const options = useMemo(() => saleDateOptions(), []);
  return (
    <OptionListCard
      idName="saleDate"
      title={t('search.status.soldWithin')}
      options={options}
      matched={matchSaleDate(values?.saleDate)}
      onChoose={(value) => setFieldValue('saleDate', { ...value })}
    />
  );
}

export default SearchFilterSaleDate;
