import type { AddressComponent, PlaceResult } from '@platform/places';

import type { FormattedAddress } from './address';

type NameKind = 'long_name' | 'short_name';

// The first component of any wanted type, in the result's own order.
function part(components: AddressComponent[], types: string[], kind: NameKind = 'long_name'): string | null {
  const found = components.find((component) => component.types?.some((type) => types.includes(type)));
  return found?.[kind] || null;
}

const joinPresent = (parts: (string | null)[], separator: string): string | null =>
  parts.filter((piece): piece is string => Boolean(piece)).join(separator) || null;

/**
 * A place result as the app's Address and Location. Missing parts are left out of the two
 * address lines (never written as "null"), and a line with nothing in it is null.
 */
export function formatAddress(result: PlaceResult): FormattedAddress {
  const components = result.address_components ?? [];
  const locality = part(components, ['locality', 'sublocality']);
  const countrySubd = part(components, ['administrative_area_level_1'], 'short_name');
  const postal1 = part(components, ['postal_code']);
  const location = result.geometry?.location;
  return {
    Address: {
      fullAddress: result.formatted_address ?? null,
      country: part(components, ['country'], 'short_name'),
      countrySubd,
      countrySecondarySubd: part(components, ['administrative_area_level_2']),
      addressLine1: joinPresent([part(components, ['street_number']), part(components, ['route'])], ' '),
      addressLine2: joinPresent([locality, joinPresent([countrySubd, postal1], ' ')], ', '),
      locality,
      postal1,
      postal2: null,
      postal3: null,
      subdivision: null,
    },
    Location: {
      latitude: location?.lat ?? null,
      longitude: location?.lng ?? null,
      accuracy: null,
      geoId: null,
    },
  };
}
