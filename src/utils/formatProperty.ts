import type { PropertyDetail } from '@records/property';

import { listingAreaUnits, type SizeEntry } from './listingAreaUnits';

/** The texts of the property basics form. */
export interface PropertyBasicsValues {
  beds: string;
  bathsTotal: string;
  livingSpaceSize: string;
}

export interface PropertyUpdateBody {
  propertyUuid?: string;
  PropertySummary: {
    beds: number | null;
    bathsTotal: number | null;
    livingSpaceSize: SizeEntry[];
  };
}

/** A text read as a whole number in base 10 (a fraction is cut off); null when it is empty. */
const wholeNumber = (text: string | null | undefined): number | null => {
  if (text === null || text === undefined || String(text).trim() === '') return null;
  const parsed = Number.parseInt(String(text), 10);
  return Number.isNaN(parsed) ? null : parsed;
};

/**
 * The body of a property update from the form texts. The partial body carries bedrooms,
 * bathrooms and the living area, whose square-foot entry replaces the held ones while entries
 * of other units stay; only that body is built so far.
 */
export function formatProperty(
  property: PropertyDetail | null | undefined,
  values: PropertyBasicsValues,
  partial: true,
): PropertyUpdateBody {
  if (!partial) throw new Error('Only the partial property body is built');
  const held = Array.isArray(property?.PropertySummary?.livingSpaceSize) ? property.PropertySummary.livingSpaceSize : [];
  return {
    propertyUuid: property?.propertyUuid,
    PropertySummary: {
      beds: wholeNumber(values.beds),
      bathsTotal: wholeNumber(values.bathsTotal),
      livingSpaceSize: [
        ...held.filter((entry) => entry.unit !== listingAreaUnits.sqft),
        { value: wholeNumber(values.livingSpaceSize), unit: listingAreaUnits.sqft },
      ],
    },
  };
}
