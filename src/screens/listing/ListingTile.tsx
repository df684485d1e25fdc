/*
 * Puts one listing together as a tile: the carousel with badges over it, the details row, and the
 * contact row. Whether the listing belongs to the app's own MLSs is decided once here and handed
 * to carousel and details as pressable, while the contact row works without it. Texts and tones
 * come ready-made from the field helpers, so this component only chooses which badges to show.
 * Without a listing or a homeowner it draws nothing.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { Icon, IconType } from '@components/Icon';
import { useMlsIds } from '@hooks/useMlsIds';
import { translate } from '@locales/i18n';
import type { ListingRecord } from '@records/listing';
import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useAppTheme, useStyleSheet } from '@theme/useStyleSheet';

import type { FavouriteHomeowner } from './favouriteToggle';
import { ListingTileCarousel } from './ListingTileCarousel';
import { ListingTileContactAgent, type ListingTileConfig } from './ListingTileContactAgent';
import { ListingTileDetails } from './ListingTileDetails';
import { daysOnMarketTextOf, mlsIdTextOf, statusTextOf, statusToneOf, type BadgeTone } from './listingTileFields';
import { useVideo3DTourLinks } from './useVideo3DTourLinks';

export interface ListingTileProps {
  property?: ListingRecord | null;
  homeownerDetail?: FavouriteHomeowner | null;
  config?: ListingTileConfig | null;
  isSavedHome?: boolean;
  /**
   * Adds a house icon to the status badge, which shows only together with showListingMessage.
   */
  isSuggestedHome?: boolean;
  showListingMessage?: boolean;
  onPress?: () => void;
  /** The press of the details row; without it the row runs `onPress`. */
  onListingTextPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

const { colors } = appStyles;

const createStyles = (theme: Theme) => {
  const { raisedShadow } = appStyles;
  return StyleSheet.create({
    tile: {
      width: '100%',
      backgroundColor: colors.white,
      borderRadius: appStyles.borderRadius,
      borderWidth: 1,
      borderColor: colors.borderColor,
      overflow: 'hidden',
    },
    badges: { position: 'absolute', top: 8, left: 8, flexDirection: 'row', zIndex: 2 },
    badge: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.white,
      borderRadius: appStyles.borderRadius,
      paddingHorizontal: 5,
      paddingVertical: 4,
      marginRight: 8,
      ...raisedShadow,
    },
    badgeText: { fontSize: 11, fontWeight: appStyles.fontWeights.bold, color: colors.regularFont },
    suggested: { marginRight: 3 },
    warning: { color: theme.colors.warning },
    primary: { color: theme.colors.primary },
    black: { color: colors.black },
  });
};

/**
 * Stands in for a missing onPress or onLayout, so the children are given a function either way.
 */
const nothing = () => undefined;

/** One listing wherever listings are listed; a press runs the caller's action for the app's own MLSs only. */
export function ListingTile({
  property,
  homeownerDetail,
  config,
  isSavedHome = false,
  isSuggestedHome = false,
  showListingMessage = false,
  onPress = nothing,
  onListingTextPress,
  onLayout = nothing,
}: ListingTileProps) {
  // The hooks run before the early return below, since React needs the same hooks in the same
  // order on each render, also while the listing is still missing. The hooks and helpers up to
  // there therefore take a property that may be null or undefined.
  const styles = useStyleSheet(createStyles);
  const { colors: themeColors } = useAppTheme();
  const mlsIds = useMlsIds();
  const mlsId = mlsIdTextOf(property);
  // An empty MLS id is refused before the lookup, so a listing without one can't become pressable.
  // As long as the list lacks the id, presses do nothing.
  const pressable = useMemo(() => mlsId !== '' && mlsIds.includes(mlsId), [mlsId, mlsIds]);
  const { vTourLink } = useVideo3DTourLinks(property);

  if (!property || !homeownerDetail) return null;

  const statusText = showListingMessage ? statusTextOf(property) : '';
  // A suggested home needs no text for its badge; a text alone is enough too. Without either, no
  // empty white box is drawn.
  const showStatus = showListingMessage && (statusText !== '' || isSuggestedHome);
  // The tone is also a key of the style sheet, where it colours the text. A new tone needs a style
  // of the same name and a branch in the colour below.
  const tone: BadgeTone = statusToneOf(property);
  // The icon takes a colour value and not a style, so the tone is turned into one here to match
  // the text.
  const toneColor = tone === 'warning' ? themeColors.warning : tone === 'primary' ? themeColors.primary : colors.black;
  // A ready text and not a number, so a listing of today gives "0 Days on Market" and passes the
  // check that shows the badge.
  const days = daysOnMarketTextOf(property);

  // The badges lie over the carousel but take no touches, so a press or swipe that starts on one
  // reaches the slide beneath. The details row gets its own action if there is one, else the
  // tile's.
  return (
    <View style={styles.tile} onLayout={onLayout} testID="listingTile">
      <View>
        <ListingTileCarousel listing={property} pressable={pressable} onPress={onPress} />
        <View style={styles.badges} pointerEvents="none">
          {showStatus ? (
            <View style={styles.badge} testID="listingTileStatusBadge">
              {isSuggestedHome ? (
                <Icon icon={IconType.house} size={10} color={toneColor} style={styles.suggested} testID="suggestedHomeIcon" />
              ) : null}
              {statusText !== '' ? <Text style={[styles.badgeText, styles[tone]]}>{statusText}</Text> : null}
            </View>
          ) : null}
          {vTourLink ? (
            <View style={styles.badge} testID="listingTileTourBadge">
              <Text style={styles.badgeText}>{translate('myhome.homeDetail.vTour.vTourLabel')}</Text>
            </View>
          ) : null}
          {days ? (
            <View style={styles.badge} testID="listingTileDaysBadge">
              <Text style={styles.badgeText}>{days}</Text>
            </View>
          ) : null}
        </View>
      </View>
      <ListingTileDetails listing={property} pressable={pressable} onPress={onListingTextPress ?? onPress} />
      <ListingTileContactAgent property={property} homeownerDetail={homeownerDetail} config={config} isSavedHome={isSavedHome} />
    </View>
  );
}

export default ListingTile;
