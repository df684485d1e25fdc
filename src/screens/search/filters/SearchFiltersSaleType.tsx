/*
 * Draws a joined row of buttons for the sale types and switches the search between them. The
 * chosen type is read from the search state through useSearch and not kept here, so the highlight
 * follows that state wherever it is changed. A press passes through one guard, which ignores it,
 * answers with a message, or updates the search and then tells the parent.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppMessage } from '@components/useAppMessage';
import { useAppFeature } from '@hooks/useAppFeature';
import { useSearch } from '@hooks/useSearch';
import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useStyleSheet } from '@theme/useStyleSheet';
import { appFeatures } from '@utils/appFeatures';
import type { SaleTypeKey } from '@utils/searchTables';

/**
 * More than half of the segment height of 36, so the outer ends of the row come out fully rounded.
 */
const RADIUS = 20;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    band: {
      backgroundColor: theme.colors.primary,
      paddingHorizontal: appStyles.padding.horizontalLarge,
      paddingBottom: 12,
    },
    row: { flexDirection: 'row' },
    segment: {
      flex: 1,
      height: 36,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: appStyles.colors.white,
      borderWidth: 1,
      borderColor: theme.colors.primary,
    },
    first: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
    last: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
    text: {
      color: theme.colors.primary,
      fontWeight: appStyles.fontWeights.bold,
    },
    current: {
      backgroundColor: theme.colors.primary,
      borderColor: appStyles.colors.white,
    },
    currentText: { color: appStyles.colors.white },
    loadingCurrent: { backgroundColor: theme.colors.primaryLight },
    loadingOther: { backgroundColor: appStyles.colors.greyLight },
    loadingText: { color: appStyles.colors.greyMid },
  });

export interface SearchFiltersSaleTypeProps {
  /** Told after the search switched to another sale type. */
  onSaleTypeChange?: (key: SaleTypeKey) => void;
}

/** For Sale, For Rent and (where sold data may be shown) Sold. */
export function SearchFiltersSaleType({ onSaleTypeChange }: SearchFiltersSaleTypeProps) {
  const { t } = useTranslation();
  const styles = useStyleSheet(createStyles);
  const { loading, currentSearch, updateSearchSaleType } = useSearch();
  const { isEnabled } = useAppFeature();
  const { addMessage } = useAppMessage();

  // Sold goes last, because the rounded ends are chosen by position: with sold data off, the list
  // has two entries and rent at index 1 takes the right-hand corners.
  const segments: { key: SaleTypeKey; label: string }[] = [
    { key: 'sale', label: t('search.forSale') },
    { key: 'rent', label: t('search.forRent') },
    ...(isEnabled(appFeatures.sold) ? [{ key: 'sold' as const, label: t('search.sold') }] : []),
  ];

  const press = (key: SaleTypeKey) => {
    // Comes before the loading check, so pressing the current type stays silent even during a load
    // and does not make the parent drop its edits.
    if (key === currentSearch.saleTypeKey) return;
    // While a search loads the press is answered with a message alone; neither the search nor the
    // parent hears of it.
    if (loading) {
      addMessage(t('search.saleTypeDisabled'));
      return;
    }
    updateSearchSaleType(key);
    onSaleTypeChange?.(key);
  };

  return (
    <View style={styles.band}>
      <View style={styles.row}>
        {segments.map(({ key, label }, index) => {
          // Later entries of the style array win: while loading, the current segment keeps its
          // white border but takes the lighter background.
          const current = key === currentSearch.saleTypeKey;
          return (
            <TouchableOpacity
              key={key}
              testID={`saleType-${key}`}
              accessibilityRole="button"
              accessibilityState={{ selected: current }}
              onPress={() => press(key)}
              style={[
                styles.segment,
                index === 0 && styles.first,
                index === segments.length - 1 && styles.last,
                current && styles.current,
                loading && (current ? styles.loadingCurrent : styles.loadingOther),
              ]}
            >
              <Text style={[styles.text, current && styles.currentText, loading && !current && styles.loadingText]}>
                {label}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

export default SearchFiltersSaleType;
