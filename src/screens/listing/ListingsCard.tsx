/*
 * Lays a horizontal row of listing tiles over a white card with a title on top and an optional
 * footer link. The scroller is positioned absolutely, so the title's padding and an empty body
 * block supply the height it covers. Each tile gets two press handlers built from its listing and
 * position, which lead either to the caller's selection callback or to the detail screen. An empty
 * list shows a spinner instead of the row.
 */
import type { NavigationProp } from '@react-navigation/native';
import type { Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { LoadingScreen } from '@components/LoadingScreen';
import { TouchableCard } from '@components/TouchableCard';
import { routeNames } from '@navigation/routeNames';
import type { ShellParamList } from '@navigation/shellRoutes';
import type { ListingRecord } from '@records/listing';
import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';

import type { FavouriteHomeowner } from './favouriteToggle';
import { ListingTile } from './ListingTile';
import type { ListingTileConfig } from './ListingTileContactAgent';

/**
 * Only the listings are required. The three style props are applied after the card's own styles
 * and so override them.
 */
export interface ListingsCardProps {
  listings: readonly ListingRecord[];
  /**
   * Just the navigate method is needed; without it, opening a listing does nothing.
   */
  navigation?: Pick<NavigationProp<ShellParamList>, 'navigate'>;
  title?: string;
  subtitle?: string;
  config?: ListingTileConfig;
  homeownerDetail?: FavouriteHomeowner | null;
  showListingMessage?: boolean;
  touchableText?: string;
  onPress?: () => void;
  /**
   * Removes the footer link, after which the body block closes the card with rounded corners and a
   * shadow.
   */
  noFooterButton?: boolean;
  /**
   * Has an effect only together with noFooterButton: it swaps that rounded block for the plain
   * one.
   */
  omitNoFooterCard?: boolean;
  /**
   * When given, it takes over the press on a tile, and the card no longer opens the listing for
   * it.
   */
  setActiveListing?: (listing: ListingRecord, index: number) => void;
  /**
   * The index is the position in the listings, so a caller can pair each tile's x offset with its
   * listing.
   */
  onCardItemLayout?: (event: LayoutChangeEvent, index: number) => void;
  /**
   * Attached only while there are tiles, because the scroller isn't mounted for an empty list.
   */
  scrollerRef?: Ref<ScrollView>;
  listingsCardContainerStyles?: StyleProp<ViewStyle>;
  propertiesStyles?: StyleProp<ViewStyle>;
  scrollableAreaStyles?: StyleProp<ViewStyle>;
  /** A press on a tile's text opens the listing even where the tile's own press does something else. */
  hasOnListingTextPress?: boolean;
}

const { colors, margin, fontSizes } = appStyles;
/**
 * Shares of the window width. At 400 wide a single tile is 342.4 and the two side paddings are 28
 * each, 398.4 in total, so it fits without scrolling.
 */
const SINGLE_SHARE = 0.856;
/**
 * With several tiles each is 320 of 400. After the left padding of 28 and the gap of 20, about 32
 * of the next tile shows at the edge, a hint that the row scrolls.
 */
const MANY_SHARE = 0.8;
const SIDE_SHARE = 0.07;

/**
 * The scroller starts at 63, inside the title block, whose bottom padding of 90 leaves room for
 * the tiles' upper part. The body block carries the rest, so changing one of these heights means
 * checking the others.
 */
const createStyles = () =>
  StyleSheet.create({
    title: {
      backgroundColor: colors.white,
      borderTopLeftRadius: appStyles.borderRadius,
      borderTopRightRadius: appStyles.borderRadius,
      marginHorizontal: margin.horizontal,
      padding: 15,
      paddingBottom: 90,
    },
    titleText: { color: colors.black, fontWeight: appStyles.fontWeights.bold, fontSize: fontSizes.cardTitle, lineHeight: 20 },
    subtitle: { color: colors.greyMid, fontSize: fontSizes.cardLabel },
    loading: { height: 100 },
    // The scroller lies over the card and its footer: only the tiles take presses, the space under them lets them through.
    scroller: { position: 'absolute', top: 63, left: 0, right: 0, paddingBottom: 75, zIndex: 2, pointerEvents: 'box-none' },
    row: { flexGrow: 1, justifyContent: 'space-evenly' },
    body: { backgroundColor: colors.white, width: '95%', marginHorizontal: margin.horizontal },
    closing: {
      height: 240,
      borderBottomLeftRadius: appStyles.borderRadius,
      borderBottomRightRadius: appStyles.borderRadius,
      marginBottom: margin.cardBottom,
      shadowColor: appStyles.shadow.color,
      shadowOffset: appStyles.shadow.offset,
      shadowRadius: appStyles.shadow.radius,
      shadowOpacity: appStyles.shadow.opacity,
      elevation: appStyles.shadow.elevation,
    },
  });

/** The ids the listing detail screen reads: the MLS of `MlsInfo`, else the record's own. */
export const listingIdsOf = (listing: ListingRecord) => ({
  mlsId: listing.MlsInfo?.mlsId ?? (listing.mlsId as string | number | undefined),
  mlsListingId: listing.mlsListingId,
});

/** A titled card with a row of listing tiles; a press opens the listing unless the caller takes it. */
export function ListingsCard({
  listings,
  navigation,
  title,
  subtitle,
  config,
  homeownerDetail,
  showListingMessage,
  touchableText,
  onPress,
  noFooterButton = false,
  omitNoFooterCard = false,
  setActiveListing,
  onCardItemLayout,
  scrollerRef,
  listingsCardContainerStyles,
  propertiesStyles,
  scrollableAreaStyles,
  hasOnListingTextPress = false,
}: ListingsCardProps) {
  const styles = useStyleSheet(createStyles);
  const { width: deviceWidth } = useWindowDimensions();
  // A value that isn't an array counts as empty, so it leads to the spinner instead of failing in
  // the map call.
  const list = Array.isArray(listings) ? listings : [];
  const single = list.length === 1;

  const openListing = (listing: ListingRecord) => {
    navigation?.navigate(routeNames.Listing.ListingDetailScreen.name, { listingIds: listingIdsOf(listing), property: listing });
  };
  // Returns a handler bound to one tile. The caller's callback comes first, and navigation is used
  // only without it.
  const pressOf = (listing: ListingRecord, index: number) => () => {
    if (setActiveListing) setActiveListing(listing, index);
    else openListing(listing);
  };
  // With the flag, text opens the listing even if the caller selects on press. Without it, text
  // and picture behave alike: both select when a callback exists, both open when it doesn't.
  const textPressOf = (listing: ListingRecord, index: number) =>
    hasOnListingTextPress ? () => openListing(listing) : pressOf(listing, index);

  const withFooter = !noFooterButton;
  // Applies to the plain block. Footer text gives 240; a footer without text, or the omitted
  // closing block, gives 280.
  const bodyHeight = touchableText ? 240 : 280;

  // Tile keys join the listing id and the position, such as 2601-1, so a listing that appears
  // twice still gets distinct keys. The footer sits outside the choice between spinner and row and
  // is therefore usable while the list is empty.
  return (
    <View testID="listingsCard">
      <View style={[styles.title, listingsCardContainerStyles]}>
        {title ? <Text style={styles.titleText}>{title}</Text> : null}
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      {list.length === 0 ? (
        <View style={styles.loading} testID="listingsCardLoading">
          <LoadingScreen />
        </View>
      ) : (
        <>
          <ScrollView
            ref={scrollerRef}
            horizontal
            scrollEnabled={list.length > 1}
            showsHorizontalScrollIndicator={false}
            style={[styles.scroller, scrollableAreaStyles]}
            contentContainerStyle={[styles.row, { minWidth: '100%', paddingHorizontal: deviceWidth * SIDE_SHARE }]}
            testID="listingsCardScroller"
          >
            {list.map((listing, index) => (
              <View
                key={`${String(listing.mlsListingId)}-${index}`}
                style={{
                  width: deviceWidth * (single ? SINGLE_SHARE : MANY_SHARE),
                  marginRight: index < list.length - 1 ? 20 : 0,
                }}
                onLayout={(event) => onCardItemLayout?.(event, index)}
                testID="listingsCardItem"
              >
                <ListingTile
                  property={listing}
                  homeownerDetail={homeownerDetail}
                  config={config}
                  showListingMessage={showListingMessage}
                  onPress={pressOf(listing, index)}
                  onListingTextPress={textPressOf(listing, index)}
                />
              </View>
            ))}
          </ScrollView>
          <View
            style={[
              styles.body,
              noFooterButton && !omitNoFooterCard ? styles.closing : { height: bodyHeight },
              propertiesStyles,
            ]}
            testID="listingsCardBody"
          />
        </>
      )}
      {withFooter ? <TouchableCard text={touchableText} onPress={() => onPress?.()} iconStyle="arrow" topBorder /> : null}
    </View>
  );
}

export default ListingsCard;
