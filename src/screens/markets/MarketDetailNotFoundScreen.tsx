import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { translate } from '@locales/i18n';
import type { ShellParamList } from '@navigation/shellRoutes';
import { ListingDetailNotFoundScreen } from '@screens/listing/ListingDetailNotFoundScreen';

/** Shown in place of a market report that cannot be found; both of its controls go back. */
export function MarketDetailNotFoundScreen() {
  const navigation = useNavigation<NavigationProp<ShellParamList>>();
  return (
    <ListingDetailNotFoundScreen
      navigation={navigation as never}
      message={translate('ridezore.marketReports.looksLike')}
      testID="marketDetailNotFound"
    />
  );
}

export default MarketDetailNotFoundScreen;
