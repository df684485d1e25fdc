import { useMemo } from 'react';

import type { ListingRecord } from '@records/listing';
import { isLinkOnHosts, videoDomains, vTourDomains } from '@utils/tourLinks';

export interface TourLinks {
  vTourLink: string | null;
  videoLink: string | null;
}

/** The branded tour link when there is one, else the unbranded one. */
export function tourLinkOf(listing: ListingRecord | null | undefined): string | null {
  const details = listing?.AdditionalDetails;
  if (!details || typeof details !== 'object') return null;
  const branded = details.brandedVirtualTour;
  if (typeof branded === 'string' && branded !== '') return branded;
  const unbranded = details.unBrandedVirtualTour;
  return typeof unbranded === 'string' && unbranded !== '' ? unbranded : null;
}

/** The listing's link sorted into tour and video by its host; a link on no accepted host is neither. */
export function tourLinksOf(listing: ListingRecord | null | undefined): TourLinks {
  const link = tourLinkOf(listing);
  return {
    vTourLink: link && isLinkOnHosts(link, vTourDomains) ? link : null,
    videoLink: link && isLinkOnHosts(link, videoDomains) ? link : null,
  };
}

export function useVideo3DTourLinks(listing: ListingRecord | null | undefined): TourLinks {
  return useMemo(() => tourLinksOf(listing), [listing]);
}
