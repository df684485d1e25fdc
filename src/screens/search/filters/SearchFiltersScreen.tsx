/*
 * Lets the user edit the filters of the current search, with each change applied at once rather
 * than on a submit. A Formik form holds the values, and an effect copies them to the search
 * whenever they differ from what was last written. The sale type row, the filter cards and the
 * view row below share this form or the search state. Back returns to a snapshot taken at mount,
 * and Reset goes to the default filters and the sale type sale.
 */
import { useFormik } from 'formik';
import hash from 'object-hash';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppMessagePopup } from '@components/AppMessagePopup';
import { Icon, IconType } from '@components/Icon';
import { LoadingScreen } from '@components/LoadingScreen';
import { useHasFeatureFlag } from '@hooks/useHasFeatureFlag';
import { useSearch } from '@hooks/useSearch';
import { Header } from '@navigation/Header';
import { routeNames } from '@navigation/routeNames';
import type { ShellScreenProps } from '@navigation/screenTypes';
import { useScreenTopPadding } from '@navigation/useScreenTopPadding';
import { defaultSearchFilters, type SearchFilters } from '@store/slices/search';
import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useStyleSheet } from '@theme/useStyleSheet';
import { FEATURES } from '@utils/features';

import { SearchFiltersFilters } from './SearchFiltersFilters';
import { SearchFiltersSaleType } from './SearchFiltersSaleType';
import { areaTitleOf, SearchFiltersViewRow } from './SearchFiltersViewRow';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: appStyles.colors.background },
    titleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: theme.colors.primary,
      paddingHorizontal: appStyles.padding.horizontalLarge,
      paddingVertical: 12,
    },
    side: { flexDirection: 'row', alignItems: 'center', minWidth: 80 },
    sideEnd: { justifyContent: 'flex-end' },
    sideText: { color: theme.colors.textReverse, marginLeft: 6 },
    spinner: { marginLeft: 8, width: 20, height: 20 },
    title: {
      flex: 1,
      textAlign: 'center',
      color: theme.colors.textReverse,
      fontWeight: appStyles.fontWeights.bold,
      fontSize: appStyles.fontSizes.cardTitle,
    },
  });

/**
 * The identity test spares the hashing in the common case. The hash compares contents, so a new
 * object with equal filters counts as the same; the order inside arrays does matter.
 */
const sameFilters = (a: SearchFilters, b: SearchFilters): boolean => a === b || hash(a) === hash(b);

/** Edits the current search's filters live; Back restores the search as it was on entry. */
export function SearchFiltersScreen({ navigation }: ShellScreenProps) {
  const { t } = useTranslation();
  const styles = useStyleSheet(createStyles);
  const { paddingTop } = useScreenTopPadding();
  const newerShell = useHasFeatureFlag(FEATURES.MySearchImprovements, true);
  const { currentView, currentSearch, filtering, updateSearchFilters, updateSearchSaleType } = useSearch();

  // The initializer runs on the first render alone, so later edits do not move the snapshot that
  // Back relies on.
  const [entry] = useState(() => ({
    filters: currentView.filters,
    saleTypeKey: currentSearch.saleTypeKey,
  }));
  // The filters the search is known to have. Whoever changes the search by another path must set
  // this too, or the effect writes them a second time.
  const written = useRef<SearchFilters>(entry.filters);
  const form = useFormik<SearchFilters>({
    initialValues: entry.filters,
    // No schema: nothing to validate after each change.
    validateOnChange: false,
    validateOnBlur: false,
    // Formik requires a submit handler; the effect below does the saving.
    onSubmit: () => undefined,
  });
  const { values, setValues } = form;

  useEffect(() => {
    if (sameFilters(values, written.current)) return;
    written.current = values;
    updateSearchFilters(values);
  }, [values, updateSearchFilters]);

  // A new sale type starts the search from the default filters; the form follows, so that it
  // never shows filters the search no longer applies.
  const onSaleTypeChange = useCallback(() => {
    // Set before the form changes, so the effect finds the defaults already written and stays
    // quiet.
    written.current = defaultSearchFilters;
    void setValues(defaultSearchFilters, false);
  }, [setValues]);

  const back = () => {
    const restore = currentSearch.saleTypeKey !== entry.saleTypeKey;
    // The type goes first, because switching it starts from the default filters and would wipe out
    // filters restored earlier.
    if (restore) updateSearchSaleType(entry.saleTypeKey);
    const differs = !sameFilters(values, entry.filters);
    written.current = entry.filters;
    void setValues(entry.filters, false);
    // A restored type forces the write even if the form equals the entry. For example, an entry
    // with two bedrooms, switched to rent and back, gets them again here.
    if (differs || restore) updateSearchFilters(entry.filters);
    navigation.navigate(routeNames.Search.name, {
      screen: routeNames.Search.SearchScreen.name,
    });
  };

  // Leaves the written ref alone on purpose of the effect: if the form differed from the defaults,
  // the effect sees the change and writes it to the search.
  const reset = () => {
    void setValues(defaultSearchFilters, false);
    if (currentSearch.saleTypeKey !== 'sale') updateSearchSaleType('sale');
  };

  const title = areaTitleOf(currentSearch) ?? t('search.filters');

  return (
    <View style={[styles.screen, { paddingTop }]}>
      {newerShell ? null : <Header navigation={navigation} showMenu />}
      <View style={styles.titleRow}>
        <View style={styles.side}>
          <TouchableOpacity testID="filtersBack" accessibilityRole="button" style={styles.side} onPress={back}>
            <Icon icon={IconType.arrowLeft} size={18} color={appStyles.colors.white} />
            <Text style={styles.sideText}>{t('common.back')}</Text>
          </TouchableOpacity>
          {filtering ? (
            <View style={styles.spinner} testID="filtersBusy">
              <LoadingScreen reverse size={15} noPadding />
            </View>
          ) : null}
        </View>
        <Text style={styles.title} testID="filtersTitle" numberOfLines={1}>
          {title}
        </Text>
        <View style={[styles.side, styles.sideEnd]}>
          <TouchableOpacity testID="filtersReset" accessibilityRole="button" onPress={reset}>
            <Text style={styles.sideText}>{t('common.reset')}</Text>
          </TouchableOpacity>
        </View>
      </View>
      <SearchFiltersSaleType onSaleTypeChange={onSaleTypeChange} />
      <SearchFiltersFilters form={form} />
      <SearchFiltersViewRow currentSearch={currentSearch} />
      <AppMessagePopup />
    </View>
  );
}

export default SearchFiltersScreen;
