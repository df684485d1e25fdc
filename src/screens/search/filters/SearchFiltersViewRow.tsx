/*
 * Forms the foot of the filters screen, with a save button and a wide button that tells how many
 * listings match. Two plain functions build the texts: one names the area, which the screen also
 * uses for its title, and the other picks the button's wording from the count, the loading flag
 * and that name. Both the wide button and the save modal's view choice lead to the search screen
 * through the same navigation call.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icon, IconType } from '@components/Icon';
import { PrimaryButton } from '@components/PrimaryButton';
import { SavedSearchIcon } from '@components/SavedSearchIcon';
import { useAppMessage } from '@components/useAppMessage';
import { useSearch } from '@hooks/useSearch';
import { translate } from '@locales/i18n';
import { routeNames } from '@navigation/routeNames';
import type { ShellParamList } from '@navigation/shellRoutes';
import type { CurrentSearch } from '@store/slices/search';
import appStyles from '@theme/appStyles';
import { colorOpacityApplier } from '@theme/colorOpacityApplier';
import type { Theme } from '@theme/types';
import { useAppTheme, useStyleSheet } from '@theme/useStyleSheet';

import { SavedSearchSaveModal } from '../savedSearches/SavedSearchSaveModal';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: appStyles.padding.horizontalLarge,
      paddingVertical: 12,
      backgroundColor: colorOpacityApplier(theme.colors.primary, '0.8'),
    },
    save: { alignItems: 'center', marginRight: 16 },
    saveText: { fontSize: appStyles.fontSizes.default, marginTop: 2 },
    button: { flex: 1 },
    buttonInner: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      width: '100%',
      paddingHorizontal: 10,
    },
    buttonText: {
      flexShrink: 1,
      color: theme.colors.textReverse,
      fontWeight: appStyles.fontWeights.bold,
      marginRight: 6,
    },
  });

/** The area as the filters screen names it: its id as stored, a comma and its state upper-cased. */
export function areaTitleOf(search: Pick<CurrentSearch, 'areaName'>): string | null {
  const area = search.areaName;
  // Null means there is no area to name, and callers fall back to a general text. The tests are
  // spelled out so that a numeric id of 0 would still count as an area.
  if (!area || area.areaId === null || area.areaId === undefined || area.areaId === '') return null;
  // An id of "Austin" with the state "tx" gives "Austin, TX".
  const state = typeof area.countrySubd === 'string' ? area.countrySubd.toUpperCase() : '';
  return `${String(area.areaId)}, ${state}`;
}

/**
 * The count is looked at before the loading flag, so three listings are announced even during a
 * load. With zero, "no matches" appears only when loading is over, since until then results may
 * still come.
 */
export function viewMatchesText(count: number, loading: boolean, area: string | null): string {
  if (count > 0 && area) return translate('search.viewXMatchesArea', { count, area });
  if (count > 0) return translate('search.viewXMatches', { count });
  return loading ? translate('search.viewMatches') : translate('search.noMatches');
}

/** The foot of the filters screen: Save, and the button naming the matches. */
export function SearchFiltersViewRow({ currentSearch }: { currentSearch: CurrentSearch }) {
  const { t } = useTranslation();
  const styles = useStyleSheet(createStyles);
  const { colors } = useAppTheme();
  const navigation = useNavigation<NavigationProp<ShellParamList>>();
  const { addMessage } = useAppMessage();
  const { currentView, loading } = useSearch();
  const [showSaveModal, setShowSaveModal] = useState(false);
  const sold = currentSearch.saleTypeKey === 'sold';
  // A view without a listings array counts as zero, which leads to one of the two texts without a
  // number.
  const count = Array.isArray(currentView.listings) ? currentView.listings.length : 0;
  const text = useMemo(
    () => viewMatchesText(count, loading, areaTitleOf(currentSearch)),
    [count, loading, currentSearch],
  );

  const toSearch = () =>
    navigation.navigate(routeNames.Search.name, {
      screen: routeNames.Search.SearchScreen.name,
    });
  // The button stays pressable for a sold search, so that the press can explain why saving is
  // refused.
  const onSave = () => {
    if (sold) addMessage(t('search.saveDisabled'));
    else setShowSaveModal(true);
  };
  // Only a strict true goes on to the search; a call with no argument or with false just closes
  // the modal.
  const closeModal = (viewMatches?: boolean) => {
    setShowSaveModal(false);
    if (viewMatches === true) toSearch();
  };
  // The darker colour makes Save look unavailable for a sold search, matching the refusal above.
  const saveColour = sold ? colors.primaryDark : appStyles.colors.white;

  // The modal is mounted only while it is open, so each opening starts it with fresh state.
  return (
    <View style={styles.row}>
      <TouchableOpacity testID="saveSearch" accessibilityLabel="saveSearch" style={styles.save} onPress={onSave}>
        <SavedSearchIcon size={20} color={saveColour} />
        <Text style={[styles.saveText, { color: sold ? colors.primaryDark : colors.textReverse }]}>
          {t('common.save')}
        </Text>
      </TouchableOpacity>
      <View style={styles.button}>
        <PrimaryButton idName="viewMatches" block onPress={toSearch}>
          <View style={styles.buttonInner}>
            <Text style={styles.buttonText} numberOfLines={1} ellipsizeMode="tail">
              {text}
            </Text>
            <Icon icon={IconType.arrowRight} size={14} color={appStyles.colors.white} />
          </View>
        </PrimaryButton>
      </View>
      {showSaveModal ? <SavedSearchSaveModal closeModal={closeModal} /> : null}
    </View>
  );
}

export default SearchFiltersViewRow;
