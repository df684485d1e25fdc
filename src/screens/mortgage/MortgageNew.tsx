import { View } from 'react-native';

/** Stands in for the homeowner's loans section until that area is built. */
export function MortgageNew() {
  return <View testID="MortgageNew" />;
}

export default MortgageNew;
