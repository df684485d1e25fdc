import hsla from 'polished/lib/color/hsla';
import parseToRgb from 'polished/lib/color/parseToRgb';

import { api } from '@backend/api';
import { apiRoutes } from '@backend/apiRoutes';
import { config } from '@config';
import { logger } from '@logger/logger';
import { officeDomain } from '@utils/officeDomain';

import { dataOrNull } from './recordOptions';

/** The branding record of a web domain as the back end sends it; other fields are kept. */
export interface BrandingDetail {
  /** A JSON text {"h", "s", "l", "a"}, saturation, lightness and alpha on 0 to 1. */
  themeColor?: string | null;
  AdditionalColors?: { brandColor?: string | null; [field: string]: unknown } | null;
  clientName?: string;
  clientId?: string | number;
  defaultLogo?: string | null;
  backgroundImages?: string[] | null;
  latitude?: number;
  longitude?: number;
  [field: string]: unknown;
}

/** The app's own record, with the theme colour as a colour text. */
export type OwnBrandingDetail = BrandingDetail & { themeColorHex: string };

export const brandingDetailKey = (domain: string) => ['brandingDetail', domain] as const;
export const officeBrandingKey = (website: string) => ['officeBranding', website] as const;

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The colour of a `themeColor` text; throws when it is not JSON with numeric h, s, l and a. */
function convertThemeColor(themeColor: string): string {
  const parsed: unknown = JSON.parse(themeColor);
  const { h, s, l, a } = (parsed ?? {}) as Record<string, unknown>;
  if (!isNumber(h) || !isNumber(s) || !isNumber(l) || !isNumber(a)) {
    throw new TypeError('themeColor needs numeric h, s, l and a');
  }
  const color = hsla(h, s, l, a);
  // Out-of-scale members give a text no colour function can read.
  parseToRgb(color);
  return color;
}

/**
 * The derived theme colour: the converted `themeColor`, else a non-empty brand colour, else the
 * build's default. A bad `themeColor` is a setting problem, not a failed load.
 */
export function themeColorHexOf(record: BrandingDetail): string {
  const brandColor: unknown = record.AdditionalColors?.brandColor;
  const fallback = typeof brandColor === 'string' && brandColor !== '' ? brandColor : `#${config.DEFAULT_THEME_COLOR_PRIMARY}`;
  const { themeColor } = record;
  if (!themeColor) return fallback;
  try {
    return convertThemeColor(themeColor);
  } catch (error) {
    logger.warn('branding', `themeColor ${JSON.stringify(themeColor)} is unusable; using ${fallback}`, error);
    return fallback;
  }
}

/** The app's own branding record; a missing record fails the query. */
export async function fetchBrandingDetail(domain: string): Promise<OwnBrandingDetail> {
  const record = dataOrNull(await api.get<BrandingDetail>(apiRoutes.branding.getByDomain(domain)));
  if (!record || typeof record !== 'object') throw new Error(`No branding record for ${domain}`);
  return { ...record, themeColorHex: themeColorHexOf(record) };
}

/** The office record of a company website, or null when the back end holds none. */
export async function fetchOfficeBranding(website: string): Promise<BrandingDetail | null> {
  return dataOrNull(await api.get<BrandingDetail>(apiRoutes.branding.getByDomain(officeDomain(website))));
}
