import type { PlaceResult } from '@platform/places';
import { formatAddress } from '@platform/places/formatAddress';
import type { FormattedAddress } from '@records/address';

import { api } from './api';
import { endpoints } from './endpoints';

interface GeocodeAnswer {
  results?: PlaceResult[];
}

/**
 * The first place that Google Maps Platform finds for a free-text address, or null when it finds
 * none. Goes through the API client, so a failure is logged and stored like any other.
 */
export async function geocodeAddress(text: string): Promise<FormattedAddress | null> {
  const reply = await api.get<GeocodeAnswer>(endpoints.GEOCODE_BY_ADDRESS(text));
  const first = reply?.data?.results?.[0];
  return first ? formatAddress(first) : null;
}
