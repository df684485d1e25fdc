/*
 * Draws the card above the search results: a header that opens the sort drop-down, the number of
 * listings, and a row of highlight toggles. The sort option belongs to the parent, which passes it
 * in and gets the new one back through setCurrentSortFilter. The highlights take another path:
 * they are read from the search hook's current view and written back with setSearchDecorator, so
 * they do not pass through the props. Whether the search is for sold homes decides both which sort
 * options are offered and which toggles appear. Only the open state of the drop-down is held here.
 */
import { Fragment, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon, IconType, type IconGlyph } from '@components/Icon';
import { useSearch } from '@hooks/useSearch';
import { translate } from '@locales/i18n';
import type { ListingRecord } from '@records/listing';
import { FilterDropDown } from '@screens/listing/FilterDropDown';
import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useAppTheme, useStyleSheet } from '@theme/useStyleSheet';
import { decoratorTypes } from '@utils/listingHighlights';

import { offeredSortOptions, sortLabelOf, type SortOption } from './searchListOrder';

export interface ListSearchSortCardProps {
  isSuggestedHomesCanBeShown?: boolean;
  currentSortFilter: SortOption;
  setCurrentSortFilter: (option: SortOption) => void;
  /**
   * Read for its length alone, so the caller decides which listings count; null or a missing list
   * shows 0.
   */
  filteredListings?: readonly ListingRecord[] | null;
  /**
   * Keyed by the same names as the toggles, such as priceReduced; a name without a finite number
   * shows 0.
   */
  filterCounters?: Partial<Record<string, number>> | null;
  soldIsActive?: boolean;
}

/**
 * `name` does three jobs: it is the highlight written to the search, the key into filterCounters
 * and the end of the toggle's testID.
 */
interface Toggle {
  name: string;
  label: string;
  icon: IconGlyph;
}

const { colors, fontWeights } = appStyles;

/**
 * Kept at module level, so useStyleSheet gets the same function on each render.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      backgroundColor: colors.white,
      borderRadius: appStyles.borderRadius,
      marginHorizontal: appStyles.margin.horizontal,
      marginTop: appStyles.margin.cardTop,
      marginBottom: appStyles.margin.cardBottom,
      ...appStyles.raisedShadow,
    },
    header: { height: 45, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15 },
    headerLeft: { flexDirection: 'row', alignItems: 'center' },
    sortLabel: { color: theme.colors.primary },
    current: { fontWeight: fontWeights.bold, color: colors.black },
    count: { color: colors.black, fontWeight: fontWeights.bold },
    toggles: { height: 75, flexDirection: 'row', alignItems: 'center', borderTopWidth: 1, borderTopColor: colors.greyLight },
    toggle: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
    toggleOn: { backgroundColor: theme.colors.primaryTransparent },
    toggleTop: { flexDirection: 'row', alignItems: 'center' },
    toggleCount: { color: theme.colors.primary, fontWeight: fontWeights.medium, fontSize: 22, marginLeft: 6 },
    toggleLabel: { color: theme.colors.primary, fontSize: 12, textAlign: 'center' },
    divider: { width: 1, height: '100%', backgroundColor: colors.greyLight },
    shortDivider: { height: '40%' },
  });

/**
 * Runs on each render, not once at load, so the labels are translated again whenever the card
 * redraws. A sold search gets two toggles and any other search three. The tour toggle closes both
 * lists, and the card puts its divider before whichever toggle is last.
 */
function togglesOf(sold: boolean): Toggle[] {
  const tour: Toggle = { name: decoratorTypes.virtualOpenHouse, label: translate('search.tourAvailable'), icon: IconType.vectorSquare };
  if (sold) return [{ name: decoratorTypes.priceChange, label: translate('mymarket.summary.priceChange'), icon: IconType.arrowDown }, tour];
  return [
    { name: decoratorTypes.priceReduced, label: translate('mymarket.summary.priceReductions'), icon: IconType.arrowDown },
    { name: decoratorTypes.openHouse, label: translate('ridezore.savedProperties.openHouses'), icon: IconType.calendar },
    tour,
  ];
}

