import { config } from '@config';
import { logger } from '@logger/logger';

import type { StreetViewStatusCheck } from './types';

// A plain web-service call, not the API client: no back-end credentials, no app-error policy.
// Its address carries the maps key, so failures name the status only.
export const getStreetViewStatus: StreetViewStatusCheck = async (lat, lng, signal) => {
  const query = `key=${encodeURIComponent(config.GOOGLE_API_KEY)}&location=${lat},${lng}`;
  try {
    const response = await fetch(`${config.GOOGLE_MAPS_BASE_URL}/streetview/metadata?${query}`, { signal });
    if (!response.ok) {
      logger.warn('streetView', `metadata answered HTTP ${response.status}`);
      return undefined;
    }
    const answer: unknown = await response.json();
    const status = answer !== null && typeof answer === 'object' ? (answer as { status?: unknown }).status : undefined;
    if (typeof status !== 'string') {
      logger.warn('streetView', 'metadata answered without a status');
      return undefined;
    }
    return status;
  } catch (error) {
    if (signal?.aborted) return undefined;
    logger.warn('streetView', 'metadata failed', error instanceof Error ? error.name : 'unknown');
    return undefined;
  }
};
