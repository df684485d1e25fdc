import { View } from 'react-native';

import type { MarketArea } from '@backend/queries/marketDetails';

export interface MarketReportSectionProps {
  navigation?: unknown;
  primary?: boolean;
  area?: MarketArea | null;
}

/** Stands in for the market report section until the markets area is built. */
export function MarketReportSection(_props: MarketReportSectionProps) {
  return <View testID="MarketReportSection" />;
}

export default MarketReportSection;
