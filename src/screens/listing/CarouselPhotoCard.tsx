/*
 * Shows photos in a horizontal paging list inside a modal, with a counter and two arrows. The
 * shown index drives the counter and the arrows, while the target index drives the list. An arrow
 * sets both and notes its page in steering, and scroll events are then ignored until the list
 * arrives there. A swipe works the other way: the drag clears steering and the scroll events move
 * the shown index. Measured sizes set the page width, and a change of photo width or orientation
 * scrolls to the target again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Icon, IconType } from '@components/Icon';
import { LayeredModal } from '@components/LayeredModal';
import { useDeviceOrientation } from '@hooks/useDeviceOrientation';
import type { ShellScreenProps } from '@navigation/screenTypes';
import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useAppTheme, useStyleSheet } from '@theme/useStyleSheet';
import { textOf } from '@records/textOf';

export interface CarouselPhotoCardProps {
  route: ShellScreenProps<'ListingDetailPhotosScreen'>['route'];
  isVisible: boolean;
  hide: () => void;
  /** The photo tapped; none once the photos screen has reset it. */
  tappedIndex?: number;
  photos: readonly string[];
}

/**
 * The wait before a failed scroll is tried again.
 */
const RETRY_MS = 100;
const { colors, fontSizes, fontWeights } = appStyles;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.8)', alignItems: 'center' },
    portraitBox: { width: '100%', height: '50%', marginTop: '15%' },
    landscapeBox: { width: '90%', height: '90%', marginTop: '5%' },
    box: { backgroundColor: colors.white, overflow: 'hidden' },
    top: { flexDirection: 'row', justifyContent: 'space-between', padding: 10 },
    address: { color: colors.black, fontWeight: fontWeights.bold, fontSize: fontSizes.medium },
    locality: { color: colors.black, fontSize: fontSizes.medium },
    portraitArea: { height: '70%' },
    landscapeArea: { height: '65%' },
    list: { flex: 1 },
    counter: {
      position: 'absolute',
      top: 10,
      right: 10,
      backgroundColor: colors.white,
      borderRadius: appStyles.borderRadius,
      paddingHorizontal: 6,
      paddingVertical: 2,
      zIndex: 2,
    },
    counterText: { fontSize: 8, color: colors.black },
    arrow: {
      position: 'absolute',
      top: '50%',
      marginTop: -16,
      width: 32,
      height: 32,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(240, 240, 240, 0.4)',
      zIndex: 2,
    },
    previous: { left: 32 },
    next: { right: 32 },
    close: { color: theme.colors.primary },
  });

