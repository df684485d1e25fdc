import { StyleSheet, View } from 'react-native';

import { translate } from '@locales/i18n';
import type { MarketListingStats } from '@records/market';
import appStyles from '@theme/appStyles';

import { MarketReportsValuesItem } from './MarketReportsValuesItem';

export interface MarketReportsValuesProps {
  listingStatsData?: MarketListingStats | null;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: appStyles.colors.white },
  divider: { width: 1, height: '50%', backgroundColor: appStyles.colors.greyLight },
});

/** The compact card's two listing figures side by side. */
export function MarketReportsValues({ listingStatsData }: MarketReportsValuesProps) {
  return (
    <View style={styles.row} testID="marketReportsValues">
      <MarketReportsValuesItem
        value={listingStatsData?.listingsCount}
        change={listingStatsData?.listingsChange}
        labelText={translate('ridezore.marketReports.activeListings')}
      />
      <View style={styles.divider} />
      <MarketReportsValuesItem
        value={listingStatsData?.newListingsCount}
        change={listingStatsData?.newListingsChange}
        labelText={translate('ridezore.marketReports.newListing')}
      />
    </View>
  );
}

export default MarketReportsValues;
