import appStyles from '@theme/appStyles';

/** A control of the column over the map. */
export type MapButton = 'save' | 'drawToolbar' | 'draw' | 'clear' | 'nearby' | 'sort';

export interface MapButtonState {
  homeSelected: boolean;
  highlightApplied: boolean;
  enableDraw: boolean;
  listView: boolean;
  showMenu: boolean;
  locationPermission: boolean;
  /** The current search has a name, so Draw becomes Clear. */
  hasSearchName: boolean;
}

/** Which controls the column shows, top to bottom. */
export function mapButtonsOf(state: MapButtonState): MapButton[] {
  const { homeSelected, highlightApplied, enableDraw, listView, showMenu, locationPermission, hasSearchName } = state;
  if (highlightApplied) return [];
  const onMap = !listView;
  if (homeSelected) return onMap && !enableDraw ? ['sort'] : [];
  const buttons: MapButton[] = [];
  if (!showMenu && !enableDraw) buttons.push('save');
  if (onMap && enableDraw) buttons.push('drawToolbar');
  if (onMap && !showMenu && !enableDraw) buttons.push(hasSearchName ? 'clear' : 'draw');
  if (onMap && !showMenu && !enableDraw && locationPermission) buttons.push('nearby');
  if (onMap && !enableDraw) buttons.push('sort');
  return buttons;
}

/**
 * The band at the foot of the map that the column's lowest button (51 high) stands in, with the
 * button's distance from the edge and a small gap: what lies over the map ends above it.
 */
export const MAP_BUTTON_BAND = appStyles.margin.cardBottom + 56;
