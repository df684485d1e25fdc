/*
 * Draws a listing's price as a small coloured pin for a map, with an optional icon above it and a
 * "New" badge at its left. A pure function first turns the record, the selection and the brand
 * colour into a flat set of colours, flags and text. The component memoizes that result and only
 * lays it out. Neither holds state, so a pin changes only through its props or the theme.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon, IconType } from '@components/Icon';
import type { ListingRecord } from '@records/listing';
import appStyles from '@theme/appStyles';
import { getListingStatusColor } from '@theme/listingStatus';
import { useAppTheme } from '@theme/useStyleSheet';
import { formatCurrencyPin } from '@utils/formatters';
import { getListingPrice, type ListingFields } from '@utils/listingAccessors';

/**
 * The flags sit beside the listing's own data and count only when exactly true; a missing flag
 * means false.
 */
export interface HomeWithMarkerInfo extends ListingRecord {
  isSaved?: boolean;
  isSuggested?: boolean;
  isGrayedOut?: boolean;
  locationIsOutside?: boolean;
}

export interface HomeMarkerProps {
  homeWithMarkerInfo: HomeWithMarkerInfo;
  selected?: boolean;
}

const { colors } = appStyles;
const ICON_SIZE = 20;
/**
 * The badge is positioned absolutely and takes no room in the row, so the label is pushed right by
 * this much when a badge is shown.
 */
const BADGE_GAP = 12;

/**
 * With an icon size of 20 the icon's top works out at -10, which lifts half of it above the area.
 */
const styles = StyleSheet.create({
  area: { width: 110, height: 30, alignItems: 'center', justifyContent: 'center' },
  pin: {
    minWidth: 50,
    paddingVertical: 4,
    paddingHorizontal: 4.5,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: colors.white },
  afterBadge: { marginLeft: BADGE_GAP },
  badge: {
    position: 'absolute',
    left: -15,
    backgroundColor: colors.white,
    borderRadius: appStyles.borderRadius * 0.7,
    paddingHorizontal: 3,
    paddingVertical: 2,
  },
  badgeText: { fontWeight: appStyles.fontWeights.bold, fontSize: appStyles.fontSizes.default * 0.8 },
  icon: { position: 'absolute', top: -ICON_SIZE + 10, alignSelf: 'center', zIndex: 1 },
});

/**
 * Turns anything but a string into empty text, so that toLowerCase can be called on a server value
 * of any type.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export interface MarkerLook {
  pinColor: string;
  iconFill: string;
  icon: 'saved' | 'suggested' | null;
  showNew: boolean;
  badgeColor: string;
  label: string;
}

/** Everything a pin draws, worked out once per listing, selection and brand colour. */
export function markerLookOf(given: HomeWithMarkerInfo, selected: boolean, primary: string): MarkerLook {
  // Maps hand over server records; anything but a record draws as a pin without facts.
  const home: HomeWithMarkerInfo = given !== null && typeof given === 'object' ? given : {};
  const summary = home.ListingSummary ?? undefined;
  const status = summary?.listingStatus;
  // Both conditions grey the pin and the icon, but only isGrayedOut greys the badge further down.
  const dimmed = home.locationIsOutside === true || home.isGrayedOut === true;
  const favoured = home.isSuggested === true || home.isSaved === true;
  let pinColor: string;
  // The first match wins: selected, dimmed, saved or suggested, then the status. A saved listing
  // that is pending is therefore green, not the pending colour.
  if (selected) pinColor = colors.black;
  else if (dimmed) pinColor = colors.greyMid;
  else if (favoured) pinColor = colors.green;
  else if (!status) pinColor = primary;
  // A status outside the table has no colour of its own; the brand colour keeps the label readable.
  else pinColor = getListingStatusColor(status) || primary;

  // Follows the pin for a selected or dimmed listing and is green otherwise; the status never
  // affects it.
  const iconFill = selected ? colors.black : dimmed ? colors.greyMid : colors.green;
  const icon = home.isSaved === true ? 'saved' : home.isSuggested === true ? 'suggested' : null;
  // Compares the whole message, so "NEW" counts and "New Listing" does not.
  const showNew = text(summary?.listingMessage).toLowerCase() === 'new';
  // Grey is tested before the selection here, the reverse of the pin: a selected, greyed listing
  // has a black pin with grey badge text.
  const badgeColor = home.isGrayedOut === true ? colors.greyMid : selected ? colors.black : primary;
  // All whitespace is removed from the formatted price to keep the label compact; a listing
  // without a price gives an empty label.
  const label = formatCurrencyPin(getListingPrice(home as ListingFields)).replace(/\s+/g, '');
  return { pinColor, iconFill, icon, showNew, badgeColor, label };
}

/** The price pin of one listing on a map; the marker around it takes the press. */
function HomeMarkerView({ homeWithMarkerInfo, selected = false }: HomeMarkerProps) {
  const { colors: themeColors } = useAppTheme();
  // Depends on the identity of the listing object, so a change made inside the same object would
  // not recompute the look.
  const look = useMemo(
    () => markerLookOf(homeWithMarkerInfo, selected, themeColors.primary),
    [homeWithMarkerInfo, selected, themeColors.primary],
  );

  return (
    <View style={styles.area} testID="homeMarker">
      {look.icon ? (
        <View style={styles.icon} testID={look.icon === 'saved' ? 'homeMarkerSavedIcon' : 'homeMarkerSuggestedIcon'}>
          <Icon
            icon={look.icon === 'saved' ? IconType.heartSolid : IconType.house}
            size={ICON_SIZE}
            color={look.iconFill}
            style={{ textShadowColor: colors.white, textShadowRadius: 0.1 }}
          />
        </View>
      ) : null}
      <View style={[styles.pin, { backgroundColor: look.pinColor }]} testID="homeMarkerPin">
        {look.showNew ? (
          <View style={styles.badge} testID="homeMarkerNew">
            <Text style={[styles.badgeText, { color: look.badgeColor }]}>New</Text>
          </View>
        ) : null}
        <Text style={[styles.label, look.showNew && styles.afterBadge]} testID="homeMarkerLabel">
          {look.label}
        </Text>
      </View>
    </View>
  );
}

/**
 * Compares props shallowly, so a map that renders again skips pins whose listing object and
 * selection are unchanged. Callers have to pass a new object when a flag changes.
 */
export const HomeMarker = memo(HomeMarkerView);

export default HomeMarker;
