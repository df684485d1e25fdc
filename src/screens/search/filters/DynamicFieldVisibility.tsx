import type { ReactNode } from 'react';

import { useSearch } from '@hooks/useSearch';
import { isFilterAllowed } from '@utils/filterEngine';
import type { SearchFilterName } from '@utils/searchTables';

/** Shows its children only for the sale types the named filter applies to. */
export function DynamicFieldVisibility({ name, children }: { name: SearchFilterName; children?: ReactNode }) {
  const { currentSearch } = useSearch();
  return isFilterAllowed(name, currentSearch.saleTypeKey) ? <>{children}</> : null;
}

export default DynamicFieldVisibility;
