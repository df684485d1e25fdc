/*
 * Lets the user set a minimum and maximum price by slider or by typing in a modal, and shows the
 * amounts, a subtitle and a histogram for them. The form holds the committed range, while shownMin
 * and shownMax hold what is on screen. They match the form until a thumb is grabbed, run ahead of
 * it during the drag, and return to it on release. Slider and modal both commit through
 * submitPriceChange, which stores the top of the scale as null, meaning no maximum.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { useTranslation } from 'react-i18next';

import { LoadingScreen } from '@components/LoadingScreen';
import { useSearch } from '@hooks/useSearch';
import { useAppDispatch } from '@store/hooks';
import { toggleScreenGesture } from '@store/slices/screenGesture';
import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useStyleSheet } from '@theme/useStyleSheet';

import { Currency, useCurrencyStyles } from './Currency';
import { CustomSliderMarker } from './CustomSliderMarker';
import { PriceRangeModal } from './PriceRangeModal';
import { getPriceSubtitle } from './priceRangeSubtitle';
import { boundOf, priceScaleOf, thumbValuesOf } from './priceRangeValues';
import { SearchFilterCard } from './SearchFilterCard';
import { SearchFilterPriceRangeLineChart } from './SearchFilterPriceRangeLineChart';

export interface SearchFilterPriceRangeProps {
  /**
   * Called with false when a thumb is grabbed and with true on release, so that the surrounding
   * list does not scroll during a drag.
   */
  setScrollEnabled: (enabled: boolean) => void;
  values: Record<string, unknown>;
  setFieldValue: (name: string, value: unknown) => void;
  /**
   * minKey and maxKey must name the same sale type; the types alone do not enforce the pairing.
   */
  minKey: 'minPrice' | 'minPriceRent' | 'minPriceSold';
  maxKey: 'maxPrice' | 'maxPriceRent' | 'maxPriceSold';
}

// Rents below this are shown in full on both ends.
const RENT_IN_FULL_BELOW = 100_000;
/**
 * Used until the first layout reports the real width.
 */
const DEFAULT_SLIDER_LENGTH = 280;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    amounts: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      minHeight: 44,
    },
    dash: {
      marginHorizontal: 10,
      color: theme.colors.primary,
      fontSize: appStyles.fontSizes.title,
    },
    none: {
      color: theme.colors.primary,
      fontWeight: appStyles.fontWeights.bold,
      fontSize: appStyles.fontSizes.title,
    },
    slider: { alignItems: 'center', width: '100%' },
    ends: { flexDirection: 'row', justifyContent: 'space-between' },
    end: {
      fontSize: appStyles.fontSizes.small,
      color: appStyles.colors.greyMid,
      textTransform: 'uppercase',
    },
    loading: { height: 120 },
    selected: { backgroundColor: theme.colors.primary, height: 8 },
    unselected: { backgroundColor: appStyles.colors.greyLight, height: 2 },
  });

/**
 * Turns each kind of missing maximum into null. The render below compares shownMax with formMax by
 * identity, so a mix of null and undefined would count as a change.
 */
const maxOf = (value: unknown): number | null =>
  value === null || value === undefined ? null : (boundOf(value) ?? null);

