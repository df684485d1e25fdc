/*
 * Shows a small chip with the number of listings in the current view against the number fetched.
 * Both come from useSearch, so the chip stores no count and follows the search by itself. The
 * sentence is two translated pieces, which lets the first be bold while both flow as one text.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useSearch } from '@hooks/useSearch';
import { translate } from '@locales/i18n';
import appStyles from '@theme/appStyles';
import { formatRawNumber } from '@utils/numberFormatters';

const styles = StyleSheet.create({
  chip: {
    ...appStyles.row,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: appStyles.colors.cardBackground,
  },
  text: {
    fontSize: appStyles.fontSizes.small,
    color: appStyles.colors.greyMid,
  },
  bold: { fontWeight: appStyles.fontWeights.bold },
});

/** How many of the area's fetched listings pass the filters. */
export function SearchMapListingCount({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  const { currentView, currentResults } = useSearch();
  const listings = currentView.listings;
  const all = currentResults.allListings;
  // Either list may not be an array yet, and a total of zero has nothing to compare with. Filters
  // that let nothing through still show the chip: 0 of 40 is rendered, 0 of 0 is not.
  if (!Array.isArray(listings) || !Array.isArray(all) || all.length === 0) return null;
  return (
    <View style={[styles.chip, containerStyle]} testID="searchListingCount">
      <Text style={styles.text}>
        <Text style={styles.bold}>
          {translate('search.showingNumOfTotal.showingNum', {
            num: formatRawNumber(listings.length),
          })}
        </Text>
        {translate('search.showingNumOfTotal.ofTotal', {
          total: formatRawNumber(all.length),
        })}
      </Text>
    </View>
  );
}

export default SearchMapListingCount;
