import type { MarketDetail } from '@backend/queries/marketDetails';
import type { PropertyDetail } from '@records/property';
import { isCoordinate } from '@records/numberOf';

export interface FooterItem {
  label: string;
  value?: string | number | null;
}

const writtenOut = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export interface PointOf {
  latitude: number;
  longitude: number;
}

const pointOf = (location: { latitude?: unknown; longitude?: unknown } | null | undefined): PointOf | undefined =>
  location && isCoordinate(location.latitude) && isCoordinate(location.longitude)
    ? { latitude: location.latitude, longitude: location.longitude }
    : undefined;

/** The home's point: the property's, else the market record's when the property has none. */
export function homePointOf(property: PropertyDetail | null | undefined, market: MarketDetail | null | undefined) {
  return pointOf(property?.Location) ?? pointOf(market?.Location);
}

interface AddressParts {
  title: string;
  locality: string;
  countrySubd: string;
  postal1: string;
}

/** The address lines: the property's `Address`, else (without one) the market record's `Area`. */
export function addressPartsOf(
  property: PropertyDetail | null | undefined,
  market: MarketDetail | null | undefined,
): AddressParts | undefined {
  const address = property?.Address;
  if (address && typeof address === 'object') {
    return {
      title: writtenOut(address.addressLine1),
      locality: writtenOut(address.locality),
      countrySubd: writtenOut(address.countrySubd),
      postal1: writtenOut(address.postal1),
    };
  }
  const area = market?.Area;
  if (!area || typeof area !== 'object') return property || market ? { title: '', locality: '', countrySubd: '', postal1: '' } : undefined;
  return {
    title: writtenOut(area.areaId),
    locality: writtenOut(area.locality),
    countrySubd: writtenOut(area.countrySubd),
    postal1: writtenOut(area.postal1),
  };
}

/**
 * The static map's centre: "locality, state postal" when a locality is known, else the
 * coordinates joined by a comma; the market record serves only when no property is given.
 */
export function staticMapAddressOf(
  property: PropertyDetail | null | undefined,
  market: MarketDetail | null | undefined,
): string | undefined {
  if (!property && !market) return undefined;
  const source = property ?? null;
  const parts = source ? addressPartsOf(source, null) : addressPartsOf(null, market);
  if (parts && parts.locality !== '') return `${parts.locality}, ${parts.countrySubd} ${parts.postal1}`;
  const point = source ? pointOf(source.Location) : pointOf(market?.Location);
  return point ? `${point.latitude},${point.longitude}` : undefined;
}

/** The last photo of the home, when it has one. */
export function lastPhotoOf(property: PropertyDetail | null | undefined): string | undefined {
  const media: unknown = property?.Media;
  if (!Array.isArray(media)) return undefined;
  const photos = media.filter((url): url is string => typeof url === 'string' && url !== '');
  return photos[photos.length - 1];
}

/** Footer items worth showing: a value that is neither missing, empty nor zero. */
export const shownFooterItems = (items: readonly FooterItem[] | null | undefined): FooterItem[] =>
  (Array.isArray(items) ? items : []).filter(
    (item) => item.value !== undefined && item.value !== null && item.value !== '' && item.value !== 0,
  );
