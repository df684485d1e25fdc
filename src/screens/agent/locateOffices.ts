import { geocoder } from '@platform/geocoder';
import { textOf } from '@records/textOf';

import { partOf } from './agentFields';

export interface AgentOffice {
  Address?: { fullAddress?: string; addressLine1?: string; addressLine2?: string; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** An office with the place its full address was found at; none when the lookup found nothing. */
export interface LocatedOffice extends AgentOffice {
  coordinates?: { latitude: number; longitude: number };
}

export const fullAddressOf = (office: unknown): string => textOf(partOf(partOf(office).Address).fullAddress);

/**
 * Looks up every office's full address at once. Resolves with the located list, or with none
 * when an office has no address or any lookup fails: a batch counts only as a whole.
 */
export async function locateOffices(offices: readonly AgentOffice[]): Promise<LocatedOffice[] | undefined> {
  const addresses = offices.map(fullAddressOf);
  if (addresses.some((address) => address === '')) return undefined;
  let answers;
  try {
    answers = await Promise.all(addresses.map((address) => geocoder.from(address)));
  } catch {
    return undefined;
  }
  return answers.map((answer, index) => {
    const office = offices.find((candidate) => fullAddressOf(candidate) === addresses[index]) ?? offices[index];
    const found = Array.isArray(answer?.results) ? answer.results[0]?.geometry?.location : undefined;
    const { lat, lng } = partOf(found);
    if (typeof lat !== 'number' || typeof lng !== 'number' || !Number.isFinite(lat) || !Number.isFinite(lng)) {
      return { ...office };
    }
    return { ...office, coordinates: { latitude: lat, longitude: lng } };
  });
}
