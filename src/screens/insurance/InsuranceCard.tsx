import { View } from 'react-native';

import type { HomeownerDetail } from '@records/homeowner';

export interface InsuranceCardProps {
  navigation?: unknown;
  homeownerDetail?: HomeownerDetail | null;
}

/** Stands in for the homeowner's insurance section until that area is built. */
export function InsuranceCard(_props: InsuranceCardProps) {
  return <View testID="InsuranceCard" />;
}

export default InsuranceCard;
