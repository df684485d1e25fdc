import { useEffect, useState } from 'react';

import { config } from '@config';

const SETTLE_MS = 200;

const pageCount = (): number => {
  const count = Number.parseInt(config.SEARCH_LIST_VIEW_PAGECOUNT, 10);
  return Number.isFinite(count) && count > 0 ? count : 0;
};

/** How many rows the list draws, and its ask for more: each ask adds a page, cleared once the rows settle. */
export function useListGrowth(listings: unknown) {
  const [loadLimit, setLoadLimit] = useState(pageCount);
  const [searchListLoading, setSearchListLoading] = useState(false);

  // Each ask for more rows adds a page.
  const [asked, setAsked] = useState(searchListLoading);
  if (asked !== searchListLoading) {
    setAsked(searchListLoading);
    if (searchListLoading) setLoadLimit(loadLimit + pageCount());
  }

  useEffect(() => {
    const timer = setTimeout(() => setSearchListLoading(false), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [listings, loadLimit]);

  const resetLoadLimit = () => setLoadLimit(pageCount());
  return { loadLimit, resetLoadLimit, searchListLoading, setSearchListLoading };
}
