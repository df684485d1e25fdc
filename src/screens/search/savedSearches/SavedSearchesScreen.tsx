import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { LoadingScreen } from '@components/LoadingScreen';
import { NoSavedCard } from '@components/NoSavedCard';
import { PrimaryButton } from '@components/PrimaryButton';
import { SavedSearchIcon } from '@components/SavedSearchIcon';
import { useBrandingDetail } from '@hooks/useBrandingDetail';
import { useHasFeatureFlag } from '@hooks/useHasFeatureFlag';
import { translate } from '@locales/i18n';
import { Header } from '@navigation/Header';
import { routeNames } from '@navigation/routeNames';
import type { ShellScreenProps } from '@navigation/screenTypes';
import { useScreenTopPadding } from '@navigation/useScreenTopPadding';
import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useStyleSheet } from '@theme/useStyleSheet';
import { FEATURES } from '@utils/features';

import type { SavedSearch } from '@records/savedSearch';
import { LoadingOverlay } from '../LoadingOverlay';
import { SavedSearchCard } from './SavedSearchCard';
import { useSavedSearches } from './useSavedSearches';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: appStyles.colors.greyUltLight },
    head: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: appStyles.margin.horizontal,
      paddingBottom: 20,
      backgroundColor: theme.colors.primary,
    },
    headTexts: { flex: 1, marginRight: 15 },
    title: { color: appStyles.colors.white, fontSize: 32, fontWeight: appStyles.fontWeights.bold },
    descr: { marginTop: 6, color: appStyles.colors.white, fontSize: 14 },
    band: { position: 'absolute', top: 0, left: 0, right: 0, height: 50, backgroundColor: theme.colors.primary },
    list: { paddingTop: 15, paddingBottom: 40 },
    emptyCard: { marginTop: 0 },
    failed: { marginHorizontal: appStyles.margin.horizontal, padding: 20, gap: 15, borderRadius: appStyles.borderRadius, backgroundColor: appStyles.colors.white },
    failedText: { fontSize: 14, textAlign: 'center' },
  });

/** The homeowner's saved searches; a link naming one runs it at once. */
export function SavedSearchesScreen({ navigation, route }: ShellScreenProps<'SavedSearchesScreen'>) {
  const styles = useStyleSheet(createStyles);
  const { paddingTop } = useScreenTopPadding();
  const improvements = useHasFeatureFlag(FEATURES.MySearchImprovements, true);
  const { data: branding } = useBrandingDetail();
  const { savedSearchDetail, loading, fetchSavedSearches, executeSavedSearch } = useSavedSearches();
  const [overlay, setOverlay] = useState(false);
  // A load that ended without a list: the page offers another try rather than a spinner for good.
  const [loadFailed, setLoadFailed] = useState(false);
  const paramFromLink = route?.params?.paramFromLink ?? null;

  const load = useCallback(() => {
    setLoadFailed(false);
    void fetchSavedSearches().then((list) => setLoadFailed(list === null));
  }, [fetchSavedSearches]);

  const listIsNull = savedSearchDetail === null;
  useFocusEffect(
    useCallback(() => {
      // Back from the search screen: the page is not left covered.
      setOverlay(false);
      if (listIsNull) load();
    }, [listIsNull, load]),
  );

  // Each arriving link runs once, once the list and the branding are in; later reloads do not
  // run it again.
  const linked =
    paramFromLink && savedSearchDetail && !loading && branding
      ? savedSearchDetail.find((search) => Number(search.savedSearchId) === Number(paramFromLink.savedSearchId))
      : undefined;
  const [linkRun, setLinkRun] = useState<{ link: object; search: SavedSearch } | null>(null);
  if (paramFromLink && linked && linkRun?.link !== paramFromLink) {
    setLinkRun({ link: paramFromLink, search: linked });
    setOverlay(true);
  }

  useEffect(() => {
    if (!linkRun) return;
    void executeSavedSearch(linkRun.search).then((opened) => {
      if (!opened) setOverlay(false);
    });
    // Only a new run starts the search.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [linkRun]);

  const content = () => {
    if (!savedSearchDetail && loadFailed) {
      return (
        <View style={styles.failed} testID="savedSearchesLoadFailed">
          <Text style={styles.failedText}>{translate('search.error')}</Text>
          <PrimaryButton block text={translate('error.refresh')} onPress={load} idName="savedSearchesRefresh" />
        </View>
      );
    }
    if (!savedSearchDetail) return <LoadingScreen transparentBackground />;
    if (savedSearchDetail.length === 0) {
      return (
        <NoSavedCard
          cardStyle={styles.emptyCard}
          title={translate('savedSearches.looksLike')}
          buttonText={translate('ridezore.savedProperties.searchHome')}
          onPress={() =>
            navigation.navigate(routeNames.Search.SearchScreen.name, { screen: routeNames.Search.SearchScreen.nameWithoutScreen })
          }
        />
      );
    }
    return savedSearchDetail.map((search) => (
      <SavedSearchCard key={String(search.savedSearchId)} search={search} onPress={() => setOverlay(true)} />
    ));
  };

  return (
    <View style={styles.screen} testID="savedSearchesScreen">
      {improvements ? null : <Header navigation={navigation} showMenu />}
      <View style={[styles.head, { paddingTop: paddingTop + 20 }]}>
        <View style={styles.headTexts}>
          <Text style={styles.title}>{translate('savedSearches.savedSearchesPageTitle')}</Text>
          <Text style={styles.descr}>{translate('savedSearches.savedSearchesPageDesc')}</Text>
        </View>
        <SavedSearchIcon size={63} color={appStyles.colors.white} />
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        <View style={styles.band} />
        {content()}
      </ScrollView>
      {overlay ? <LoadingOverlay /> : null}
    </View>
  );
}

export default SavedSearchesScreen;
