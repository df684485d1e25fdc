import { View } from 'react-native';

/** Stands in for the homeowner's loans section until that area is built. */
export function MortgageCard() {
  return <View testID="MortgageCard" />;
}

export default MortgageCard;
