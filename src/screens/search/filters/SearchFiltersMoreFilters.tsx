/*
 * Gathers the less used filters in a CollapsibleCard and writes them to the same form as the other
 * cards. Pets, lot size and year built each have their own fields, while the radio pair works on
 * the moreFilters object, which holds a feature array and one preferences flag. The feature rows
 * come from a table, and their names are used to look up the counts shown beside them. Sections
 * that do not suit every search are wrapped in DynamicFieldVisibility.
 */
import { useMemo } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CollapsibleCard } from '@components/CollapsibleCard';
import { IconType } from '@components/Icon';
import { RadioButton } from '@components/RadioButton';
import appStyles from '@theme/appStyles';
import { useAppTheme, useStyleSheet } from '@theme/useStyleSheet';

import { CheckOption } from './CheckOption';
import { DynamicFieldVisibility } from './DynamicFieldVisibility';
import { featureRows, moreFiltersOf } from './filterOptionTables';
import { FilterOption } from './FilterOption';
import type { RangeFilterCardProps } from './RangeFilterCard';
import { SearchFiltersLotSize } from './SearchFiltersLotSize';
import { SearchFiltersYearBuilt } from './SearchFiltersYearBuilt';
import { useFeatureCounts } from './useFeatureCounts';

const createStyles = () =>
  StyleSheet.create({
    label: { flexShrink: 1 },
    title: { fontWeight: appStyles.fontWeights.bold },
    body: { width: '100%' },
    heading: { marginTop: 10, fontWeight: appStyles.fontWeights.bold },
    hint: {
      fontSize: appStyles.fontSizes.small,
      color: appStyles.colors.greyMid,
      fontWeight: appStyles.fontWeights.light,
    },
    radios: { flexDirection: 'row', marginVertical: 8 },
    radio: { flexDirection: 'row', alignItems: 'center', marginRight: 20 },
    radioLabel: { marginLeft: 6 },
  });

/** Pets, lot size, year built and property features, gathered in one closed card. */
export function SearchFiltersMoreFilters({ values, setFieldValue }: RangeFilterCardProps) {
  const { t } = useTranslation();
  const styles = useStyleSheet(createStyles);
  const presets = useStyleSheet(appStyles.presets);
  const { colors } = useAppTheme();
  // Kept as one array across renders, so useFeatureCounts gets the same rows each time.
  const rows = useMemo(() => featureRows(), []);
  // Looked up by row name; a row without a count shows 0.
  const counts = useFeatureCounts(rows);
  // Turns the untyped form value into an object with moreFiltersArray and preferences, which the
  // radio pair can then read without further checks.
  const more = moreFiltersOf(values?.moreFilters);

  // Renders one of the two radios. A press replaces the whole moreFilters object, so the feature
  // array has to be copied along; leaving it out would lose the chosen features when the user
  // switches between preferences and requirements.
  const radio = (label: string, preferences: boolean, idName: string) => {
    // Both radios read one flag, true for preferences and false for requirements, so they can't
    // both be selected.
    const selected = more.preferences === preferences;
    // The selected radio and its label turn black, and the other pair takes the primary colour.
    const colour = selected ? appStyles.colors.basicBlack : colors.primary;
    return (
      <View style={styles.radio}>
        <TouchableOpacity
          testID={idName}
          accessibilityRole="radio"
          accessibilityState={{ selected }}
          // The web reads a radio's state from aria-checked only; devices keep theirs.
          aria-checked={Platform.OS === 'web' ? selected : undefined}
          onPress={() =>
            setFieldValue('moreFilters', {
              moreFiltersArray: [...more.moreFiltersArray],
              preferences,
            })
          }
        >
          <RadioButton isSelected={selected} color={colour} />
        </TouchableOpacity>
        <Text style={[styles.radioLabel, { color: colour }]}>{label}</Text>
      </View>
    );
  };

  // A press on pets stores the opposite of the current value, so an unset petInd becomes true. Lot
  // size is placed twice under different visibility names, above the features for lotSizeBuySell
  // and below them for lotSizeRent.
  return (
    <CollapsibleCard
      idName="moreFilters"
      openIcon={IconType.chevronDown}
      closedIcon={IconType.chevronUp}
      interiorStyle={{ flexDirection: 'column' }}
      customLabel={
        <Text style={styles.label}>
          <Text style={styles.title}>{t('search.moreFilters.moreFilters')}</Text>
          <Text style={presets.brandingTextLight}>{` ${t('search.moreFilters.optional')}`}</Text>
        </Text>
      }
    >
      <View style={styles.body}>
        <DynamicFieldVisibility name="petInd">
          <CheckOption
            idName="petInd"
            label={t('search.petsAllowed')}
            isSelected={values?.petInd === true}
            onPress={() => setFieldValue('petInd', !values?.petInd)}
          />
        </DynamicFieldVisibility>
        <DynamicFieldVisibility name="lotSizeBuySell">
          <SearchFiltersLotSize values={values} setFieldValue={setFieldValue} />
        </DynamicFieldVisibility>
        <DynamicFieldVisibility name="yearBuilt">
          <SearchFiltersYearBuilt values={values} setFieldValue={setFieldValue} />
        </DynamicFieldVisibility>
        <Text style={styles.heading}>{t('search.featureOfInterest')}</Text>
        <Text style={styles.hint}>{t('search.selectedFeaturesAre')}</Text>
        <View style={styles.radios}>
          {radio(t('search.preferences'), true, 'preferences')}
          {radio(t('search.requirements'), false, 'requirements')}
        </View>
        {rows.map((row) => {
          // The key here serves the rows that are returned as they are.
          const option = (
            <FilterOption
              key={row.name}
              filterName={row.name}
              label={row.label}
              count={counts[row.name] ?? 0}
              values={values}
              setFieldValue={setFieldValue}
            />
          );
          // Only this row depends on the search. When it is wrapped, the wrapper becomes the list
          // item and so needs the key itself.
          return row.name === 'noHoaInd' ? (
            <DynamicFieldVisibility key={row.name} name="noHoaInd">
              {option}
            </DynamicFieldVisibility>
          ) : (
            option
          );
        })}
        <DynamicFieldVisibility name="lotSizeRent">
          <SearchFiltersLotSize values={values} setFieldValue={setFieldValue} />
        </DynamicFieldVisibility>
      </View>
    </CollapsibleCard>
  );
}

export default SearchFiltersMoreFilters;
