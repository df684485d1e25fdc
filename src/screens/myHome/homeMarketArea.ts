import type { MarketArea, MarketDetail } from '@backend/queries/marketDetails';
import type { PropertyDetail } from '@records/property';
import { translate } from '@locales/i18n';
import { getLivingSpaceSize } from '@utils/listingAccessors';

import type { FooterItem } from './photoCardFields';

/** The area of the home market record, as the market report asks for it; none without a record. */
export function homeMarketAreaOf(market: MarketDetail | null | undefined): MarketArea | null {
  const area = market?.Area;
  if (!market || !area) return null;
  return {
    areaType: area.areaType,
    areaId: typeof area.areaId === 'string' ? area.areaId.toLowerCase() : area.areaId,
    countrySubd: area.countrySubd,
  };
}

/** The footer facts of the photo card: "N/A" without a property, the home's own otherwise. */
export function footerDataOf(noProperty: boolean, property: PropertyDetail | null | undefined): FooterItem[] {
  const labels = [translate('myhome.main.beds'), translate('myhome.main.bath'), translate('myhome.main.sqftSpaced')];
  if (noProperty) return labels.map((label) => ({ label, value: translate('common.notApplicable') }));
  if (!property) return [];
  const summary = property.PropertySummary;
  const values = [summary?.beds, summary?.bathsTotal, getLivingSpaceSize(summary?.livingSpaceSize)?.value];
  return labels.map((label, index) => ({ label, value: values[index] as FooterItem['value'] }));
}
