/*
 * Shows loaded saved listings through the shared ListingsCard and adds the titles and the link to
 * the full list. RideZore renders it only when at least one record has loaded, so it has no empty
 * state of its own. The link picks its target at press time, because the route that holds saved
 * homes depends on the navigator the screen sits in.
 */
import type { NavigationProp } from '@react-navigation/native';
import { View } from 'react-native';

import { translate } from '@locales/i18n';
import { canReachRoute } from '@navigation/canReachRoute';
import { routeNames } from '@navigation/routeNames';
import type { ShellParamList } from '@navigation/shellRoutes';
import { ListingsCard } from '@screens/listing/ListingsCard';
import type { FavouriteHomeowner } from '@screens/listing/favouriteToggle';
import type { ListingRecord } from '@records/listing';

export interface SavedPropertiesProps {
  /**
   * Only navigate is required. The other two are optional so that a caller can hand over a smaller
   * object; the whole object is passed on to canReachRoute.
   */
  navigation: Pick<NavigationProp<ShellParamList>, 'navigate'> & Partial<Pick<NavigationProp<ShellParamList>, 'getState' | 'getParent'>>;
  listing: readonly ListingRecord[];
  homeownerDetail?: FavouriteHomeowner | null;
}

/** The homeowner's saved listings in a tile scroller that leads to Saved Homes. */
export function SavedProperties({ navigation, listing, homeownerDetail }: SavedPropertiesProps) {
  const viewAll = () => {
    // Only the newer tab bar holds the favourites route; the side menu's Saved Homes serves elsewhere.
    const route = canReachRoute(navigation as never, routeNames.SavedHomes.SavedHomeScreen.name)
      ? routeNames.SavedHomes.SavedHomeScreen.name
      : routeNames.Menu.SavedHomes.name;
    navigation.navigate(route);
  };
  return (
    <View style={{ marginTop: 20 }} testID="savedProperties">
      <ListingsCard
        listings={listing}
        navigation={navigation}
        title={translate('myhome.savedProperties.savedPlaces')}
        subtitle={translate('myhome.savedProperties.hereAreSaved')}
        homeownerDetail={homeownerDetail}
        showListingMessage
        touchableText={translate('myhome.savedProperties.view')}
        onPress={viewAll}
      />
    </View>
  );
}

export default SavedProperties;
