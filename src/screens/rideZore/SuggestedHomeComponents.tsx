/*
 * Draws the recommended listings as full-width tiles that overlap a coloured band, where the
 * number of homes and the homeowner's first name are shown. Pressing a tile opens that listing's
 * detail, and a button below the tiles leads to the search suggestions. The count is simply the
 * length of the array passed in, so the caller has to remove duplicates first. RideZore renders
 * this only for an array with at least one listing.
 */
import type { NavigationProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { HouseDrawing } from '@components/drawings/HouseDrawing';
import { PrimaryButton } from '@components/PrimaryButton';
import { translate } from '@locales/i18n';
import { routeNames } from '@navigation/routeNames';
import type { ShellParamList } from '@navigation/shellRoutes';
import { listingIdsOf } from '@screens/listing/ListingsCard';
import { ListingTile } from '@screens/listing/ListingTile';
import type { FavouriteHomeowner } from '@screens/listing/favouriteToggle';
import type { ListingRecord } from '@records/listing';
import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useStyleSheet } from '@theme/useStyleSheet';
import { useScreenTopPadding } from '@navigation/useScreenTopPadding';
import { textOf } from '@records/textOf';

export interface SuggestedHomeComponentsProps {
  navigation: Pick<NavigationProp<ShellParamList>, 'navigate'>;
  propertyArray: readonly ListingRecord[];
  /**
   * The favourite toggle's homeowner type, widened by the first name that the greeting needs; each
   * level may be null or absent.
   */
  homeownerDetail?: (FavouriteHomeowner & { Name?: { firstName?: string | null } | null }) | null;
}

const { colors, fontWeights } = appStyles;

/**
 * The band's fixed height and the negative margin of tiles belong together: 370 less 160 leaves
 * 210 of band above the first tile, top padding included. Drawing, count and greeting have to fit
 * into that, so change the two values together.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    band: { height: 370, backgroundColor: theme.colors.primary, alignItems: 'center' },
    count: { color: colors.white, fontWeight: fontWeights.bold, fontSize: 32, marginTop: 10 },
    forYou: { color: colors.white, fontWeight: fontWeights.light, fontSize: 32 },
    tiles: { marginTop: -160 },
    tile: { width: '100%', paddingHorizontal: '3%', marginBottom: 16 },
    more: { margin: 30, marginHorizontal: 40, alignItems: 'center' },
    somethingElse: { fontSize: 14, marginBottom: 10, color: colors.black },
  });

/** The listings suggested for the homeowner, under a band that counts them. */
export function SuggestedHomeComponents({ navigation, propertyArray, homeownerDetail }: SuggestedHomeComponentsProps) {
  const styles = useStyleSheet(createStyles);
  const { paddingTop } = useScreenTopPadding();
  // Passes both the ids and the record already loaded, so the detail screen gets the listing
  // itself along with what identifies it.
  const open = (listing: ListingRecord) =>
    navigation.navigate(routeNames.Listing.ListingDetailScreen.name, { listingIds: listingIdsOf(listing), property: listing });
  // The index is part of each tile's key, so two entries with the same or a missing mlsListingId
  // still get distinct keys. textOf keeps the greeting's name a text when the record has no first
  // name.
  return (
    <View testID="suggestedHomes">
      <View style={[styles.band, { paddingTop }]}>
        <HouseDrawing size={76} color={colors.white} />
        <Text style={styles.count} testID="suggestedHomesCount">
          {translate('myhome.suggested.newhomes', { number: propertyArray.length })}
        </Text>
        <Text style={styles.forYou}>{translate('myhome.suggested.justforyou', { name: textOf(homeownerDetail?.Name?.firstName) })}</Text>
      </View>
      <View style={styles.tiles}>
        {propertyArray.map((listing, index) => (
          <View key={`${String(listing.mlsListingId)}-${index}`} style={styles.tile} testID="suggestedHomeTile">
            <ListingTile property={listing} homeownerDetail={homeownerDetail} showListingMessage onPress={() => open(listing)} />
          </View>
        ))}
      </View>
      <View style={styles.more}>
        <Text style={styles.somethingElse}>{translate('myhome.suggested.somethingElse')}</Text>
        <PrimaryButton
          block
          text={translate('myhome.suggested.findMore')}
          idName="findMoreHomes"
          onPress={() => navigation.navigate(routeNames.Search.name, { screen: routeNames.Search.SearchSuggestionsScreen.name })}
        />
      </View>
    </View>
  );
}

export default SuggestedHomeComponents;
