import { View } from 'react-native';

import type { HomeownerDetail } from '@records/homeowner';

export interface InsuranceNewProps {
  navigation?: unknown;
  homeownerDetail?: HomeownerDetail | null;
}

/** Stands in for the homeowner's insurance section until that area is built. */
export function InsuranceNew(_props: InsuranceNewProps) {
  return <View testID="InsuranceNew" />;
}

export default InsuranceNew;
