/*
 * Lays a left and a right chevron over the sides of the carousel and passes their presses to the
 * caller. It keeps no position itself, so stopping at the ends is left to the functions it is
 * given.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon, IconType } from '@components/Icon';
import appStyles from '@theme/appStyles';

const SIZE = 26;
/**
 * Lets a chevron without an action be pressed with no effect.
 */
const nothing = () => undefined;

/**
 * The top edge sits at half the height, and a negative margin of half the icon, 13, moves its
 * middle there.
 */
const styles = StyleSheet.create({
  chevron: { position: 'absolute', top: '50%', marginTop: -SIZE / 2, zIndex: 2 },
  next: { right: 6 },
  previous: { left: 6 },
});

/** The two chevrons over the carousel. */
export function ListingTileCarouselNavigation({ next = nothing, previous = nothing }: { next?: () => void; previous?: () => void }) {
  return (
    <>
      <TouchableOpacity style={[styles.chevron, styles.previous]} onPress={previous} testID="listingTilePrevious" accessibilityLabel="listingTilePrevious" accessible>
        <Icon icon={IconType.chevronLeft} size={SIZE} color={appStyles.colors.white} />
      </TouchableOpacity>
      <TouchableOpacity style={[styles.chevron, styles.next]} onPress={next} testID="listingTileNext" accessibilityLabel="listingTileNext" accessible>
        <Icon icon={IconType.chevronRight} size={SIZE} color={appStyles.colors.white} />
      </TouchableOpacity>
    </>
  );
}

export default ListingTileCarouselNavigation;