/** A toggle press clears its own highlight, or makes it the only one. */
export const toggledDecorator = (active: readonly string[], name: string): string[] =>
  active.includes(name) ? active.filter((held) => held !== name) : [name];

/** The list's header card: the sort option with its drop-down, the property count and one-touch highlights. */
export function ListSearchSortCard({
  isSuggestedHomesCanBeShown = false,
  currentSortFilter,
  setCurrentSortFilter,
  filteredListings,
  filterCounters,
  soldIsActive = false,
}: ListSearchSortCardProps) {
  // Besides opening the drop-down, this flag turns the chevron and shortens the divider under the
  // open menu.
  const [showOptions, setShowOptions] = useState(false);
  const styles = useStyleSheet(createStyles);
  const theme = useAppTheme();
  const { currentView, setSearchDecorator } = useSearch();
  // Anything but an array counts as no active highlight, so the includes calls below can rely on a
  // list.
  const active = Array.isArray(currentView.decorator) ? currentView.decorator : [];
  const options = offeredSortOptions(soldIsActive, isSuggestedHomesCanBeShown);
  // Labels and options share their indexes, which is how a pressed label finds its option again.
  // Both are rebuilt in the same render, so they stay in step when the sale type or language
  // changes.
  const labels = options.map(sortLabelOf);
  const count = Array.isArray(filteredListings) ? filteredListings.length : 0;

  // The drop-down reports a label, not an option. With labels [A, B, C], pressing B gives index 1
  // and so options[1]. An unknown label gives index -1 and an undefined option: the sort then
  // stays as it is, but the menu still closes. If two labels read the same, indexOf picks the
  // first.
  const choose = (label: string) => {
    const option = options[labels.indexOf(label)];
    if (option) setCurrentSortFilter(option);
    setShowOptions(false);
  };

  const toggles = togglesOf(soldIsActive);
  return (
    <View style={styles.card} testID="listSearchSortCard">
      <TouchableOpacity style={styles.header} onPress={() => setShowOptions((open) => !open)} testID="listSortHeader">
        <View style={styles.headerLeft}>
          <Text style={styles.sortLabel}>
            {`${translate('ridezore.savedProperties.sort')}: `}
            <Text style={styles.current}>{sortLabelOf(currentSortFilter)}</Text>{' '}
          </Text>
          <Icon icon={showOptions ? IconType.chevronUp : IconType.chevronDown} size={14} color={theme.colors.primary} />
        </View>
        <Text style={styles.count} testID="listPropertiesCount">{`${count} ${translate('ridezore.savedProperties.properties')}`}</Text>
      </TouchableOpacity>
      <FilterDropDown showOptions={showOptions} filterOptions={labels} currentFilter={sortLabelOf(currentSortFilter)} onPress={choose} />
      <View style={styles.toggles}>
        {toggles.map((toggle, index) => {
          const on = active.includes(toggle.name);
          // May be undefined, either because no counters came or because this name is missing; the
          // number check below turns that, and NaN, into 0.
          const counted = filterCounters?.[toggle.name];
          // The divider stands before the last toggle alone: with three toggles it is drawn at
          // index 2, between the second and third. The Fragment carries the key because the
          // divider and its toggle are siblings in the row.
          return (
            <Fragment key={toggle.name}>
              {index === toggles.length - 1 ? <View style={[styles.divider, showOptions && styles.shortDivider]} /> : null}
              <TouchableOpacity
                style={[styles.toggle, on && styles.toggleOn]}
                onPress={() => setSearchDecorator(toggledDecorator(active, toggle.name))}
                testID={`listToggle-${toggle.name}`}
                accessibilityState={{ selected: on }}
              >
                <View style={styles.toggleTop}>
                  <Icon icon={toggle.icon} size={20} color={theme.colors.primary} />
                  <Text style={styles.toggleCount}>{typeof counted === 'number' && Number.isFinite(counted) ? counted : 0}</Text>
                </View>
                <Text style={styles.toggleLabel}>{toggle.label}</Text>
              </TouchableOpacity>
            </Fragment>
          );
        })}
      </View>
    </View>
  );
}

export default ListSearchSortCard;
