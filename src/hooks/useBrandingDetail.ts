/*
 * Reads one branding record through a query keyed by the configured domain, and holds the request
 * back until the API headers have loaded and the domain is not empty.
 */
import { useQuery } from '@tanstack/react-query';

import { brandingDetailKey, fetchBrandingDetail } from '@backend/queries/branding';
import { recordQueryOptions } from '@backend/queries/recordOptions';
import { config } from '@config';

import { useApiHeaders } from './useApiHeaders';

/** The branding record of the build's own domain, with `themeColorHex`; fetched once. */
export function useBrandingDetail() {
  const { loading } = useApiHeaders();
  const domain = config.AGENT_DOMAIN;
  return useQuery({
    queryKey: brandingDetailKey(domain),
    queryFn: () => fetchBrandingDetail(domain),
    enabled: domain !== '' && !loading,
    ...recordQueryOptions,
  });
}
