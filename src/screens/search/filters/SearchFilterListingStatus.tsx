/*
 * Shows the listing status choices as an OptionListCard. The stored listingStatus goes through
 * matchStatus to find the choice to mark, and a choice is written back as a fresh array, so the
 * form never holds the option table's own array.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { RangeFilterCardProps } from './RangeFilterCard';
import { matchStatus, statusOptions } from './filterOptionTables';
import { OptionListCard } from './OptionListCard';

/** Which listing statuses a sale search shows. */
export function SearchFilterListingStatus({ values, setFieldValue }: RangeFilterCardProps) {
  const { t } = useTranslation();
  // The options are built once and kept while the card is mounted.
  const options = useMemo(() => statusOptions(), []);
  return (
    <OptionListCard
      idName="listingStatus"
      title={t('search.status.status')}
      options={options}
      matched={matchStatus(values?.listingStatus)}
      onChoose={(value) => setFieldValue('listingStatus', [...value])}
    />
  );
}

export default SearchFilterListingStatus;
