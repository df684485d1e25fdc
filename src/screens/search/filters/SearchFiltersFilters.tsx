/*
 * Lays out the filter cards in one scroll view and connects them to the Formik form. The cards
 * read the same values object and write through one setter, so the form is the state they share.
 * Those that depend on the search are wrapped in DynamicFieldVisibility under a field name, while
 * bedrooms, bathrooms, square feet and More Filters are placed without it. The price cards can
 * also freeze scrolling, and a change of sale type sends the list back to the top.
 */
import type { FormikProps } from 'formik';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useSearch } from '@hooks/useSearch';
import type { SearchFilters } from '@store/slices/search';
import { useStyleSheet } from '@theme/useStyleSheet';

import { DynamicFieldVisibility } from './DynamicFieldVisibility';
import { SearchFilterBaths } from './SearchFilterBaths';
import { SearchFilterBeds } from './SearchFilterBeds';
import { SearchFilterListingStatus } from './SearchFilterListingStatus';
import { SearchFilterPriceRange } from './SearchFilterPriceRange';
import { SearchFilterPropertyTypes } from './SearchFilterPropertyTypes';
import { SearchFilterSaleDate } from './SearchFilterSaleDate';
import { SearchFiltersMoreFilters } from './SearchFiltersMoreFilters';
import { SearchFiltersSquareFeet } from './SearchFiltersSquareFeet';

// One price card a sale type; only the current sale type's shows.
const PRICE_CARDS = [
  { minKey: 'minPrice', maxKey: 'maxPrice' },
  { minKey: 'minPriceRent', maxKey: 'maxPriceRent' },
  { minKey: 'minPriceSold', maxKey: 'maxPriceSold' },
] as const;

const createStyles = () => StyleSheet.create({ list: { flex: 1 }, content: { paddingVertical: 12 } });

/** The scrolling column of filter cards, each given the form's values and field setter. */
export function SearchFiltersFilters({ form }: { form: Pick<FormikProps<SearchFilters>, 'values' | 'setFieldValue'> }) {
  const styles = useStyleSheet(createStyles);
  const { currentSearch } = useSearch();
  const { saleTypeKey } = currentSearch;
  const list = useRef<ScrollView>(null);
  // Lives here because the slider sits deep inside the list it has to hold still. A price card
  // sets it to false on grab and back to true on release.
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const { values } = form;
  // Made anew on each render, so a callback that lists it as a dependency, such as
  // submitPriceChange in the price card, is rebuilt as well.
  const setFieldValue = (name: string, value: unknown) => {
    // Formik returns a promise here. The cards expect a setter that returns nothing, so the
    // promise is dropped on purpose and no card can wait for the write.
    void form.setFieldValue(name, value);
  };

  // A new sale type can change which cards show, so the old scroll offset would point at something
  // else. The effect also runs on mount, where the list is already at the top.
  useEffect(() => {
    list.current?.scrollTo({ y: 0, animated: false });
  }, [saleTypeKey]);

  return (
    <ScrollView
      ref={list}
      testID="filtersList"
      style={styles.list}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      scrollEnabled={scrollEnabled}
    >
      <DynamicFieldVisibility name="listingStatus">
        <SearchFilterListingStatus values={values} setFieldValue={setFieldValue} />
      </DynamicFieldVisibility>
      <DynamicFieldVisibility name="saleDate">
        <SearchFilterSaleDate values={values} setFieldValue={setFieldValue} />
      </DynamicFieldVisibility>
      {PRICE_CARDS.map(({ minKey, maxKey }) => (
        <DynamicFieldVisibility key={minKey} name={minKey}>
          <SearchFilterPriceRange
            setScrollEnabled={setScrollEnabled}
            values={values}
            setFieldValue={setFieldValue}
            minKey={minKey}
            maxKey={maxKey}
          />
        </DynamicFieldVisibility>
      ))}
      <SearchFilterBeds values={values} setFieldValue={setFieldValue} />
      <SearchFilterBaths values={values} setFieldValue={setFieldValue} />
      <DynamicFieldVisibility name="propertyTypes">
        <SearchFilterPropertyTypes values={values} setFieldValue={setFieldValue} />
      </DynamicFieldVisibility>
      <SearchFiltersSquareFeet values={values} setFieldValue={setFieldValue} />
      <SearchFiltersMoreFilters values={values} setFieldValue={setFieldValue} />
    </ScrollView>
  );
}

export default SearchFiltersFilters;
