/*
 * Draws the photo header of one listing and falls back step by step: the first entry of its media,
 * then a static map when both coordinates are valid, then the placeholder image. Load and error
 * events of the cover are kept in state together with the listing they belong to, so a failed
 * cover moves that listing to the next step and a new listing starts afresh. The width measured by
 * layout feeds the map, a dark gradient lies over whichever picture was chosen, and the heart
 * appears only when asked for and a homeowner is there.
 */
import { useState } from 'react';
import { StyleSheet, View, type ImageStyle, type LayoutChangeEvent, type StyleProp } from 'react-native';

import type { ListingRecord } from '@records/listing';
import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useStyleSheet } from '@theme/useStyleSheet';
import { textOf } from '@records/textOf';
import { isCoordinate } from '@records/numberOf';

import { DarkGradient, type GradientStop } from './DarkGradient';
import { FavouriteHeart } from './FavouriteHeart';
import type { FavouriteHomeowner } from './favouriteToggle';
import { GoogleStaticMap } from './GoogleStaticMap';
import { PropertyImage } from './PropertyImage';

export interface ListingPhotoMapCardProps {
  property: ListingRecord;
  homeownerDetail?: FavouriteHomeowner | null;
  config?: { showHeart?: boolean };
  customPhotoStyles?: StyleProp<ImageStyle>;
  /**
   * Called with true or false by the cover's load and error events only; the map and the
   * placeholder report nothing.
   */
  onImageRender?: (loaded: boolean) => void;
}

const START_WIDTH = 340;
/**
 * One shared object, because the photo state compares listings by identity. An object made anew in
 * each render would differ every time and set the state again without end.
 */
const NO_LISTING: ListingRecord = {};
const MAP_HEIGHT = 240;

/**
 * Clear up to a quarter of its run, then darkening through 0.4 at three quarters to 0.75 at the
 * end.
 */
const GRADIENT: readonly GradientStop[] = [
  { offset: 0, opacity: 0 },
  { offset: 0.25, opacity: 0 },
  { offset: 0.75, opacity: 0.4 },
  { offset: 1, opacity: 0.75 },
];

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: { backgroundColor: theme.colors.primary },
    picture: {
      borderTopLeftRadius: appStyles.borderRadius,
      borderTopRightRadius: appStyles.borderRadius,
      overflow: 'hidden',
    },
  });

/** "Ottawa, ON K1A 0B1", else "45.42,-75.69" from the position, else nothing. */
export function mapAddressOf(listing: ListingRecord | null | undefined): string | undefined {
  const address = listing?.Address ?? undefined;
  const locality = textOf(address?.locality);
  // The locality alone decides for the written form, even when coordinates are there too.
  if (locality !== '') return `${locality}, ${textOf(address?.countrySubd)} ${textOf(address?.postal1)}`;
  const location = listing?.Location;
  if (location && isCoordinate(location.latitude) && isCoordinate(location.longitude)) {
    return `${location.latitude},${location.longitude}`;
  }
  return undefined;
}

const firstPhotoOf = (listing: ListingRecord): string | undefined => {
  const media = Array.isArray(listing.Media) ? listing.Media : [];
  return media.length > 0 ? textOf(media[0]) : undefined;
};

/** The photo header of a listing: its cover, else a static map of its place, else the placeholder. */
export function ListingPhotoMapCard({ property: given, homeownerDetail, config, customPhotoStyles, onImageRender }: ListingPhotoMapCardProps) {
  const styles = useStyleSheet(createStyles);
  // A detail record that is no record shows the placeholder, as one without photo or place.
  const property: ListingRecord = given !== null && typeof given === 'object' ? given : NO_LISTING;
  const cover = firstPhotoOf(property);
  // Whether the cover is shown; a new listing starts from whether it has one.
  const [photo, setPhoto] = useState({ listing: property, showing: true });
  if (photo.listing !== property) setPhoto({ listing: property, showing: cover !== undefined });
  // The state set during render is not visible in this pass, so the value for a new listing is
  // worked out here as well.
  const showing = photo.listing === property ? photo.showing : cover !== undefined;
  const [width, setWidth] = useState(START_WIDTH);

  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.round(event.nativeEvent.layout.width));
  const location = property.Location ?? undefined;
  // A listing with a locality but no valid position gets no map. Where this holds, mapAddressOf
  // has at least the coordinates to return.
  const hasLocation = Boolean(location && isCoordinate(location.latitude) && isCoordinate(location.longitude));

  let picture;
  if (showing && cover !== undefined) {
    picture = (
      <PropertyImage
        uri={cover}
        hideGradient
        customStyles={customPhotoStyles}
        onLoad={() => {
          setPhoto({ listing: property, showing: true });
          onImageRender?.(true);
        }}
        onError={() => {
          // Stored with this listing, so the failure is not read as that of another one. The next
          // render goes on to the map or the placeholder.
          setPhoto({ listing: property, showing: false });
          onImageRender?.(false);
        }}
      />
    );
  } else if (hasLocation) {
    picture = (
      <GoogleStaticMap
        width={width}
        height={MAP_HEIGHT}
        address={mapAddressOf(property)}
        config={{ borderBottomRadiusIsZero: true }}
        locationCoords={location}
      />
    );
  } else {
    picture = <PropertyImage uri="" />;
  }

  return (
    <View style={styles.card} testID="listingPhotoMapCard">
      <View style={styles.picture} onLayout={onLayout} testID="listingPhotoMapCardPicture">
        {picture}
        <DarkGradient id="listingPhotoMapCardGradient" stops={GRADIENT} />
      </View>
      {config?.showHeart && homeownerDetail ? <FavouriteHeart listingDetail={property} homeownerDetail={homeownerDetail} /> : null}
    </View>
  );
}

export default ListingPhotoMapCard;
