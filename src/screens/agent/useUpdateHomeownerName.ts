/*
 * Wraps a homeowner name change in a mutation: the full name becomes an update payload, and that
 * payload goes out as a patch of the homeowner's record.
 */
import { useMutation } from '@tanstack/react-query';

import { createNameUpdatePayload } from '@hooks/createNameUpdatePayload';
import { patchHomeowner } from '@store/slices/homeownerDetail';
import type { HomeownerDetail } from '@records/homeowner';


export interface HomeownerNameUpdate {
  homeowner: HomeownerDetail;
  fullName: string;
}

export async function updateHomeownerName({ homeowner, fullName }: HomeownerNameUpdate) {
  const payload = createNameUpdatePayload({ homeowner, fullName });
  // The uuid is turned to text once and written after the payload's fields, so it wins over any
  // uuid the payload holds.
  const homeownerUuid = String(homeowner.homeownerUuid);
  return patchHomeowner({ homeownerUuid, homeownerDetail: { ...payload, homeownerUuid } });
}

/** Names a homeowner record after the given full name. */
export function useUpdateHomeownerName() {
  return useMutation({ mutationFn: updateHomeownerName });
}

export default useUpdateHomeownerName;
