/*
 * Draws the carousel slide that carries the listing's remarks and a photos line over a darkened
 * background. The background repeats the carousel's first slide, be it a map or a photo, and falls
 * back to a bundled placeholder.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { images } from '@assets/images';
import type { ListingRecord } from '@records/listing';
import appStyles from '@theme/appStyles';

import { photosLineOf, remarksTextOf } from './listingTileFields';
import { ListingTileMap } from './ListingTileMap';

/** A slide of the carousel: a photo address, or the map slide. */
export type TileSlide = { kind: 'photo'; uri: string } | { kind: 'map' } | { kind: 'description' };

export interface ListingTileDescriptionSlideProps {
  listing: ListingRecord;
  pictures: readonly TileSlide[];
  photoCount: number | undefined;
}

/**
 * The const assertion keeps 'absolute' a literal type, which the style types require once this
 * object is spread into them.
 */
const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  slide: { width: '100%', height: '100%' },
  background: { ...fill, width: '100%', height: '100%' },
  veil: { ...fill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  center: { ...fill, alignItems: 'center', justifyContent: 'center' },
  text: {
    width: '75%',
    color: appStyles.colors.white,
    fontSize: 14,
    fontWeight: appStyles.fontWeights.medium,
    textAlign: 'center',
  },
  link: { textDecorationLine: 'underline' },
});

/** The last slide: the remarks and the way to the full details, over the first picture. */
export function ListingTileDescriptionSlide({ listing, pictures, photoCount }: ListingTileDescriptionSlideProps) {
  // Undefined for an empty list. That case, a photo with an empty address and a description slide
  // in first place all end at the placeholder image.
  const first = pictures[0];
  let background;
  if (first?.kind === 'map') background = <ListingTileMap listing={listing} />;
  else if (first?.kind === 'photo' && first.uri !== '') background = <Image source={{ uri: first.uri }} style={styles.background} />;
  else background = <Image source={images.noListingImage} style={styles.background} testID="descriptionPlaceholder" />;
  const remarks = remarksTextOf(listing);

  // Later siblings paint over earlier ones, so the order must stay background, veil, text. The
  // veil and the text ignore touches, which lets a press through to whatever lies beneath them.
  return (
    <View style={styles.slide} testID="listingTileDescriptionSlide">
      {background}
      <View style={styles.veil} pointerEvents="none" />
      <View style={styles.center} pointerEvents="none">
        <Text style={styles.text} testID="listingTileDescription">
          {remarks}
          {'\n'}
          <Text style={styles.link}>{photosLineOf(photoCount)}</Text>
        </Text>
      </View>
    </View>
  );
}

export default ListingTileDescriptionSlide;
