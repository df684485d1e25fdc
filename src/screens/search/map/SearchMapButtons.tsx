/*
 * Draws the controls that lie over the map from one list of names. mapButtonsOf turns the state
 * flags among the props into that list, and the render below merely tests whether a name is in it,
 * so the rules for what appears are changed there and not here. The component keeps no state of
 * its own: presses, the open menu and the drawing canvas go back to the parent through callbacks.
 * While drawing on the map the list holds nothing but the toolbar, so the column is then rendered
 * empty.
 */
import type { LatLng } from '@platform/maps';
import { StyleSheet, View } from 'react-native';

import { Icon, IconType } from '@components/Icon';
import { SavedSearchIcon } from '@components/SavedSearchIcon';
import { translate } from '@locales/i18n';
import appStyles from '@theme/appStyles';
import { useAppTheme } from '@theme/useStyleSheet';

import { mapButtonsOf, type MapButtonState } from './mapButtons';
import { SearchDrawOptions } from './SearchDrawOptions';
import { SearchMapViewButton } from './SearchMapViewButton';
import { SearchSortButton, type SortMenuOption } from './SearchSortButton';

/**
 * Extending MapButtonState lets the whole props object go to mapButtonsOf, and makes a flag added
 * to that state a prop the parent has to supply.
 */
export interface SearchMapButtonsProps extends MapButtonState {
  activeSold: boolean;
  /**
   * The full list, hidden entries included; SearchSortButton filters it.
   */
  options: readonly SortMenuOption[];
  selectedSortOption: readonly string[];
  setShowMenu: (open: boolean) => void;
  onSubmit: () => void;
  drawnCoords: readonly LatLng[];
  onSave: () => void;
  onDraw: () => void;
  onClear: () => void;
  onNearby: () => void;
  onApplyDrawing: () => void;
  onClearDrawing: () => void;
  setShowCanvas: (show: boolean) => void;
}

/**
 * Shared by the save, clear, draw and nearby icons. The sort button sets its own 24, so both must
 * change together to stay equal.
 */
const ICON_SIZE = 24;

/**
 * The selected-home panel has zIndex 5: the column stays above it and the toolbar below. The
 * column's bottom margin is also part of MAP_BUTTON_BAND, so moving the column otherwise breaks
 * the room kept for its lowest button.
 */
const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    right: appStyles.margin.cardHorizontal,
    bottom: appStyles.margin.cardBottom,
    alignItems: 'flex-end',
    // Above the selected-home panel, which leaves the band at its foot free for it.
    zIndex: 6,
  },
  toolbar: {
    position: 'absolute',
    left: appStyles.margin.cardHorizontal,
    right: appStyles.margin.cardHorizontal,
    bottom: appStyles.margin.cardBottom,
    zIndex: 4,
  },
});

/** The column of buttons at the bottom right of the map, or the draw toolbar in its place. */
export function SearchMapButtons(props: SearchMapButtonsProps) {
  // Hooks must run in the same order on each render, so the theme is read before the early return.
  const theme = useAppTheme();
  const brand = theme.colors.primary;
  // On the map with nothing selected, the menu closed, no drawing, location allowed and an unnamed
  // search this gives save, draw, nearby, sort; a named search has clear in place of draw. The
  // stacking on screen follows the order of the blocks below, not the order of this list.
  const buttons = mapButtonsOf(props);
  // Empty, for example, while a highlight is applied, or when a home is selected in the list view.
  if (buttons.length === 0) return null;
  const toolbar = buttons.includes('drawToolbar');
  return (
    <>
      {toolbar ? (
        <View style={styles.toolbar}>
          <SearchDrawOptions
            drawnCoords={props.drawnCoords}
            onApplyDrawing={props.onApplyDrawing}
            onClearDrawing={props.onClearDrawing}
            setShowCanvas={props.setShowCanvas}
          />
        </View>
      ) : null}
      <View style={styles.column} pointerEvents="box-none" testID="searchMapButtons">
        {buttons.includes('save') ? (
          <SearchMapViewButton
            label={translate('common.save')}
            icon={<SavedSearchIcon size={ICON_SIZE} color={brand} />}
            onPress={props.onSave}
          />
        ) : null}
        {buttons.includes('clear') ? (
          <SearchMapViewButton
            label={translate('search.clear')}
            icon={<Icon icon={IconType.eraser} size={ICON_SIZE} color={brand} />}
            onPress={props.onClear}
          />
        ) : null}
        {buttons.includes('draw') ? (
          <SearchMapViewButton
            label={translate('search.draw')}
            icon={<Icon icon={IconType.draw} size={ICON_SIZE} color={brand} />}
            onPress={props.onDraw}
          />
        ) : null}
        {buttons.includes('nearby') ? (
          <SearchMapViewButton
            label={translate('search.nearby')}
            icon={<Icon icon={IconType.locationArrow} size={ICON_SIZE} color={brand} />}
            onPress={props.onNearby}
          />
        ) : null}
        {buttons.includes('sort') ? (
          <SearchSortButton
            activeSold={props.activeSold}
            options={props.options}
            selectedSortOption={props.selectedSortOption}
            showMenu={props.showMenu}
            setShowMenu={props.setShowMenu}
            onSubmit={props.onSubmit}
          />
        ) : null}
      </View>
    </>
  );
}

export default SearchMapButtons;
