import type { ComponentType } from 'react';

export interface GoogleStreetViewProps {
  lat: number;
  lng: number;
  /** The panorama (or, on the web, its picture) has loaded. */
  onSuccess?: () => void;
  /** It could not be loaded. */
  onError?: () => void;
}

/** A street-level panorama filling its parent, every gesture enabled. */
export type StreetViewComponent = ComponentType<GoogleStreetViewProps>;

/**
 * The status Street View metadata gives for a point ("OK" when imagery exists), or undefined when
 * the check failed (no answer, an HTTP error, an unreadable body): the caller keeps what it knew.
 */
export type StreetViewStatusCheck = (lat: number, lng: number, signal?: AbortSignal) => Promise<string | undefined>;
