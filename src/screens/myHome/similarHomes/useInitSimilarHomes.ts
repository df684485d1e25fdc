import { useState } from 'react';

import { useHomeownerPropertyDetails } from '@hooks/homeownerPropertyDetails';

import {
  getStageCriteria,
  LAST_STAGE,
  MIN_SIMILAR_HOMES,
  sameCriteria,
  type SimilarHome,
  type SimilarHomeCriteria,
} from './similarHomesRules';
import { useHomeownerBedsAndSqFt } from './useHomeownerBedsAndSqFt';
import { useSimilarHomesQuery } from './useSimilarHomesQuery';

interface Stage {
  stage: number;
  criteria?: SimilarHomeCriteria;
  /** The property, beds and size the stage was computed for. */
  basis?: string;
}

export interface InitSimilarHomes {
  isLoading: boolean;
  data?: SimilarHome[];
  initCriteria?: SimilarHomeCriteria;
}

/**
 * Widens the search around the home stage by stage until it finds enough comparables or reaches
 * the widest stage; a new property, bed count or size starts again at stage 1.
 */
export function useInitSimilarHomes(): InitSimilarHomes {
  const { data: property, isLoading: propertyLoading } = useHomeownerPropertyDetails();
  const { beds, sqFt } = useHomeownerBedsAndSqFt();
  const propertyUuid = property?.propertyUuid;
  const basis = propertyUuid ? `${propertyUuid}|${beds}|${sqFt}` : undefined;
  const [state, setState] = useState<Stage>({ stage: 1 });

  let current = state;
  if (basis && state.basis !== basis) {
    current = { stage: 1, criteria: getStageCriteria(1, beds, sqFt), basis };
    setState(current);
  }

  const query = useSimilarHomesQuery(current.criteria);
  const count = query.data?.length ?? 0;

  // Steps only on a settled answer: a query held back (MLS list loading) is no empty result.
  if (current === state && current.criteria && !query.isPending && current.stage < LAST_STAGE && count < MIN_SIMILAR_HOMES) {
    let stage = current.stage + 1;
    let criteria = getStageCriteria(stage, beds, sqFt);
    while (sameCriteria(criteria, current.criteria) && stage < LAST_STAGE) {
      stage += 1;
      criteria = getStageCriteria(stage, beds, sqFt);
    }
    setState({ ...current, stage, criteria });
  }

  const running = current.stage < LAST_STAGE && count < MIN_SIMILAR_HOMES;
  const isLoading = query.isLoading || propertyLoading || running;
  return isLoading ? { isLoading } : { isLoading, data: query.data, initCriteria: current.criteria };
}
