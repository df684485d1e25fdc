import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useAppTheme, useStyleSheet } from '@theme/useStyleSheet';

import type { SavedSearch } from '@records/savedSearch';
import type { Suggestion } from '@records/suggestion';
import { SavedSearchItem } from './SavedSearchItem';
import { SearchSuggestions } from './SearchSuggestions';

export interface SearchHistoryProps {
  data?: readonly (Suggestion | SavedSearch)[] | null;
  title: string;
  isSuggestion?: boolean;
  isRecentSearch?: boolean;
  isLoading?: boolean;
  onUpdateSearch?: (entry: Suggestion, isAddress: boolean) => void;
  searchAreaType?: boolean;
  isEditing?: boolean;
  onPress?: () => void;
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    section: { marginTop: 20 },
    title: { fontSize: 12, fontWeight: appStyles.fontWeights.bold, color: theme.colors.primary, marginBottom: 4 },
  });

/** An address complete enough to open its listing. */
const isAddressEntry = (entry: Suggestion): boolean => {
  const address = entry.Address;
  return Boolean(address?.addressLine1 && address.postal1 && address.countrySubd && address.locality);
};

/** A titled list of suggestions, recent places or saved searches. */
export function SearchHistory({
  data,
  title,
  isSuggestion = false,
  isRecentSearch = false,
  isLoading = false,
  onUpdateSearch,
  isEditing = false,
  onPress,
}: SearchHistoryProps) {
  const styles = useStyleSheet(createStyles);
  const { colors } = useAppTheme();
  if (isLoading) {
    return (
      <View style={styles.section}>
        <Text style={styles.title}>{title}</Text>
        <ActivityIndicator size={20} color={colors.primary} />
      </View>
    );
  }
  if (!data || data.length === 0) return null;
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      {data.map((entry, index) =>
        isSuggestion ? (
          <SearchSuggestions
            key={index}
            search={entry as Suggestion}
            isRecentSearch={isRecentSearch}
            onPress={() => onUpdateSearch?.(entry as Suggestion, isAddressEntry(entry as Suggestion))}
          />
        ) : (
          <SavedSearchItem key={String((entry as SavedSearch).savedSearchId)} search={entry as SavedSearch} isEditing={isEditing} onPress={onPress} />
        ),
      )}
    </View>
  );
}

export default SearchHistory;