/** The price range of one sale type: amounts, histogram and a two-thumb slider over fixed stops. */
export function SearchFilterPriceRange({
  setScrollEnabled,
  values,
  setFieldValue,
  minKey,
  maxKey,
}: SearchFilterPriceRangeProps) {
  const { t } = useTranslation();
  const styles = useStyleSheet(createStyles);
  const { largeMetric } = useCurrencyStyles();
  const dispatch = useAppDispatch();
  const { currentSearch, currentView, loading } = useSearch();
  const { saleTypeKey } = currentSearch;
  // The scale depends on the sale type. The same chartValues serve as slider stops and as input to
  // the histogram, which keeps the two on one scale.
  const { chartValues, rangeMax } = useMemo(() => priceScaleOf(saleTypeKey), [saleTypeKey]);

  // May be missing; the display then uses 0, while the thumbs get the bound as it is.
  const formMin = boundOf(values?.[minKey]);
  const formMax = maxOf(values?.[maxKey]);
  // True from grab to release. While it is set, the form cannot overwrite the amounts that follow
  // the thumb.
  const [sliding, setSliding] = useState(false);
  const [shownMin, setShownMin] = useState<number>(formMin ?? 0);
  const [shownMax, setShownMax] = useState<number | null>(formMax);
  // The modal is mounted only while this is true, so each opening starts from the bounds then in
  // the form.
  const [modalOpen, setModalOpen] = useState(false);
  const [sliderLength, setSliderLength] = useState(DEFAULT_SLIDER_LENGTH);

  // Shown bounds follow the form, except while a thumb is held.
  if (!sliding && shownMin !== (formMin ?? 0)) setShownMin(formMin ?? 0);
  if (!sliding && shownMax !== formMax) setShownMax(formMax);

  // Built from the form's bounds and not from the shown ones, so the values handed to the slider
  // stay the same array while a thumb moves.
  const thumbs = useMemo(() => thumbValuesOf(chartValues, formMin, formMax), [chartValues, formMin, formMax]);

  // The one place where this card writes prices. An undefined max leaves the stored maximum alone,
  // while null or rangeMax stores null. With a rangeMax of 5,000, say, a max of 5,000 is stored as
  // null and 4,000 as 4,000.
  const submitPriceChange = useCallback(
    (min: number, max?: number | null) => {
      setFieldValue(minKey, min);
      if (max !== undefined) setFieldValue(maxKey, max === rangeMax ? null : max);
    },
    [maxKey, minKey, rangeMax, setFieldValue],
  );

  // Everything switched off here has to be switched back on in onFinish, or the list and the
  // screen gesture would stay disabled.
  const onStart = () => {
    setSliding(true);
    setScrollEnabled(false);
    dispatch(toggleScreenGesture(false));
  };
  // Moves only the shown amounts. The form is not written until release, so the histogram, which
  // reads the form's bounds, keeps its colours during the drag.
  const onChange = ([a, b]: number[]) => {
    setShownMin(a || 0);
    setShownMax(b ?? rangeMax);
  };
  const onFinish = ([a, b]: number[]) => {
    setSliding(false);
    setScrollEnabled(true);
    dispatch(toggleScreenGesture(true));
    // With sliding now false the shown amounts come from the form again, so the new range has to
    // be written there or they would fall back to the old one.
    submitPriceChange(a, b);
  };

  // Typed prices follow the same storing rule as the slider, so a maximum equal to rangeMax also
  // ends up as null.
  const onModalSubmit = (min: number, max: number) => {
    submitPriceChange(min, max);
    setShownMin(min || 0);
    setShownMax(max ?? rangeMax);
    setModalOpen(false);
  };

  // Given the shown bounds, so it is worked out again as a thumb moves.
  const subtitle = getPriceSubtitle({
    loading,
    saleTypeKey,
    shownMin,
    shownMax,
    rangeMax,
    chartListings: currentView.priceRangeChartListings,
    filterMetrics: currentView.filterMetrics,
    metricFilters: currentView.metricFilters,
  });
  // Sold searches share the sale title; only rent has its own.
  const title = saleTypeKey === 'rent' ? t('search.priceRange.rentTitle') : t('search.priceRange.saleTitle');

  // This return must stay below the hooks, since React needs them called in the same order whether
  // or not the search is loading.
  if (loading) {
    return (
      <SearchFilterCard title={title} subtitle={subtitle}>
        <View style={styles.loading}>
          <LoadingScreen size={20} />
        </View>
      </SearchFilterCard>
    );
  }

  // The minimum decides for both ends. With a rent minimum of 99,999 the flag is set even if the
  // maximum is 150,000; at a minimum of 100,000 it is not.
  const noRounding = saleTypeKey === 'rent' && shownMin < RENT_IN_FULL_BELOW;
  // No maximum has two forms here: null, as the form stores it, and rangeMax, as a drag can set it
  // before release.
  const noMax = shownMax === null || shownMax === rangeMax;
  const onLayout = (event: LayoutChangeEvent) => {
    const width = Math.round(event.nativeEvent.layout.width);
    // A width of 0 would leave the slider without length, so the last good one is kept. Rounding
    // and the comparison stop tiny layout changes from causing another render.
    if (width > 0 && width !== sliderLength) setSliderLength(width);
  };

  return (
    <SearchFilterCard title={title} subtitle={subtitle}>
      <TouchableOpacity
        testID="priceAmounts"
        accessibilityRole="button"
        style={styles.amounts}
        onPress={() => setModalOpen(true)}
      >
        {shownMin ? (
          <Currency value={shownMin} noRounding={noRounding} currencyStyle={largeMetric} />
        ) : (
          <Text style={styles.none}>{t('search.noMin')}</Text>
        )}
        <Text style={styles.dash}>—</Text>
        {noMax ? (
          <Text style={styles.none}>{t('search.noMax')}</Text>
        ) : (
          <Currency value={shownMax} noRounding={noRounding} currencyStyle={largeMetric} />
        )}
      </TouchableOpacity>
      <SearchFilterPriceRangeLineChart
        chartValues={chartValues}
        rangeMax={rangeMax}
        minPrice={formMin ?? 0}
        maxPrice={formMax ?? rangeMax}
      />
      <View style={styles.slider} onLayout={onLayout}>
        <MultiSlider
          values={thumbs}
          optionsArray={[...chartValues]}
          snapped
          sliderLength={sliderLength}
          onValuesChangeStart={onStart}
          onValuesChange={onChange}
          onValuesChangeFinish={onFinish}
          customMarker={CustomSliderMarker}
          selectedStyle={styles.selected}
          unselectedStyle={styles.unselected}
        />
      </View>
      <View style={styles.ends}>
        <Text style={styles.end}>{t('search.noMin')}</Text>
        <Text style={styles.end}>{t('search.noMax')}</Text>
      </View>
      {modalOpen ? (
        <PriceRangeModal
          showModal
          initialMin={formMin ? String(formMin) : t('search.noMin')}
          initialMax={formMax !== null ? String(formMax) : t('search.noMax')}
          hidePriceRangeModal={() => setModalOpen(false)}
          handleModalSubmit={onModalSubmit}
        />
      ) : null}
    </SearchFilterCard>
  );
}

export default SearchFilterPriceRange;
