/*
 * Draws the heading of a market page: a pressable row that leads to the markets list, and below it
 * the name of the area. The navigation object is only passed on to openMarketsList when the row is
 * pressed, and the name is put together by areaTitleOf from the area's id and state.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { translate } from '@locales/i18n';
import { MarketsPicture } from '@navigation/pictures';
import type { MarketDetail } from '@records/market';
import appStyles from '@theme/appStyles';

import { areaTitleOf } from './marketFigures';
import { openMarketsList, type MarketNavigation } from './marketNavigation';

export interface AreaTitleProps {
  /**
   * Optional, and handed on as it is, so openMarketsList has to accept undefined.
   */
  navigation?: MarketNavigation;
  marketDetail?: MarketDetail | null;
}

const { colors, fontSizes, fontWeights, margin, padding } = appStyles;

/**
 * Text and picture are white and the block sets no background, so it must be placed on a dark or
 * coloured band to be readable.
 */
const styles = StyleSheet.create({
  block: { paddingBottom: padding.containerPadding },
  link: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: margin.containerBottom },
  linkText: { color: colors.white, fontWeight: fontWeights.bold, fontSize: fontSizes.medium, marginLeft: margin.containerBottom },
  name: { color: colors.white, fontWeight: fontWeights.bold, fontSize: fontSizes.cardValue },
});

/** The title band's top: the way to the markets list and the area's name. */
export function AreaTitle({ navigation, marketDetail }: AreaTitleProps) {
  const openList = () => openMarketsList(navigation);
  return (
    <View style={styles.block}>
      <TouchableOpacity style={styles.link} onPress={openList} testID="myMarketLabel" accessibilityLabel="myMarketLabel">
        <MarketsPicture fill={colors.white} width={42} height={24} />
        <Text style={styles.linkText}>{translate('mymarket.tabName')}</Text>
      </TouchableOpacity>
      <Text style={styles.name} testID="areaTitleName">
        {areaTitleOf(marketDetail?.Area?.areaId, marketDetail?.Area?.countrySubd)}
      </Text>
    </View>
  );
}

export default AreaTitle;
