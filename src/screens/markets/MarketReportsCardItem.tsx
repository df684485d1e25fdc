import { View } from 'react-native';

import type { MarketArea } from '@backend/queries/marketDetails';

export interface MarketReportsCardItemProps {
  navigation?: unknown;
  viewingAll?: boolean;
  config?: { useGoogleMapImage?: boolean };
  activeHorizontal?: boolean;
  noTopMargin?: boolean;
  area?: MarketArea | null;
}

/** Stands in for the market report card until the markets area is built. */
export function MarketReportsCardItem(_props: MarketReportsCardItemProps) {
  return <View testID="MarketReportsCardItem" />;
}

export default MarketReportsCardItem;
