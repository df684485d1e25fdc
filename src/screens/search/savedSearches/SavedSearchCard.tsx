/*
 * Shows one saved search as a card that runs the search when tapped. The record is condensed into
 * a summary for the texts and the map, with the first point of a drawn area as the fallback map
 * address. Three local flags control the menu and the two dialogs: a menu item closes the menu and
 * raises the flag of its dialog, and the dialog lowers it again through `closeModal`.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon, IconType } from '@components/Icon';
import { translate } from '@locales/i18n';
import { GoogleStaticMap } from '@screens/listing/GoogleStaticMap';
import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useAppTheme, useStyleSheet } from '@theme/useStyleSheet';
import { getSearchFormattedData, type SavedSearchSummary } from '@utils/savedSearchMapping';

import { recordsOf } from '@records/recordsOf';
import type { SavedSearch } from '@records/savedSearch';
import { SavedSearchCardActionItem } from './SavedSearchCardActionItem';
import { SavedSearchDeleteModal } from './SavedSearchDeleteModal';
import { SavedSearchRenameModal } from './SavedSearchRenameModal';
import { useSavedSearches } from './useSavedSearches';

export interface SavedSearchCardProps {
  search: SavedSearch;
  /** Called once the card has started running the search. */
  onPress?: () => void;
}

/**
 * Used for both the card and the map image, so the map fills the card from top to bottom.
 */
const CARD_HEIGHT = 138;
/**
 * Also the left edge of the menu, so the open menu covers the texts and leaves the map visible.
 * Changing the width moves both together.
 */
const MAP_WIDTH = 100;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      height: CARD_HEIGHT,
      flexDirection: 'row',
      marginHorizontal: appStyles.margin.horizontal,
      marginBottom: 15,
      backgroundColor: appStyles.colors.white,
      borderRadius: appStyles.borderRadius,
      ...appStyles.raisedShadow,
    },
    loading: { justifyContent: 'center', alignItems: 'center' },
    row: { flexDirection: 'row' },
    texts: { flex: 1, paddingVertical: 15, paddingLeft: 12, paddingRight: 30 },
    name: { fontSize: 16, fontWeight: appStyles.fontWeights.bold, color: theme.colors.primary },
    area: { marginTop: 4, fontSize: 12, fontWeight: appStyles.fontWeights.bold },
    light: { marginTop: 4, fontSize: 12, fontWeight: appStyles.fontWeights.light },
    menuButton: { position: 'absolute', top: 10, right: 6, padding: 6 },
    menu: { position: 'absolute', left: MAP_WIDTH, right: 0, bottom: 0 },
    shade: { height: 20, backgroundColor: 'rgba(128, 128, 128, 0.2)' },
  });

/** "lat, lon" of a drawn search's first point; its points are stored longitude first. */
export function polygonCentreText(search: SavedSearch): string | null {
  // Takes the first polygon, its first ring and that ring's first point. A stored point [-89.7,
  // 39.8] becomes "39.8, -89.7"; a missing level or a point with fewer than two values gives null.
  const point = recordsOf(search.Polygon)[0]?.coordinates?.[0]?.[0];
  if (!Array.isArray(point) || point.length < 2) return null;
  return `${point[1]}, ${point[0]}`;
}

/** A saved search with its map and criteria; a menu renames or deletes it. */
export function SavedSearchCard({ search, onPress }: SavedSearchCardProps) {
  const styles = useStyleSheet(createStyles);
  const { colors } = useAppTheme();
  const { executeSavedSearch } = useSavedSearches();
  // Used only when the summary has no map address, that is null or undefined. It is worked out
  // before the early return below because hooks must run in the same order on every render.
  const fallback = useMemo(() => polygonCentreText(search), [search]);
  const summary = useMemo<SavedSearchSummary | null>(() => getSearchFormattedData(search), [search]);
  const [menuOpen, setMenuOpen] = useState(false);
  const [renaming, setRenaming] = useState(false);
  const [deleting, setDeleting] = useState(false);

  // Without a summary there are no texts to show, so a spinner takes their place in the same card
  // frame and the list keeps its spacing.
  if (!summary) {
    return (
      <View style={[styles.card, styles.loading]}>
        <ActivityIndicator color={colors.primary} />
      </View>
    );
  }

  // Order matters inside the card: the tap area fills all of it, so the menu and the dots button
  // come after it to lie on top and receive their own taps. The dialogs stand outside the card and
  // are mounted only while their flag is set, so each opening starts with fresh state.
  return (
    <>
      <View style={styles.card}>
        <TouchableOpacity
          style={StyleSheet.absoluteFill}
          accessible
          accessibilityLabel="searchResult"
          testID="savedSearchCard"
          onPress={() => {
            // `onPress` waits for the outcome and is skipped when the search was not opened, so a
            // caller that closes its page on this call stays where it is.
            void executeSavedSearch(search).then((opened) => {
              if (opened) onPress?.();
            });
          }}
        >
          <View style={styles.row}>
            <GoogleStaticMap address={summary.mapAddress ?? fallback} width={MAP_WIDTH} height={CARD_HEIGHT} />
            <View style={styles.texts}>
              {summary.searchName ? (
                <Text style={styles.name} numberOfLines={1}>
                  {summary.searchName}
                </Text>
              ) : null}
              {summary.areaName ? <Text style={styles.area}>{summary.areaName}</Text> : null}
              {summary.priceRange ? <Text style={styles.light}>{summary.priceRange}</Text> : null}
              {summary.numAdditionalFilters > 0 ? <Text style={styles.light}>{summary.numAdditionalFiltersStr}</Text> : null}
            </View>
          </View>
        </TouchableOpacity>
        {menuOpen ? (
          <View style={styles.menu}>
            <View style={styles.shade} />
            <SavedSearchCardActionItem
              text={translate('savedSearches.rename')}
              iconType={IconType.pen}
              color={colors.primary}
              onPress={() => {
                // Closing the menu here means the card is back to its plain look once the dialog
                // goes away.
                setMenuOpen(false);
                setRenaming(true);
              }}
            />
            <SavedSearchCardActionItem
              text={translate('savedSearches.delete')}
              iconType={IconType.trash}
              color={colors.warning}
              onPress={() => {
                setMenuOpen(false);
                // The tap only brings up the dialog; nothing is deleted by the menu item itself.
                setDeleting(true);
              }}
            />
          </View>
        ) : null}
        <TouchableOpacity
          style={styles.menuButton}
          onPress={() => setMenuOpen((open) => !open)}
          accessibilityLabel="savedSearchMenu"
          testID="savedSearchMenu"
        >
          <Icon icon={IconType.verticalDots} size={14} color={colors.primary} />
        </TouchableOpacity>
      </View>
      {renaming ? <SavedSearchRenameModal search={search} closeModal={() => setRenaming(false)} /> : null}
      {deleting ? <SavedSearchDeleteModal search={search} closeModal={() => setDeleting(false)} /> : null}
    </>
  );
}

export default SavedSearchCard;
