import { sessionRecorder, type TrackedProperties } from '@platform/sessionRecorder';

import { logger } from './logger';
import { redact } from './redact';
import { DIAGNOSTIC_EVENTS, MAP_URL_SIZE_LIMIT } from './trackingEvents';

/**
 * Sends an event to the session recorder. Returns at once and never throws, also before the
 * recorder has started (outside production it never does). Names and properties pass the
 * logger's redaction first: an error message used as a name may carry a token.
 */
export function track(name: string, properties?: TrackedProperties): void {
  try {
    const safeName = String(redact(name));
    const result: unknown =
      properties === undefined
        ? sessionRecorder.track(safeName)
        : sessionRecorder.track(safeName, redact(properties) as TrackedProperties);
    // The recorder's call is fire-and-forget; a promise it may hand back is never awaited.
    if (result instanceof Promise) result.catch(() => undefined);
  } catch (error) {
    logger.warn('track: recorder refused event', name, error);
  }
}

/** The loading screen's report that it has been shown for too long. */
export function trackStuckOnLoadingScreen(reportData: string): void {
  track(`${DIAGNOSTIC_EVENTS.STUCK_ON_LOADING_SCREEN}${reportData}`);
}

/** Reports a map address too long for the maps service; true when it is (the caller drops the outline). */
export function reportOversizedMapUrl(url: string): boolean {
  if (url.length < MAP_URL_SIZE_LIMIT) return false;
  track(DIAGNOSTIC_EVENTS.MAP_URL_SIZE_EXCEEDED, { urlLength: url.length });
  return true;
}
