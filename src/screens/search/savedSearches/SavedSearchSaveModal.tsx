import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon, IconType } from '@components/Icon';
import { PrimaryButton } from '@components/PrimaryButton';
import { SecondaryButton } from '@components/SecondaryButton';
import { useAppMessage } from '@components/useAppMessage';
import { useSearch } from '@hooks/useSearch';
import { translate } from '@locales/i18n';
import { routeNames } from '@navigation/routeNames';
import type { ShellParamList } from '@navigation/shellRoutes';
import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useAppTheme, useStyleSheet } from '@theme/useStyleSheet';

import { isGivenId } from '@records/isGivenId';
import type { SavedSearch } from '@records/savedSearch';
import type { SearchArea } from '@records/search';
import { SavedSearchModal } from './SavedSearchModal';
import { useSavedSearches } from './useSavedSearches';

export interface SavedSearchSaveModalProps {
  /** true when the user asks to see the matches. */
  closeModal: (viewMatches?: boolean) => void;
}

type Step = 'undecided' | 'saved' | 'replace';

const MAX_SAVED_SEARCHES = 2;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    buttons: { marginTop: 10, gap: 10 },
    choice: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      height: 45,
      paddingHorizontal: 15,
      borderWidth: 1,
      borderRadius: appStyles.borderRadius,
      borderColor: appStyles.colors.greyMid,
      backgroundColor: appStyles.colors.white,
    },
    chosen: { borderColor: theme.colors.primaryTransparent, backgroundColor: theme.colors.primaryTransparent },
    choiceText: { fontSize: 14, color: appStyles.colors.greyMid },
    chosenText: { color: theme.colors.primary },
  });

/** "View 10 Matches in Austin, TX", or the drawn-area and no-listing forms. */
export function viewMatchesText(count: number, area: SearchArea | null | undefined): string {
  if (count < 1) return translate('search.viewMatches');
  if (area) {
    const state = typeof area.countrySubd === 'string' ? area.countrySubd.toUpperCase() : '';
    const name = `${isGivenId(area.areaId) ? String(area.areaId) : ''}, ${state}`;
    return translate('search.viewXMatchesArea', { count, area: name });
  }
  return translate('search.viewXMatches', { count });
}

/**
 * Saves the current search, or with two saved already asks which one it replaces. It decides on
 * a fresh load of the list, so a search saved elsewhere is never overwritten unasked.
 */
export function SavedSearchSaveModal({ closeModal }: SavedSearchSaveModalProps) {
  const styles = useStyleSheet(createStyles);
  const { colors } = useAppTheme();
  const navigation = useNavigation<NavigationProp<ShellParamList>>();
  const { addMessage } = useAppMessage();
  const { currentSearch, currentView } = useSearch();
  const { savedSearchDetail, fetchSavedSearches, saveCurrentSearch, updateCurrentSearch } = useSavedSearches();
  const [step, setStep] = useState<Step>('undecided');
  const [busy, setBusy] = useState(false);
  const [chosen, setChosen] = useState<SavedSearch | null>(null);
  const [choices, setChoices] = useState<SavedSearch[]>([]);
  const mounted = useRef(true);
  const started = useRef(false);
  const close = useRef(closeModal);

  useEffect(() => {
    close.current = closeModal;
  }, [closeModal]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fail = useRef(() => {
    addMessage(translate('search.error'), false);
    close.current();
  });

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void (async () => {
      const list = await fetchSavedSearches();
      if (!mounted.current) return;
      if (!list) {
        fail.current();
        return;
      }
      if (list.length >= MAX_SAVED_SEARCHES) {
        setChoices(list);
        setStep('replace');
        return;
      }
      setBusy(true);
      const saved = await saveCurrentSearch(list);
      if (!mounted.current) return;
      setBusy(false);
      if (saved) setStep('saved');
      else fail.current();
    })();
  }, [fetchSavedSearches, saveCurrentSearch]);

  const replace = async () => {
    if (!chosen || busy) return;
    setBusy(true);
    const saved = await updateCurrentSearch(chosen.savedSearchId);
    if (!mounted.current) return;
    setBusy(false);
    if (saved) setStep('saved');
    else fail.current();
  };

  if (step === 'undecided') return null;

  if (step === 'replace') {
    // The list as reloaded on opening; renewed once a reload brings one.
    const listed = savedSearchDetail && savedSearchDetail.length >= MAX_SAVED_SEARCHES ? savedSearchDetail : choices;
    return (
      <SavedSearchModal
        closeModal={() => closeModal()}
        loading={busy}
        title={translate('savedSearches.searchSaveModalReplaceTitle')}
        descr={translate('savedSearches.searchSavedModalReplaceCopy')}
      >
        <View style={styles.buttons}>
          {listed.map((search) => {
            const isChosen = chosen !== null && Number(chosen.savedSearchId) === Number(search.savedSearchId);
            return (
              <TouchableOpacity
                key={String(search.savedSearchId)}
                style={[styles.choice, isChosen && styles.chosen]}
                onPress={() => setChosen(search)}
                accessibilityRole="button"
                accessibilityState={{ selected: isChosen }}
                testID={`replaceChoice-${search.savedSearchId}`}
              >
                <Text style={[styles.choiceText, isChosen && styles.chosenText]}>{search.searchName}</Text>
                <Icon icon={IconType.checkCircleSolid} size={16} color={isChosen ? colors.primary : appStyles.colors.greyMid} />
              </TouchableOpacity>
            );
          })}
          <PrimaryButton block text={translate('common.replace')} disabled={!chosen || busy} onPress={() => void replace()} idName="replaceSavedSearch" />
          <SecondaryButton block text={translate('common.cancel')} onPress={() => closeModal()} idName="cancelReplace" />
        </View>
      </SavedSearchModal>
    );
  }

  return (
    <SavedSearchModal
      closeModal={() => closeModal()}
      title={translate('savedSearches.searchSaveModalTitle')}
      descr={translate('savedSearches.searchSaveModalDescr')}
    >
      <View style={styles.buttons}>
        <PrimaryButton
          block
          text={viewMatchesText(currentView.listings.length, currentSearch.areaName)}
          onPress={() => closeModal(true)}
          idName="viewMatchesSaved"
        />
        <SecondaryButton
          block
          text={translate('savedSearches.manageYourSavedSearches')}
          onPress={() => {
            closeModal();
            navigation.navigate(routeNames.Search.SavedSearchesScreen.name);
          }}
          idName="manageSavedSearches"
        />
      </View>
    </SavedSearchModal>
  );
}

export default SavedSearchSaveModal;
