import { useEffect, useRef, type Dispatch, type SetStateAction } from 'react';

import { useAgent } from '@hooks/useAgent';
import { useBrandingDetail } from '@hooks/useBrandingDetail';
import { logger } from '@logger/logger';
import { geocoder } from '@platform/geocoder';
import type { LatLng } from '@platform/maps';
import { ANSWER_LIMIT_MS } from '@utils/answerLimit';
import { failureMessage } from '@utils/failureMessage';

import { backupLatitude, backupLongitude, decimalOf, isUnset } from './searchMapCamera';

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '');

/** The place of the first result; a refusal, no result or no usable point fails. */
async function geocode(address: string): Promise<LatLng> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Geocoding took too long')), ANSWER_LIMIT_MS);
  });
  try {
    const answer = await Promise.race([geocoder.from(address), limit]);
    const location = answer.results[0]?.geometry?.location;
    const latitude = decimalOf(location?.lat);
    const longitude = decimalOf(location?.lng);
    if (latitude === undefined || longitude === undefined) throw new Error(`No place found (${answer.status ?? 'no status'})`);
    return { latitude, longitude };
  } finally {
    clearTimeout(timer);
  }
}

/** The office's address texts worth geocoding, in order; a part that is missing skips its lookup. */
export function officeLookups(address: { postal1?: unknown; locality?: unknown; countrySubd?: unknown } | null | undefined): string[] {
  const postal = text(address?.postal1);
  const locality = text(address?.locality);
  const state = text(address?.countrySubd);
  return [postal, locality && state ? `${locality}, ${state}` : ''].filter((lookup) => lookup !== '');
}

const backupPoint = (): LatLng | null => {
  const latitude = backupLatitude();
  const longitude = backupLongitude();
  return latitude === undefined || longitude === undefined ? null : { latitude, longitude };
};

/**
 * While the centre is unset: the branding point, else the agent's first office geocoded (postal
 * code, then locality and state), else the build's fallback point. A late answer never moves a
 * centre that another source has set meanwhile.
 */
export function useFallbackCenter(center: LatLng, setCenter: Dispatch<SetStateAction<LatLng>>): void {
  const { data: branding } = useBrandingDetail();
  const { agentDetail } = useAgent();
  const geocodedFor = useRef<string | null>(null);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    if (!isUnset(center)) return;
    const latitude = decimalOf(branding?.latitude);
    const longitude = decimalOf(branding?.longitude);
    if (latitude && longitude) {
      setCenter({ latitude, longitude });
      return;
    }
    if (agentDetail) {
      const office = Array.isArray(agentDetail.Office) ? agentDetail.Office[0] : undefined;
      const lookups = office ? officeLookups(office.Address) : [];
      const key = JSON.stringify(lookups);
      if (geocodedFor.current === key) return;
      geocodedFor.current = key;
      const applyIfUnset = (point: LatLng | null) => {
        if (point && alive.current) setCenter((known) => (isUnset(known) ? point : known));
      };
      void (async () => {
        for (const lookup of lookups) {
          try {
            applyIfUnset(await geocode(lookup));
            return;
          } catch (error) {
            // The request address carries the key: the message only.
            logger.warn('SearchMap geocoding failed:', failureMessage(error));
          }
        }
        applyIfUnset(backupPoint());
      })();
      return;
    }
    const backup = backupPoint();
    if (backup) setCenter(backup);
  }, [agentDetail, branding, center, setCenter]);
}
