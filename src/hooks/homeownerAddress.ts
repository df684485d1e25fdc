import type { HomeownerDetail } from '@records/homeowner';

/**
 * The home address has been confirmed. Only `true` counts: a record that sends the flag as a
 * text or a number ("false", 1) has not confirmed it.
 */
export const homeOwnerAddressVerify = (homeowner: HomeownerDetail | null | undefined): boolean =>
  (homeowner?.Meta as { addressVerified?: unknown } | undefined)?.addressVerified === true;

/** The homeowner has a confirmed address, or at least its first line. */
export const homeOwnerAddressAvailable = (homeowner: HomeownerDetail | null | undefined): boolean =>
  homeOwnerAddressVerify(homeowner) || Boolean(homeowner?.Address?.addressLine1);
