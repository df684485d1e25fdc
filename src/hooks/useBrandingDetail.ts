import { useQuery } from '@tanstack/react-query';

import { brandingDetailKey, fetchBrandingDetail } from '@backend/queries/branding';
import { config } from '@config';

/** The branding record of the build's own domain; fetched once. */
export function useBrandingDetail() {
  const domain = config.AGENT_DOMAIN;
  return useQuery({
    queryKey: brandingDetailKey(domain),
    queryFn: () => fetchBrandingDetail(domain),
    enabled: domain !== '',
    staleTime: Infinity,
  });
}
