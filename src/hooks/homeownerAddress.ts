import type { HomeownerDetail } from '@records/homeowner';

/** The home address has been confirmed. */
export const homeOwnerAddressVerify = (homeowner: HomeownerDetail | null | undefined): boolean =>
  Boolean(homeowner?.Meta?.addressVerified);

/** The homeowner has a confirmed address, or at least its first line. */
export const homeOwnerAddressAvailable = (homeowner: HomeownerDetail | null | undefined): boolean =>
  homeOwnerAddressVerify(homeowner) || Boolean(homeowner?.Address?.addressLine1);
