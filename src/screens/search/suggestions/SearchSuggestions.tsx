import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon, IconType } from '@components/Icon';
import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useAppTheme, useStyleSheet } from '@theme/useStyleSheet';
import { areaTypeTypes } from '@utils/searchTables';

import { isGivenId } from '@records/isGivenId';
import { textOf } from '@records/textOf';
import type { Suggestion } from '@records/suggestion';

export interface SearchSuggestionsProps {
  search: Suggestion;
  onPress: () => void;
  isRecentSearch?: boolean;
}

export const createRowStyles = (_theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 12,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: appStyles.colors.borderColor,
    },
    icon: { width: 30 },
    texts: { flex: 1, marginRight: 10 },
    title: { fontSize: 14, color: appStyles.colors.black },
    subtitle: { marginTop: 2, fontSize: 10, color: appStyles.colors.greyMid },
  });

/** "Austin, TX" for an area; "12 Oak St, Austin, TX 78701" for an address. */
export function suggestionTitleOf(search: Suggestion): string {
  const area = search.Area;
  if (area && isGivenId(area.areaId)) return `${String(area.areaId)}, ${textOf(area.countrySubd)}`;
  const address = search.Address ?? {};
  return `${textOf(address.addressLine1)}, ${textOf(address.locality)}, ${textOf(address.countrySubd)} ${textOf(address.postal1)}`;
}

/** One suggested or recently chosen place. */
export function SearchSuggestions({ search, onPress, isRecentSearch = false }: SearchSuggestionsProps) {
  const styles = useStyleSheet(createRowStyles);
  const areaType = search.Area?.areaType;
  const label = typeof areaType === 'string' && areaType !== '' ? areaTypeTypes[areaType] : undefined;
  const { colors } = useAppTheme();
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button" testID="searchSuggestion">
      <View style={styles.icon}>
        <Icon icon={isRecentSearch ? IconType.history : IconType.mapPin} size={16} color={appStyles.colors.greyMid} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {suggestionTitleOf(search)}
        </Text>
        {label ? <Text style={styles.subtitle}>{label.toUpperCase()}</Text> : null}
      </View>
      <Icon icon={IconType.chevronRight} size={14} color={colors.primary} />
    </TouchableOpacity>
  );
}

export default SearchSuggestions;
