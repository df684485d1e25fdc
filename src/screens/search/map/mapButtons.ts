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
