import { useState } from 'react';
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';

import { Icon, IconType } from '@components/Icon';
import { SavedSearchIcon } from '@components/SavedSearchIcon';
import appStyles from '@theme/appStyles';
import { useAppTheme, useStyleSheet } from '@theme/useStyleSheet';
import { getSearchFormattedData, type SavedSearchSummary } from '@utils/savedSearchMapping';

import type { SavedSearch } from '@records/savedSearch';
import { useSavedSearches } from '../savedSearches/useSavedSearches';
import { createRowStyles } from './SearchSuggestions';

export interface SavedSearchItemProps {
  search: SavedSearch;
  isEditing?: boolean;
  /** Called once the search has opened on the map. */
  onPress?: () => void;
}

/** A saved search on the suggestions screen; pressing it runs the search. */
export function SavedSearchItem({ search, isEditing = false, onPress }: SavedSearchItemProps) {
  const styles = useStyleSheet(createRowStyles);
  const { colors } = useAppTheme();
  const { executeSavedSearch } = useSavedSearches();
  // Worked out while the field has the focus, again when the search changes then; a summary once
  // made stays.
  const [made, setMade] = useState<{ search: SavedSearch; summary: SavedSearchSummary } | null>(null);
  if (search && isEditing && made?.search !== search) setMade({ search, summary: getSearchFormattedData(search) });
  const summary = made?.summary ?? null;

  if (!summary) {
    return (
      <View style={styles.row}>
        <ActivityIndicator color={colors.primary} />
      </View>
    );
  }

  // The area name ends in a blank of its own, which would stand before the comma.
  const details = [summary.areaName, summary.priceRange, summary.numAdditionalFiltersStr]
    .map((part) => part?.trimEnd())
    .filter(Boolean)
    .join(', ');
  return (
    <TouchableOpacity
      style={styles.row}
      accessibilityRole="button"
      testID="savedSearchItem"
      onPress={() => {
        void executeSavedSearch(search).then((opened) => {
          if (opened) onPress?.();
        });
      }}
    >
      <View style={styles.icon}>
        <SavedSearchIcon size={20} color={appStyles.colors.greyMid} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {summary.searchName}
        </Text>
        <Text style={styles.subtitle} numberOfLines={2}>
          {details}
        </Text>
      </View>
      <Icon icon={IconType.chevronRight} size={14} color={colors.primary} />
    </TouchableOpacity>
  );
}

export default SavedSearchItem;