/** The listing's photos one at a time over the screen, in portrait or landscape. */
export function CarouselPhotoCard({ route, isVisible, hide, tappedIndex, photos }: CarouselPhotoCardProps) {
  const styles = useStyleSheet(createStyles);
  const theme = useAppTheme();
  const portrait = useDeviceOrientation();
  const { width: windowWidth } = useWindowDimensions();
  const property = route.params?.property;
  const address = property?.Address ?? {};
  const listRef = useRef<FlatList<string>>(null);
  // Zero-based, so the counter adds 1. The prop is used here for the first render only; later
  // values reach this state through the tapped ref in onScroll.
  const [shown, setShown] = useState(tappedIndex ?? 0);
  // The photo the list is sent to by the effect below. Arrows change it, swipes do not.
  const [target, setTarget] = useState(tappedIndex ?? 0);
  // Read only as a dependency of the scroll effect: a new measured width has to trigger another
  // scroll.
  const [photoWidth, setPhotoWidth] = useState<number | undefined>(undefined);
  // The photo area's own size: a percentage height inside the list's cells resolves to nothing.
  const [area, setArea] = useState<{ width: number; height: number } | undefined>(undefined);
  // Where the arrows sent the list, until it gets there: the pages it passes do not move the counter.
  const steering = useRef<number | undefined>(undefined);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const tapped = useRef(tappedIndex);
  useEffect(() => {
    tapped.current = tappedIndex;
  }, [tappedIndex]);
  const last = photos.length - 1;
  // The measured width, or before the first layout an estimate from the box styles: the full
  // window in portrait, 90% in landscape, so a window 800 wide gives 720. Image width and
  // getItemLayout both use this value and must agree: at 720, photo 2 starts at 1440.
  const pageWidth = area?.width ?? (portrait ? windowWidth : windowWidth * 0.9);

  // The empty dependency list keeps this function the same across renders, so it does not set off
  // the effect below. When no list is mounted, the call does nothing.
  const scrollTo = useCallback((index: number) => {
    listRef.current?.scrollToIndex({ index, animated: true });
  }, []);

  // Offsets are page width times index, so a new width leaves the old offset off the photo: photo
  // 2 sits at 800 with pages 400 wide, but at 1440 with pages 720 wide. Scrolling again lines the
  // list up.
  useEffect(() => {
    scrollTo(target);
  }, [scrollTo, target, photoWidth, portrait]);

  // The ref is read at unmount, not at mount, so the timer cleared is the latest one.
  useEffect(() => () => clearTimeout(retry.current), []);

  const onScrollToIndexFailed = ({ index }: { index: number }) => {
    // Not laid out yet: ask for the same photo again shortly.
    clearTimeout(retry.current);
    // If this try fails too, the handler runs again, so the tries go on with one timer pending at
    // a time.
    retry.current = setTimeout(() => scrollTo(index), RETRY_MS);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const held = tapped.current;
    // While a tapped photo other than the first is held, each scroll event sets the counter to it,
    // so pages passed on the way are not counted. Photo 0 needs no such hold, as the list starts
    // there. Paging is followed once the prop is undefined or 0.
    if (held !== undefined && held !== 0) {
      setShown(held);
      return;
    }
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    // A list without width would make the division below give NaN or Infinity as the page.
    if (layoutMeasurement.width <= 0) return;
    // Rounding switches the page at the halfway point: with pages 400 wide, an offset of 580 gives
    // 1.45 and page 1, while 620 gives 1.55 and page 2.
    const page = Math.round(contentOffset.x / layoutMeasurement.width);
    if (steering.current !== undefined) {
      // Two quick taps on the next arrow from photo 0 steer to 2: events for pages 0 and 1 stop
      // here, and the first event for page 2 ends the steering.
      if (page !== steering.current) return;
      steering.current = undefined;
    }
    setShown(page);
  };

  // The index stays within the list because each arrow is drawn only when there is a photo on its
  // side.
  const go = (index: number) => {
    // Set before the scroll starts, so its first events are already filtered.
    steering.current = index;
    setShown(index);
    // Setting an unchanged target does not run the scroll effect. After an arrow to photo 3 and a
    // swipe back to 2, the next arrow sets 3 again, and only the direct call below moves the list.
    setTarget(index);
    // Scrolled even when the target was already that photo.
    scrollTo(index);
  };

  // The counter and arrows come before the list in the tree, so their zIndex keeps them above it.
  // Keys join the photo's address with its index, so a photo listed twice still gets two distinct
  // keys.
  return (
    <LayeredModal
      label="carouselPhotoCard"
      transparent
      visible={isVisible}
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={hide}
    >
      <View style={styles.backdrop} testID="carouselPhotoCard">
        <View style={[styles.box, portrait ? styles.portraitBox : styles.landscapeBox]}>
          <View style={styles.top}>
            <View>
              <Text style={styles.address}>{textOf(address.addressLine1)}</Text>
              <Text style={styles.locality}>{`${textOf(address.locality)}, ${textOf(address.countrySubd)}`}</Text>
            </View>
            <TouchableOpacity onPress={hide} testID="carouselClose" accessibilityLabel="carouselClose">
              <Icon icon={IconType.x} size={16} color={theme.colors.primary} />
            </TouchableOpacity>
          </View>
          <View
            style={portrait ? styles.portraitArea : styles.landscapeArea}
            onLayout={(event: LayoutChangeEvent) => {
              const { width, height } = event.nativeEvent.layout;
              // Returning the old object for an unchanged size lets React skip the update; a fresh
              // object would count as a change on each layout event.
              setArea((old) => (old?.width === width && old.height === height ? old : { width, height }));
            }}
            testID="carouselArea"
          >
            <View style={styles.counter}>
              <Text style={styles.counterText} testID="carouselCounter">{`${shown + 1}/${photos.length}`}</Text>
            </View>
            {shown > 0 ? (
              <TouchableOpacity style={[styles.arrow, styles.previous]} onPress={() => go(shown - 1)} testID="carouselPrevious" accessibilityLabel="carouselPrevious">
                <Icon icon={IconType.chevronLeft} size={15} />
              </TouchableOpacity>
            ) : null}
            {shown < last ? (
              <TouchableOpacity style={[styles.arrow, styles.next]} onPress={() => go(shown + 1)} testID="carouselNext" accessibilityLabel="carouselNext">
                <Icon icon={IconType.chevronRight} size={15} />
              </TouchableOpacity>
            ) : null}
            <FlatList
              ref={listRef}
              data={photos as string[]}
              horizontal
              pagingEnabled
              initialNumToRender={photos.length}
              showsHorizontalScrollIndicator={false}
              keyExtractor={(uri, index) => `${uri}-${index}`}
              style={styles.list}
              getItemLayout={(_data, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
              onScroll={onScroll}
              // A hand on the list takes over from the arrows.
              onScrollBeginDrag={() => {
                // Without this, a drag that ends short of the arrow's page would leave the counter
                // still, since onScroll would go on waiting for that page.
                steering.current = undefined;
              }}
              scrollEventThrottle={16}
              onScrollToIndexFailed={onScrollToIndexFailed}
              renderItem={({ item }) => (
                <Image
                  source={{ uri: item }}
                  style={{ width: pageWidth, height: area?.height }}
                  testID="carouselPhoto"
                  resizeMode="cover"
                  onLayout={(event: LayoutChangeEvent) => setPhotoWidth(event.nativeEvent.layout.width)}
                />
              )}
              testID="carouselList"
            />
          </View>
        </View>
      </View>
    </LayeredModal>
  );
}

export default CarouselPhotoCard;
