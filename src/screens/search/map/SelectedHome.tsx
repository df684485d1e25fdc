/*
 * Shows the listing behind a chosen pin as a tile and opens its detail on a press. The tile sits
 * in a scroll view because the panel around it has a fixed height, which a tall tile may exceed.
 * The route receives both the listing ids derived from the pin and the pin entry itself.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useHomeowner } from '@hooks/useHomeowner';
import { routeNames } from '@navigation/routeNames';
import type { ShellParamList } from '@navigation/shellRoutes';
import { listingIdsOf } from '@screens/listing/ListingsCard';
import { ListingTile } from '@screens/listing/ListingTile';

import type { PinEntry } from './searchPins';

/**
 * A percentage margin follows the parent's width, so the tile keeps the same proportion on narrow
 * and wide screens.
 */
const styles = StyleSheet.create({
  tile: { marginHorizontal: '3%' },
});

/** The tile of the listing chosen on the map; a press opens its detail. */
export function SelectedHome({ selectedHome }: { selectedHome: PinEntry }) {
  const navigation = useNavigation<NavigationProp<ShellParamList>>();
  const { homeownerDetail } = useHomeowner();
  return (
    <ScrollView testID="selectedHome">
      <View style={styles.tile}>
        <ListingTile
          property={selectedHome}
          homeownerDetail={homeownerDetail}
          showListingMessage
          onPress={() =>
            navigation.navigate(routeNames.Listing.ListingDetailScreen.name, {
              listingIds: listingIdsOf(selectedHome),
              selectedHome,
            })
          }
        />
      </View>
    </ScrollView>
  );
}

export default SelectedHome;
