import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useStore } from 'react-redux';

import { Icon, IconType } from '@components/Icon';
import { LayeredModal } from '@components/LayeredModal';
import { LoadingScreen } from '@components/LoadingScreen';
import { useAppMessage } from '@components/useAppMessage';
import { translate } from '@locales/i18n';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import type { ListingRecord } from '@records/listing';
import type { RootState } from '@store/rootReducer';
import { listingSelector } from '@store/slices/listing';
import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useAppTheme, useStyleSheet } from '@theme/useStyleSheet';

import { isListingSaved, loadSavedListings, placeTextOf, toggleFavourite, type FavouriteHomeowner } from './favouriteToggle';

export interface FavouriteHeartProps {
  homeownerDetail: FavouriteHomeowner;
  listingDetail: ListingRecord;
  /** Draws the saved look whatever the held saved listings say; the press still goes by them. */
  isPressed?: boolean;
  /** Brand colour on a light background instead of white on a photo. */
  inverted?: boolean;
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
}

const DEFAULT_ICON_SIZE = 24;
const TOUCH_SPACE = 8;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    placement: { position: 'absolute', top: 0, right: 10, zIndex: 3, elevation: 15 },
    button: { padding: TOUCH_SPACE },
    shadow: appStyles.presets(theme).cardShadow,
    overlay: { flex: 1, backgroundColor: 'transparent' },
  });

/** The heart that saves a listing to the homeowner's favourites or removes it; all hearts share one list. */
export function FavouriteHeart({
  homeownerDetail,
  listingDetail,
  isPressed = false,
  inverted = false,
  iconSize = DEFAULT_ICON_SIZE,
  style,
}: FavouriteHeartProps) {
  const styles = useStyleSheet(createStyles);
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { addMessage } = useAppMessage();
  const marks = useAppSelector((state) => listingSelector(state).savedListings.data);
  const [overlay, setOverlay] = useState(false);
  // Set at once, so a second press before the next drawing is ignored too.
  const busy = useRef(false);
  const homeownerUuid = homeownerDetail?.homeownerUuid;

  useEffect(() => {
    if (!homeownerUuid) return;
    // Read from the store at this moment: of many hearts mounted together, the first asks and the
    // others see its request running.
    const held = store.getState().listing.savedListings;
    // After a failed read the screens that list saved homes read again; a heart per tile would
    // only ask a failing back end once more for each tile.
    if (held.data || held.loading || held.error) return;
    busy.current = true;
    // The overlay belongs to the load this heart has just started; it is the store's state at mount.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setOverlay(true);
    void loadSavedListings(dispatch, homeownerUuid).finally(() => {
      busy.current = false;
      setOverlay(false);
    });
  }, [dispatch, store, homeownerUuid]);

  const saved = isListingSaved(marks, listingDetail);

  const onPress = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setOverlay(true);
    const place = placeTextOf(listingDetail);
    const outcome = await toggleFavourite({
      dispatch,
      homeownerDetail,
      listingDetail,
      saved: isListingSaved(store.getState().listing.savedListings.data, listingDetail),
    });
    busy.current = false;
    setOverlay(false);
    if (outcome === 'saved') addMessage(`${place} ${translate('favorite.hasBeenSaved')}`);
    if (outcome === 'removed') addMessage(`${place} ${translate('favorite.hasBeenRemoved')}`);
  }, [addMessage, dispatch, homeownerDetail, listingDetail, store]);

  const looksSaved = isPressed || saved;
  const brand = colors.primary;
  let icon;
  if (looksSaved) {
    icon = (
      <Icon
        icon={IconType.heartSolid}
        size={iconSize}
        color={inverted ? brand : appStyles.colors.white}
        style={styles.shadow}
        testID="favouriteHeartSaved"
      />
    );
  } else if (inverted) {
    icon = <Icon icon={IconType.heart} size={iconSize} color={brand} testID="favouriteHeartUnsaved" />;
  } else {
    icon = (
      <View>
        <Icon icon={IconType.heartSolid} size={iconSize} color="rgba(0, 0, 0, 0.5)" style={styles.shadow} />
        <View style={StyleSheet.absoluteFill}>
          <Icon icon={IconType.heart} size={iconSize} color={appStyles.colors.white} testID="favouriteHeartUnsaved" />
        </View>
      </View>
    );
  }

  return (
    <View style={[styles.placement, style]}>
      <TouchableOpacity
        testID="favouriteHeart"
        accessibilityLabel="favouriteHeart"
        accessible
        accessibilityRole="button"
        accessibilityState={{ selected: looksSaved, busy: overlay }}
        style={styles.button}
        onPress={() => void onPress()}
      >
        {icon}
      </TouchableOpacity>
      <LayeredModal label="favouriteHeartOverlay" transparent visible={overlay} animationType="none" onRequestClose={() => undefined}>
        <View style={styles.overlay} testID="favouriteHeartOverlay">
          <LoadingScreen transparentBackground />
        </View>
      </LayeredModal>
    </View>
  );
}

export default FavouriteHeart;
