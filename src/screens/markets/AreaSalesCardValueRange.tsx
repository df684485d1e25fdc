/*
 * Draws the area's price range graph, or nothing when the listing figures cannot support one. The
 * lowest and highest list prices set the ends of the scale, and the average sale price is handed
 * over as the target.
 */
import { StyleSheet, Text, View } from 'react-native';

import { RangeGraph } from '@components/RangeGraph';
import { translate } from '@locales/i18n';
import type { MarketListingStats, MarketSalesStats } from '@records/market';
import appStyles from '@theme/appStyles';
import { isSetAmount } from '@records/numberOf';


export interface AreaSalesCardValueRangeProps {
  listingStats?: MarketListingStats | null;
  HomeSalesStats?: MarketSalesStats | null;
}

const styles = StyleSheet.create({
  block: { paddingVertical: appStyles.padding.containerPadding },
  title: { fontSize: appStyles.fontSizes.default, fontWeight: appStyles.fontWeights.bold },
});

/** The area's sales range: the average sale price between the lowest and highest list price. */
export function AreaSalesCardValueRange({ listingStats, HomeSalesStats }: AreaSalesCardValueRangeProps) {
  const avgListPrice = listingStats?.avgListPrice;
  // All three list figures are required. An average of 0, or one that arrives as text such as
  // '450000', hides the whole block, heading included. The sale average is not part of the test.
  const shown = typeof avgListPrice === 'number' && avgListPrice > 0 && isSetAmount(listingStats?.listingsLowPrice) && isSetAmount(listingStats?.listingsHighPrice);
  if (!shown) return null;
  return (
    <View style={styles.block} testID="areaSalesRange">
      <Text style={styles.title}>{translate('mymarket.summary.areaSalesRange')}</Text>
      <RangeGraph
        min={listingStats?.listingsLowPrice}
        max={listingStats?.listingsHighPrice}
        dataLow={avgListPrice}
        dataHigh={avgListPrice}
        target={HomeSalesStats?.avgSalesPrice}
      />
    </View>
  );
}

export default AreaSalesCardValueRange;
