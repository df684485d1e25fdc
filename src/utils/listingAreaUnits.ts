/** The two size units of listing and property records. */
export const listingAreaUnits = {
  acre: 'acre',
  sqft: 'sqft',
} as const;

export type ListingAreaUnit = (typeof listingAreaUnits)[keyof typeof listingAreaUnits];

/** One entry of a `livingSpaceSize` or `lotSize` list. */
export interface SizeEntry {
  unit?: ListingAreaUnit | string;
  value?: number | null;
}
