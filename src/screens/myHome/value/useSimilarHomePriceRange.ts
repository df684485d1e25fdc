import { useMemo } from 'react';

import { useSimilarHomes } from '../similarHomes/SimilarHomesProvider';
import { similarHomePriceRange, type PriceRange } from './valuationRules';

/** The estimate range of the comparables the homeowner kept; null without any. */
export function useSimilarHomePriceRange(): PriceRange | null {
  const { data } = useSimilarHomes();
  return useMemo(() => similarHomePriceRange(data), [data]);
}
