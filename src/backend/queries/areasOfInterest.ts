import { api } from '@backend/api';
import { apiRoutes } from '@backend/apiRoutes';

type Id = string | number;

/** An area as the suggestions give it, with the name it is followed under. */
export interface FollowedArea {
  areaId?: string | number | null;
  areaType?: string | null;
  countrySubd?: string | null;
  areaName?: string | number | null;
  [field: string]: unknown;
}

export interface FollowArgs {
  area: FollowedArea;
  updateDunmarInd: boolean;
}

/** The follow body: the flag, never primary, then the area's own keys in their order. */
export function followBody({ area, updateDunmarInd }: FollowArgs): Record<string, unknown> {
  return { updateDunmarInd, isPrimary: false, ...area, areaName: area.areaName ?? area.areaId };
}

/** Follows an area for the homeowner; the caller reads the reply's status. */
export const postAreaOfInterest = (homeownerUuid: Id, args: FollowArgs) =>
  api.post(apiRoutes.areasOfInterest.post(homeownerUuid), followBody(args));

/** Unfollows an area for the homeowner. */
export const deleteAreaOfInterest = (homeownerUuid: Id, areasOfInterestId: Id, updateDunmarInd: boolean) =>
  api.delete(apiRoutes.areasOfInterest.delete(homeownerUuid, areasOfInterestId, updateDunmarInd));
