import type { AddressComponent, PlaceResult } from '@platform/places';

import type { FormattedAddress } from '@records/address';

type NameKind = 'long_name' | 'short_name';

// Place results come from an outside service: a name is a text (a number is written out), a
// component a record with a list of types; anything else counts as missing.
function nameText(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : null;
}

const coordinate = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

function componentsOf(result: PlaceResult | null | undefined): AddressComponent[] {
  const list: unknown = result?.address_components;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (component): component is AddressComponent =>
      component !== null && typeof component === 'object' && Array.isArray((component as AddressComponent).types),
  );
}

// The first component of any wanted type, in the result's own order.
function part(components: AddressComponent[], types: string[], kind: NameKind = 'long_name'): string | null {
  const found = components.find((component) => component.types.some((type) => types.includes(type)));
  return nameText(found?.[kind]);
}

const joinPresent = (parts: (string | null)[], separator: string): string | null =>
  parts.filter((piece): piece is string => Boolean(piece)).join(separator) || null;

/**
 * A place result as the app's Address and Location. Missing parts are left out of the two
 * address lines (never written as "null"), and a line with nothing in it is null.
 */
export function formatAddress(result: PlaceResult): FormattedAddress {
  const components = componentsOf(result);
  const locality = part(components, ['locality', 'sublocality']);
  const countrySubd = part(components, ['administrative_area_level_1'], 'short_name');
  const postal1 = part(components, ['postal_code']);
  const location = result?.geometry?.location;
  return {
    Address: {
      fullAddress: typeof result?.formatted_address === 'string' ? result.formatted_address : null,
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
      latitude: coordinate(location?.lat),
      longitude: coordinate(location?.lng),
      accuracy: null,
      geoId: null,
    },
  };
}
