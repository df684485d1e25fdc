import { isSet } from './present';

type Id = string | number;

/** An area as suggestions, recent searches, markets and the search name it. */
export interface Area {
  areaId?: Id | null;
  areaType?: string | null;
  countrySubd?: string | null;
  country?: string | null;
  areaName?: string | null;
  locality?: string | null;
  polygonId?: Id | null;
  polygonIds?: Id[] | null;
}

export interface SuggestionAddress {
  fullAddress?: string | null;
  addressLine1?: string | null;
  addressLine2?: string | null;
  locality?: string | null;
  countrySubd?: string | null;
  postal1?: string | null;
}

/** One answer of the suggestions: an area or a listing address. */
export interface Suggestion {
  Area?: Area | null;
  Address?: SuggestionAddress | null;
  /** A listing's MLS id, or the MLS ids that hold an area. */
  mlsId?: Id | Id[] | null;
  mlsListingId?: Id | null;
  fieldLabel?: string | null;
}

export const isAreaSuggestion = (entry: Suggestion): boolean =>
  isSet(entry.Area?.areaType) && isSet(entry.Area?.areaId) && isSet(entry.Area?.countrySubd);

export const isListingSuggestion = (entry: Suggestion): boolean => isSet(entry.mlsListingId) && isSet(entry.mlsId);

const ADDRESS_FIELDS = ['fullAddress', 'addressLine1', 'addressLine2', 'locality', 'postal1'] as const;

/** An address complete enough to name a listing row ("" counts as given). */
export const hasFullAddress = (entry: Suggestion): boolean =>
  ADDRESS_FIELDS.every((field) => isSet(entry.Address?.[field]));
