import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { HouseDrawing } from '@components/drawings/HouseDrawing';
import { translate } from '@locales/i18n';
import { routeNames } from '@navigation/routeNames';
import type { MarketDetail } from '@records/market';
import appStyles from '@theme/appStyles';

import { areaTitleOf } from './marketFigures';
import { openByName, type MarketNavigation } from './marketNavigation';

export interface AreaTitleProps {
  navigation?: MarketNavigation;
  marketDetail?: MarketDetail | null;
}

const { colors, fontSizes, fontWeights, margin, padding } = appStyles;

const styles = StyleSheet.create({
  block: { paddingBottom: padding.containerPadding },
  link: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: margin.containerBottom },
  linkText: { color: colors.white, fontWeight: fontWeights.bold, fontSize: fontSizes.medium, marginLeft: margin.containerBottom },
  name: { color: colors.white, fontWeight: fontWeights.bold, fontSize: fontSizes.cardValue },
});

/** The title band's top: the way to the markets list and the area's name. */
export function AreaTitle({ navigation, marketDetail }: AreaTitleProps) {
  // Where the tab bar has no Ride Zore tab, the markets list opens in the current stack.
  const openList = () => openByName(navigation, routeNames.Market.MarketsListScreen.name);
  return (
    <View style={styles.block}>
      <TouchableOpacity style={styles.link} onPress={openList} testID="myMarketLabel" accessibilityLabel="myMarketLabel">
        <HouseDrawing size={24} color={colors.white} />
        <Text style={styles.linkText}>{translate('mymarket.tabName')}</Text>
      </TouchableOpacity>
      <Text style={styles.name} testID="areaTitleName">
        {areaTitleOf(marketDetail?.Area?.areaId, marketDetail?.Area?.countrySubd)}
      </Text>
    </View>
  );
}

export default AreaTitle;
