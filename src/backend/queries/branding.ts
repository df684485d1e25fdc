import { api } from '@backend/api';
import { apiRoutes } from '@backend/apiRoutes';

/** The branding record of a web domain as the back end sends it; other fields are kept. */
export interface BrandingDetail {
  clientName?: string;
  AdditionalColors?: { brandColor?: string | null; [field: string]: unknown } | null;
  [field: string]: unknown;
}

export const brandingDetailKey = (domain: string) => ['brandingDetail', domain] as const;

/** The app's own branding record; a missing record fails the query. */
export async function fetchBrandingDetail(domain: string): Promise<BrandingDetail> {
  const result = await api.get<BrandingDetail>(apiRoutes.branding.getByDomain(domain));
  const record = result?.status === 200 ? result.data : null;
  if (!record || typeof record !== 'object') throw new Error(`No branding record for ${domain}`);
  return record;
}
