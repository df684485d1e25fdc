/*
 * Puts the home search screen together from two independent reads: recommended listings on top and
 * saved listings below, followed by one footer per MLS involved. Each half is reduced to a few
 * flags and then to one element: a loading box, a failure card with a refresh, an empty card or
 * the listings. The saved half joins two sources, the marks in the store and the records loaded
 * for them, so its flags must be worked out before either is drawn. A failure in one half leaves
 * the other usable.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppMessagePopup } from '@components/AppMessagePopup';
import { Footer } from '@components/Footer';
import { LoadingScreen } from '@components/LoadingScreen';
import { ReadFailedCard } from '@components/ReadFailedCard';
import { isGivenId } from '@records/isGivenId';
import { useHasFeatureFlag } from '@hooks/useHasFeatureFlag';
import { useHomeowner } from '@hooks/useHomeowner';
import { useReadAgain } from '@hooks/useReadAgain';
import { useRecommendedListings } from '@hooks/useRecommendedListings';
import { useSavedListingRecords } from '@hooks/useSavedListingRecords';
import { Header } from '@navigation/Header';
import type { ShellScreenProps } from '@navigation/screenTypes';
import { useAppDispatch } from '@store/hooks';
import { fetchSavedListingsIfNeeded } from '@store/slices/listing';
import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';
import { FEATURES } from '@utils/features';

import { NoSavedProperties } from './NoSavedProperties';
import { NoSuggestedHomes } from './NoSuggestedHomes';
import { SavedProperties } from './SavedProperties';
import { SuggestedHomeComponents } from './SuggestedHomeComponents';

const createStyles = () =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: appStyles.colors.greyLight },
    loadingBox: {
      height: 200,
      backgroundColor: appStyles.colors.white,
      marginHorizontal: appStyles.margin.horizontal,
      borderRadius: appStyles.borderRadius,
      marginTop: 10,
      marginBottom: 20,
      overflow: 'hidden',
    },
    failed: { marginTop: 10, marginBottom: 20 },
  });

/** Looking ahead to the next home: suggested listings, the saved ones, and the MLS notices. */
export function RideZore({ navigation }: ShellScreenProps) {
  const styles = useStyleSheet(createStyles);
  const dispatch = useAppDispatch();
  const { homeownerDetail } = useHomeowner();
  const newerShell = useHasFeatureFlag(FEATURES.MySearchImprovements, true);
  const recommended = useRecommendedListings();
  const { records, answered, savedListings } = useSavedListingRecords();
  // A ref, so that setting it causes no new render. It is set only once a homeowner id is there,
  // so the effect still fires when the id arrives after the first render; a later change of id
  // doesn't ask again.
  const asked = useRef(false);
  const homeownerUuid = homeownerDetail?.homeownerUuid;

  // The saved listings only when none are held yet, once.
  useEffect(() => {
    if (asked.current || !homeownerUuid) return;
    asked.current = true;
    void dispatch(fetchSavedListingsIfNeeded(homeownerUuid));
  }, [dispatch, homeownerUuid]);

  // Null means no list is held, which is not the same as an empty one; the flags below depend on
  // that difference.
  const marks = useMemo(() => (Array.isArray(savedListings.data) ? savedListings.data : null), [savedListings.data]);
  // A failed read with nothing held is a failure to show, never an empty list.
  const savedFailed = marks === null && Boolean(savedListings.error) && !savedListings.loading;
  // A held, empty list that isn't loading has no records to wait for: with marks [] and loading
  // false this is false even before answered turns true, so the empty card shows at once. With
  // marks null and no error it stays true until answered. During a retry savedFailed is false, so
  // an unanswered read shows the loading box again.
  const waiting = !answered && !savedFailed && !(marks !== null && marks.length === 0 && !savedListings.loading);
  const suggestionsFailed = Boolean(recommended.hasErrors) && !recommended.isLoading;
  const { getRecommendedListings } = recommended;
  // Goes round the asked ref on purpose, since a retry has to work after the first request was
  // spent. Without a homeowner id it does nothing.
  const readSaved = useCallback(() => {
    if (homeownerUuid) void dispatch(fetchSavedListingsIfNeeded(homeownerUuid));
  }, [dispatch, homeownerUuid]);
  useReadAgain(savedFailed, readSaved);
  useReadAgain(suggestionsFailed, getRecommendedListings);

  // Collects each MLS id once, those of the loaded records first. Marks are included too, so an
  // MLS keeps its footer when the record of its listing failed to load: records from MLS 12 and
  // marks from 12 and 15 give 12, 15.
  const footerIds = useMemo(() => {
    const ids: (string | number)[] = [];
    const add = (id: unknown) => {
      if (isGivenId(id) && !ids.includes(id)) ids.push(id);
    };
    records.forEach((listing) => add(listing.MlsInfo?.mlsId));
    (marks ?? []).forEach((mark) => add(mark.mlsId));
    return ids;
  }, [records, marks]);

  const loadingBox = (testID: string) => (
    <View style={styles.loadingBox} testID={testID}>
      <LoadingScreen size={20} />
    </View>
  );

  // Failure is tested before the length, because a failed read may leave data empty and would
  // otherwise pass for no suggestions.
  let suggestions;
  if (recommended.isLoading) suggestions = loadingBox('suggestedHomesLoading');
  else if (suggestionsFailed)
    suggestions = (
      <ReadFailedCard style={styles.failed} onRefresh={getRecommendedListings} testID="suggestedHomesLoadFailed" refreshId="suggestedHomesRefresh" />
    );
  else if (recommended.data.length > 0)
    suggestions = <SuggestedHomeComponents navigation={navigation} propertyArray={recommended.data} homeownerDetail={homeownerDetail} />;
  else suggestions = <NoSuggestedHomes />;

  // Past the first two cases the read is over and has not failed, so missing marks, no marks, and
  // marks without a single loaded record all end in the empty card.
  let saved;
  if (waiting) saved = loadingBox('savedPropertiesLoading');
  else if (savedFailed)
    saved = <ReadFailedCard style={styles.failed} onRefresh={readSaved} testID="savedPropertiesLoadFailed" refreshId="savedPropertiesRefresh" />;
  else if (!marks || marks.length === 0 || records.length === 0) saved = <NoSavedProperties />;
  else saved = <SavedProperties navigation={navigation} listing={records} homeownerDetail={homeownerDetail} />;

  return (
    <View style={styles.screen} testID="rideZoreScreen">
      {newerShell ? null : <Header navigation={navigation} showMenu />}
      <ScrollView showsVerticalScrollIndicator={false}>
        {suggestions}
        {saved}
        {footerIds.map((id) => (
          <Footer key={String(id)} MLSId={id} />
        ))}
      </ScrollView>
      <AppMessagePopup />
    </View>
  );
}

export default RideZore;
