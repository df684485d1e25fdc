/*
 * Shows the slides of a tile as a horizontal pager with two chevrons. Swiping and the chevrons
 * share one index: a swipe sets it from the scroll offset once the pager comes to rest, and a
 * chevron sets it first and then scrolls there. Both calculations rest on each slide being exactly
 * one pager width wide, so slides, pager and offsets all use the same width.
 */
import { useMemo, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ListingRecord } from '@records/listing';

import { ListingTileCarouselNavigation } from './ListingTileCarouselNavigation';
import { ListingTileDescriptionSlide, type TileSlide } from './ListingTileDescriptionSlide';
import { photoCountOf, photoSlidesOf } from './listingTileFields';
import { ListingTileMap } from './ListingTileMap';

export interface ListingTileCarouselProps {
  listing: ListingRecord;
  /**
   * Turns off only the press on the slides; swiping and chevrons work either way.
   */
  pressable: boolean;
  onPress?: () => void;
}

const HEIGHT = 170;
/**
 * Share of the window width taken for a slide until the first layout event brings the real one.
 */
const UNMEASURED_SHARE = 0.95;

const styles = StyleSheet.create({
  carousel: { height: HEIGHT, width: '100%' },
  picture: { width: '100%', height: '100%' },
});

/** The slides of a tile: up to three photos (or the map), then the description. */
export function slidesOf(listing: ListingRecord): TileSlide[] {
  const photos = photoSlidesOf(listing);
  // The map stands in only when no photo is left, so the list has at least two slides and its
  // first is a picture.
  const first: TileSlide[] = photos.length > 0 ? photos.map((uri) => ({ kind: 'photo', uri })) : [{ kind: 'map' }];
  return [...first, { kind: 'description' }];
}

export function ListingTileCarousel({ listing, pressable, onPress }: ListingTileCarouselProps) {
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<{ width: number; height: number }>();
  const [index, setIndex] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const slides = useMemo(() => slidesOf(listing), [listing]);
  // Only a missing measurement falls back to the window; a measured 0 is kept, which is why the
  // scroll handler checks for it.
  const width = measured?.width ?? window.width * UNMEASURED_SHARE;

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: boxWidth, height } = event.nativeEvent.layout;
    setMeasured({ width: boxWidth, height });
  };
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Offset over width gives the page: 640 / 320 is slide 2, and rounding absorbs small
    // deviations such as 639.5. A width of 0 would give no usable index.
    if (width > 0) setIndex(Math.round(event.nativeEvent.contentOffset.x / width));
  };
  // The chevrons stop at the ends.
  const show = (target: number) => {
    // With four slides, a step on from index 3 asks for 4 and stays at 3; a step back from 0 asks
    // for -1 and stays at 0.
    const next = Math.max(0, Math.min(slides.length - 1, target));
    setIndex(next);
    // Scrolling goes by pixels, so slide 2 at a width of 320 lies at 640.
    scroller.current?.scrollTo({ x: next * width, animated: true });
  };

  // The description slide is given the whole slide list, to lie over the same pictures, and the
  // full photo count, which can exceed the photos shown.
  return (
    <View style={styles.carousel} onLayout={onLayout} testID="listingTileCarousel">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        scrollEventThrottle={16}
        style={{ width }}
      >
        {slides.map((slide, position) => (
          <TouchableOpacity
            // Slides are fixed for a listing; their position names them.
            key={position}
            style={{ width, height: HEIGHT }}
            activeOpacity={pressable ? 0.2 : 1}
            disabled={!pressable}
            onPress={onPress}
            testID="listingTileSlide"
            accessibilityState={{ selected: position === index }}
          >
            {slide.kind === 'photo' ? <Image source={{ uri: slide.uri }} style={styles.picture} testID="listingTilePhoto" /> : null}
            {slide.kind === 'map' ? <ListingTileMap listing={listing} /> : null}
            {slide.kind === 'description' ? (
              <ListingTileDescriptionSlide listing={listing} pictures={slides} photoCount={photoCountOf(listing)} />
            ) : null}
          </TouchableOpacity>
        ))}
      </ScrollView>
      <ListingTileCarouselNavigation next={() => show(index + 1)} previous={() => show(index - 1)} />
    </View>
  );
}

export default ListingTileCarousel;
