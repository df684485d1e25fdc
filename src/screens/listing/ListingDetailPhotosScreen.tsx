/*
 * Shows a listing's photos one below the other and opens a carousel over them at the tapped one.
 * The listing comes straight from the route params, or through the listing hook when only ids were
 * given. A tap sets the index, mounts the carousel and starts a timer; when the timer ends, the
 * index is cleared and the carousel is free to follow the scroll. The list and the carousel share
 * one photo array, so an index means the same photo in both.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { Icon, IconType } from '@components/Icon';
import { useHasFeatureFlag } from '@hooks/useHasFeatureFlag';
import { useListing } from '@hooks/useListing';
import { translate } from '@locales/i18n';
import { GO_BACK, Header } from '@navigation/Header';
import type { ShellScreenProps } from '@navigation/screenTypes';
import type { ListingRecord } from '@records/listing';
import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useStyleSheet } from '@theme/useStyleSheet';
import { FEATURES } from '@utils/features';
import { textOf } from '@records/textOf';

import { CarouselPhotoCard } from './CarouselPhotoCard';

/**
 * Has to outlast the carousel's opening scroll, or the counter would start to follow the photos
 * being passed.
 */
const TAP_RESET_MS = 500;
const { colors, fontWeights } = appStyles;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.greyLight },
    title: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      backgroundColor: theme.colors.primary,
      paddingHorizontal: 10,
      paddingBottom: 20,
      borderBottomWidth: 0.5,
      borderBottomColor: colors.greyMid,
    },
    count: { color: colors.white, fontSize: 28, fontWeight: fontWeights.bold },
    address: { color: colors.white, fontSize: 20, fontWeight: fontWeights.bold },
    locality: { color: colors.white, fontSize: 16 },
    photo: { height: 200, marginBottom: 20 },
  });

/** The photo addresses of a listing, in order; anything else in the list is left out. */
export const photosOf = (listing: ListingRecord | null | undefined): string[] =>
  (Array.isArray(listing?.Media) ? listing.Media : []).filter((entry): entry is string => typeof entry === 'string' && entry !== '');

/** Every photo of a listing one under the other; a tap opens the carousel at that photo. */
export function ListingDetailPhotosScreen({ navigation, route }: ShellScreenProps<'ListingDetailPhotosScreen'>) {
  const styles = useStyleSheet(createStyles);
  const hideHeader = useHasFeatureFlag(FEATURES.MySearchImprovements, true);
  const { width } = useWindowDimensions();
  const { setIds, listingDetail } = useListing();
  // Opened by its ids (the detail screen, or a link or page address), the listing comes from the cache.
  const ids = route.params?.paramFromLink ?? route.params?.listingIds;
  // Runs again when the ids object changes identity. It also runs with undefined when the route
  // carries only a complete listing.
  useEffect(() => setIds(ids), [ids, setIds]);
  // A listing in the params is used before the hook's one, so the photos can show without waiting
  // for a request.
  const property = route.params?.property ?? listingDetail;
  // Keeps the same array between renders while the listing is unchanged, so the carousel does not
  // get a new photos prop on each state change here.
  const photos = useMemo(() => photosOf(property), [property]);
  const [showCarousel, setShowCarousel] = useState(false);
  // Undefined means that no photo is held; a number tells the carousel which one to keep.
  const [tapped, setTapped] = useState<number | undefined>(0);
  // Kept in a ref because changing the timer must not cause a render.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // While the listing is still loading, the address falls back to an empty object, so its fields
  // can be read without a check.
  const address = property?.Address ?? {};

  // Reads the ref at unmount, so the latest timer is cleared and cannot set state on a screen that
  // is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const open = (index: number) => {
    setTapped(index);
    setShowCarousel(true);
    // Without this, an earlier timer would cut a later hold short: with taps at 0 and 300 ms, the
    // first would release the second after only 200 ms.
    clearTimeout(timer.current);
    // The carousel holds the tapped photo's number while its opening scroll passes the others.
    timer.current = setTimeout(() => setTapped(undefined), TAP_RESET_MS);
  };

  // The carousel is mounted only while shown, so each opening starts with fresh state. The photo
  // keys add the index to the address because a listing may hold the same address twice.
  return (
    <View style={styles.screen} testID="listingDetailPhotosScreen">
      <Header navigation={navigation} onPressBack={GO_BACK} showMenu hideHeader={hideHeader} />
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={styles.title}>
          <View>
            <Text style={styles.count} testID="photosCount">{`${photos.length} ${translate('ridezore.listingDetails.photos')}`}</Text>
            <Text style={styles.address}>{textOf(address.addressLine1)}</Text>
            <Text style={styles.locality}>{`${textOf(address.locality)}, ${textOf(address.countrySubd)}`}</Text>
          </View>
          <Icon icon={IconType.images} size={70} color={colors.white} />
        </View>
        {photos.map((uri, index) => (
          <TouchableOpacity
            key={`${uri}-${index}`}
            onPress={() => open(index)}
            testID={`listingPhoto-${index}`}
            accessibilityLabel={`listingPhoto-${index}`}
            accessibilityRole="button"
          >
            <Image source={{ uri }} style={[styles.photo, { width }]} resizeMode="cover" />
          </TouchableOpacity>
        ))}
      </ScrollView>
      {showCarousel ? (
        <CarouselPhotoCard route={route} isVisible={showCarousel} hide={() => setShowCarousel(false)} tappedIndex={tapped} photos={photos} />
      ) : null}
    </View>
  );
}

export default ListingDetailPhotosScreen;
