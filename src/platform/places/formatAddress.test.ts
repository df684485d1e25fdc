/*
 * Checks how `formatAddress` turns place results into the app's Address and Location. Fixture
 * results are compared as whole objects, while small hand-built component lists show how the two
 * address lines close up around missing parts. The remaining cases search every fixture's address
 * for stray "null" text and cover a result without geometry.
 */
import maps from '../../../dev/fixtures/maps.json';
import type { PlaceResult } from '@platform/places';

import { formatAddress } from './formatAddress';

/**
 * The cast allows lookup by any string, as the test rows carry their fixture key as plain text.
 */
const details = maps.details as Record<string, PlaceResult>;

/**
 * `formatAddress` sets these three to null for every result, so the rows leave them out and the
 * comparison merges them in.
 */
const empty = { postal2: null, postal3: null, subdivision: null };

describe('formatAddress', () => {
  // Each row holds the case name, the fixture key, the expected address fields and the expected
  // coordinates.
  it.each([
    [
      'a full result',
      'place-full',
      {
        fullAddress: '1600 Demo Way, Springfield, IL 62701, USA',
        country: 'US',
        countrySubd: 'IL',
        countrySecondarySubd: 'Sangamon County',
        addressLine1: '1600 Demo Way',
        addressLine2: 'Springfield, IL 62701',
        locality: 'Springfield',
        postal1: '62701',
      },
      { latitude: 39.7817, longitude: -89.6501 },
    ],
    [
      'a result without a street number (the route alone, no leading blank)',
      'place-no-number',
      {
        fullAddress: 'Demo Way, Springfield, IL 62701, USA',
        country: 'US',
        countrySubd: 'IL',
        countrySecondarySubd: 'Sangamon County',
        addressLine1: 'Demo Way',
        addressLine2: 'Springfield, IL 62701',
        locality: 'Springfield',
        postal1: '62701',
      },
      { latitude: 39.7822, longitude: -89.6533 },
    ],
    [
      'a result listing the sublocality first (it is the city; long names but for state and country)',
      'place-sublocality',
      {
        fullAddress: '12 Harbor Street, Brooklyn, NY 11201, USA',
        country: 'US',
        countrySubd: 'NY',
        countrySecondarySubd: 'Kings County',
        addressLine1: '12 Harbor Street',
        addressLine2: 'Brooklyn, NY 11201',
        locality: 'Brooklyn',
        postal1: '11201',
      },
      { latitude: 40.6959, longitude: -73.9956 },
    ],
    [
      'a result without a postal code (no trailing blank, never "null")',
      'place-no-postal',
      {
        fullAddress: '77 Prairie Road, Chatham, IL, USA',
        country: 'US',
        countrySubd: 'IL',
        countrySecondarySubd: 'Sangamon County',
        addressLine1: '77 Prairie Road',
        addressLine2: 'Chatham, IL',
        locality: 'Chatham',
        postal1: null,
      },
      { latitude: 39.6761, longitude: -89.7045 },
    ],
  ])('reads %s field by field', (_case, placeId, address, location) => {
    // `toEqual` would overlook a field that is undefined on both sides, but it tells null from
    // undefined, so the expected nulls must really be there.
    expect(formatAddress(details[placeId])).toEqual({
      Address: { ...address, ...empty },
      Location: { ...location, accuracy: null, geoId: null },
    });
  });

  // Long and short names are separate so that a row can show which one is read: the state comes
  // out as "IL", not "Illinois".
  const component = (name: string, short: string, ...types: string[]) => ({ long_name: name, short_name: short, types });

  // The second line is joined in two steps: state and postal code with a blank, then the city
  // before them with a comma. Without a city, "IL" and "62701" give "IL 62701" with no leading
  // comma; without a state the postal code follows the comma directly, as in "Springfield, 62701".
  it.each([
    ['no route', [component('9', '9', 'street_number')], '9', null],
    ['no street line at all', [component('Springfield', 'Springfield', 'locality')], null, 'Springfield'],
    ['no city', [component('Main St', 'Main St', 'route'), component('Illinois', 'IL', 'administrative_area_level_1'), component('62701', '62701', 'postal_code')], 'Main St', 'IL 62701'],
    ['no state', [component('Springfield', 'Springfield', 'locality'), component('62701', '62701', 'postal_code')], null, 'Springfield, 62701'],
    ['city and state only', [component('Springfield', 'Springfield', 'locality'), component('Illinois', 'IL', 'administrative_area_level_1')], null, 'Springfield, IL'],
    ['nothing', [], null, null],
  ])('leaves missing parts out of the address lines: %s', (_case, components, line1, line2) => {
    const { Address } = formatAddress({ address_components: components });
    expect(Address.addressLine1).toBe(line1);
    expect(Address.addressLine2).toBe(line2);
  });

  it('keeps every line free of the text "null" for every fixture', () => {
    for (const result of Object.values(details)) {
      const { Address } = formatAddress(result);
      // A null field becomes an empty string first and passes; only text such as "Chatham, IL
      // null" fails.
      for (const value of Object.values(Address)) expect(String(value ?? '')).not.toMatch(/null|undefined/);
    }
  });

  // The missing geometry reads as undefined, which must come out as null in both coordinates.
  it('gives no location for a result without geometry', () => {
    expect(formatAddress({ formatted_address: 'Somewhere' }).Location).toEqual({
      latitude: null,
      longitude: null,
      accuracy: null,
      geoId: null,
    });
  });
});
