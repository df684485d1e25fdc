/*
 * Shows one listing's detail page, choosing on each render between a not-found screen, a loading
 * panel and the finished page. The ids from the route go through setIds into useListing, and the
 * listing that comes back feeds the derived texts, the cards and the effects. Whether the
 * listing's MLS is among the ids of useMlsIds, and whether it is among the sold ones, decides if
 * the page may appear; both tests wait for mlsSettled. A listing from another MLS sends the user
 * to the home screen when that route can be reached. Further effects fetch saved listings, post
 * the view and track the visit. The hooks run before the first early return, so they must cope
 * with a listing that is not there yet.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { AppMessagePopup } from '@components/AppMessagePopup';
import { Footer } from '@components/Footer';
import { Icon, IconType } from '@components/Icon';
import { LoadingScreen } from '@components/LoadingScreen';
import { SummaryMetricsCard } from '@components/SummaryMetricsCard';
import { isGivenId } from '@records/isGivenId';
import { useAppFeature } from '@hooks/useAppFeature';
import { useHasFeatureFlag } from '@hooks/useHasFeatureFlag';
import { useHomeowner } from '@hooks/useHomeowner';
import { useListing } from '@hooks/useListing';
import { useMlsIds } from '@hooks/useMlsIds';
import { translate } from '@locales/i18n';
import { GO_BACK, Header } from '@navigation/Header';
import { routeNames } from '@navigation/routeNames';
import type { ShellScreenProps } from '@navigation/screenTypes';
import { GoogleMap, type MapViewHandle } from '@platform/maps';
import type { RootState } from '@store/rootReducer';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { fetchSavedListings, listingSelector, postListingViewed } from '@store/slices/listing';
import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useStyleSheet } from '@theme/useStyleSheet';
import { appFeatures } from '@utils/appFeatures';
import { formatTimestamp } from '@utils/dateFormatters';
import { FEATURES } from '@utils/features';
import { getLivingSpaceSize, getPriceReduction } from '@utils/listingAccessors';
import type { SizeEntry } from '@utils/listingAreaUnits';
import { formatRawCurrency } from '@utils/numberFormatters';
import { textOf } from '@records/textOf';
import { track } from '@logger/track';
import { PAGE_TRACKING_EVENTS } from '@logger/trackingEvents';

import { canReachRoute } from '@navigation/canReachRoute';
import { ContactAgent } from './ContactAgent';
import { HomeDetailCollapsibleCard } from './HomeDetailCollapsibleCard';
import { ListingDetailNotFoundScreen } from './ListingDetailNotFoundScreen';
import { useMlsDetailsSettled, useSoldMlsIds } from './useSoldMlsIds';
import {
  exteriorFieldsOf,
  interiorFieldsOf,
  metricEntriesOf,
  openHouseFieldsOf,
  propertyInformationFieldsOf,
  utilitiesFieldsOf,
} from './listingDetailFields';
import { ListingPhotoMapCard } from './ListingPhotoMapCard';
import { priceBlockOf, statusBadgeOf } from './listingPriceBlock';
import { SalesAndTaxFields } from './SalesAndTaxFields';
import { SchoolsFields } from './SchoolsFields';
import { useHasSchools } from './useHasSchools';
import { useVideo3DTourLinks } from './useVideo3DTourLinks';
import { VTourFields } from './VTourFields';

const { colors, fontSizes, fontWeights, raisedShadow } = appStyles;

/**
 * Built per theme, because the header, the dollar sign and the primary tone take their colour from
 * theme.colors while the rest use the fixed palette. The header height of 240 matches the height
 * handed to ListingPhotoMapCard below, so change the two together or the photo no longer fills its
 * frame. The badge is positioned absolutely and needs its zIndex to stay above that photo.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.greyLight },
    loadingPanel: {
      height: '80%',
      backgroundColor: colors.white,
      borderRadius: appStyles.borderRadius,
      margin: appStyles.margin.horizontal,
      overflow: 'hidden',
    },
    header: { height: 240, backgroundColor: theme.colors.primary },
    headerText: { position: 'absolute', left: 15, right: 15, bottom: 12 },
    address: { color: colors.white, fontWeight: fontWeights.bold, fontSize: 22 },
    locality: { color: colors.white },
    figuresRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginTop: 4 },
    figures: { color: colors.white },
    bold: { fontWeight: fontWeights.bold },
    photoCount: { alignItems: 'center' },
    photoCountText: { color: colors.white },
    badge: {
      position: 'absolute',
      top: 12,
      left: 12,
      backgroundColor: colors.white,
      borderRadius: appStyles.borderRadius,
      paddingHorizontal: 6,
      paddingVertical: 4,
      zIndex: 2,
      ...raisedShadow,
    },
    badgeText: { fontWeight: fontWeights.bold, fontSize: 11, color: colors.regularFont },
    warning: { color: colors.warning },
    primary: { color: theme.colors.primary },
    priceBlock: { backgroundColor: colors.white, padding: 15, flexDirection: 'row', justifyContent: 'space-between' },
    priceLine: { flexDirection: 'row', alignItems: 'baseline' },
    dollar: { color: theme.colors.primary, fontSize: 20 },
    price: { color: colors.black, fontSize: 28, fontWeight: fontWeights.bold },
    labelRow: { flexDirection: 'row', alignItems: 'center' },
    label: { color: colors.greyMid, fontSize: fontSizes.default },
    change: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
    down: { color: colors.warning },
    up: { color: colors.moneyGreen },
    dateColumn: { alignItems: 'flex-end' },
    dateText: { color: colors.black, fontWeight: fontWeights.bold },
    remarks: { backgroundColor: colors.white, paddingHorizontal: 15, paddingBottom: 15, color: colors.black },
    listedBy: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: colors.white, padding: 15, marginTop: 10 },
    listedByEntry: { width: '50%', marginBottom: 6 },
    locality2: { ...appStyles.presets(theme).labelBold, marginHorizontal: 15, marginTop: 10 },
    divider: { height: 1, backgroundColor: colors.greyUltLight, marginVertical: 8 },
    map: { height: 250 },
  });

const textOrEmpty = (value: unknown) => textOf(value);

/** One listing in full: photos, price, facts, the agent's message box, the map and the MLS notice. */
export function ListingDetailScreen({ navigation, route }: ShellScreenProps<'ListingDetailScreen'>) {
  const styles = useStyleSheet(createStyles);
  const dispatch = useAppDispatch();
  // The store itself is taken as well as the selector, so that an effect can read the current
  // state when it runs without making the screen render again on each change of it.
  const store = useStore<RootState>();
  // A route opened without params gives an empty object, so ids becomes undefined and the screen
  // relies on what useListing already holds.
  const params = route.params ?? {};
  const { setIds, listingDetail: listing, error } = useListing();
  const { homeownerDetail } = useHomeowner();
  const { viewedListings } = useAppSelector(listingSelector);
  const mlsIds = useMlsIds();
  const soldMlsIds = useSoldMlsIds();
  const mlsSettled = useMlsDetailsSettled();
  const hideHeader = useHasFeatureFlag(FEATURES.MySearchImprovements, true);
  const chatEnabled = useAppFeature().isEnabled(appFeatures.chat);
  const { vTourLink, videoLink } = useVideo3DTourLinks(listing);
  const hasSchools = useHasSchools(listing);
  // Set by the photo card through onImageRender. It opens the header to taps and shows the photo
  // count, so both stay off until a photo has really loaded, and go off again if the card reports
  // false.
  const [photoLoaded, setPhotoLoaded] = useState(false);
  const mapRef = useRef<MapViewHandle | null>(null);

  // A link's ids win over the ones a list handed on.
  const ids = params.paramFromLink ?? params.listingIds;
  // Runs after the render that brought the ids, so that first render may still have no listing for
  // them. The effect compares ids by identity: an equal but newly built object sets them again.
  // The arrow also returns the result of setIds to React, which accepts nothing there but
  // undefined or a cleanup function.
  useEffect(() => setIds(ids), [ids, setIds]);
  // A link (its query, or null without one) or a list that names the listing without both ids
  // can never load it: the screen says it is not there rather than waiting for good.
  const named = params.paramFromLink !== undefined || params.listingIds !== undefined;
  // With paramFromLink null and no listingIds, named is true because null is not undefined, while
  // ids is undefined, so the result is true. With no params at all named is false, and the screen
  // goes on to load instead of reporting a missing listing. One id without the other also counts
  // as lacking.
  const lacksIds = named && !(isGivenId(ids?.mlsId) && isGivenId(ids?.mlsListingId));

  // Stays undefined until the listing arrives, and also for a listing without MlsInfo, so each use
  // below checks it with isGivenId first.
  const mlsId = listing?.MlsInfo?.mlsId;
  // The MLS list decides both tests; until it has settled the screen keeps loading.
  const foreign = Boolean(listing) && mlsSettled && isGivenId(mlsId) && !mlsIds.includes(String(mlsId));
  // A listing on the market is found whatever its MLS. Only a strict true counts, so a missing
  // onMarketInd is treated as off the market, and such a listing stays visible just when its MLS
  // is among the sold ids. Both sides are compared as strings: an mlsId of 12 matches a sold id of
  // '12'. Before the listing and the MLS details are there the answer is false, which leads to the
  // loading panel rather than a premature not-found screen.
  const notFound = useMemo(() => {
    if (!listing || !mlsSettled) return false;
    if (listing.ListingSummary?.onMarketInd === true) return false;
    return !isGivenId(mlsId) || !soldMlsIds.some((id) => String(id) === String(mlsId));
  }, [listing, mlsSettled, mlsId, soldMlsIds]);
  // Decides what happens to a foreign listing: true leads to the redirect below, false to the
  // not-found screen, since navigating to a route that cannot be reached would leave the loading
  // panel up.
  const myHomeReachable = canReachRoute(navigation, routeNames.MyHome.MyHomeScreen.name);

  // Navigation is a side effect and so cannot happen during render. While it takes place, the
  // loading branch further down covers the foreign listing, so its details do not flash up first.
  useEffect(() => {
    if (!foreign || !myHomeReachable) return;
    navigation.navigate(routeNames.MyHome.MyHomeScreen.name, { screen: routeNames.MyHome.MyHomeScreen.nameWithoutScreen });
  }, [foreign, myHomeReachable, navigation]);

  // The saved listings once per state of the viewed ones: a failed answer leaves that state as it
  // was, and is not asked again for it.
  const askedWith = useRef<unknown>(null);
  // The uuid is taken out on its own because the fetch needs nothing else of the homeowner; while
  // it is missing, the effect below returns without marking anything as asked.
  const homeownerUuid = homeownerDetail?.homeownerUuid;
  // Skips when the viewed listings are there or on their way.
  useEffect(() => {
    if (viewedListings.data || viewedListings.loading || !homeownerUuid) return;
    // Compares the viewed state by identity, so a new state object permits one new request. The
    // loading flag of the saved listings is read from the store at this moment and is not a
    // dependency: its change alone does not run the effect again. Returning here leaves the ref
    // untouched, so a later run, for instance when the listing arrives, can still ask.
    if (askedWith.current === viewedListings || store.getState().listing.savedListings.loading) return;
    // Marked before the dispatch, so any run that follows with the same state object stops at the
    // check above, even while the request is still open or after it has failed.
    askedWith.current = viewedListings;
    void dispatch(fetchSavedListings(homeownerUuid));
  }, [dispatch, store, homeownerUuid, homeownerDetail, listing, viewedListings]);

  // The view is posted once the viewed listings, the listing and the homeowner are all present;
  // whichever comes last triggers it. The result is not awaited, so the page does not depend on
  // the post succeeding.
  useEffect(() => {
    if (!listing || !viewedListings.data || !homeownerDetail) return;
    void dispatch(postListingViewed({ homeownerDetail, listingDetail: listing }));
  }, [dispatch, homeownerDetail, listing, viewedListings]);

  // Tracks each time the screen gains focus, so coming back from the photos screen counts again.
  // The empty dependency list keeps the callback the same between renders; with a fresh function
  // each time, useFocusEffect would run, and track, on every render while focused.
  useFocusEffect(
    useCallback(() => {
      track(PAGE_TRACKING_EVENTS.LISTING);
    }, []),
  );

  // Rebuilt when the listing object changes, not on renders caused by the photo loading or by
  // other state. These builders are also called while the listing is still missing, because a hook
  // may not be placed after the early returns below.
  const fields = useMemo(
    () => ({
      metrics: metricEntriesOf(listing),
      openHouse: openHouseFieldsOf(listing),
      propertyInformation: propertyInformationFieldsOf(listing),
      interior: interiorFieldsOf(listing),
      exterior: exteriorFieldsOf(listing),
      utilities: utilitiesFieldsOf(listing),
    }),
    [listing],
  );
  const priceBlock = useMemo(() => priceBlockOf(listing), [listing]);
  const badge = useMemo(() => statusBadgeOf(listing, translate('search.sold')), [listing]);
  const reduction = useMemo(() => getPriceReduction(listing), [listing]);

  // Tested before the loading branch, because lacksIds and a failed load can both leave the
  // listing empty, which the next test would take for loading without end. An error wins even when
  // a listing is at hand.
  if (lacksIds || error || notFound || (foreign && !myHomeReachable)) return <ListingDetailNotFoundScreen navigation={navigation} />;

  // A foreign listing that gets this far has a reachable home screen, so the panel shows until the
  // redirect takes over. After this branch the listing is present and its MLS tests are final.
  if (!listing || !mlsSettled || foreign) {
    return (
      <View style={styles.screen} testID="listingDetailLoading">
        <Header navigation={navigation} showMenu hideHeader={hideHeader} />
        <View style={styles.loadingPanel}>
          <LoadingScreen size={20} />
        </View>
      </View>
    );
  }

  const address = listing.Address ?? {};
  const summary = listing.ListingSummary ?? {};
  // Anything but an array counts as no photos, so media.length below is a number in every case.
  const media = Array.isArray(listing.Media) ? listing.Media : [];
  // The length is checked again where the figure is drawn, so an empty or malformed list leaves
  // the number blank before its label. A value of 2150.7 is floored to 2150 and then grouped,
  // giving "2,150" in a US locale.
  const livingSizes = Array.isArray(summary.livingSpaceSize) ? (summary.livingSpaceSize as SizeEntry[]) : [];
  // Whole square feet, as the tiles show them: grouping alone leaves "2,150.7".
  const living = getLivingSpaceSize(livingSizes)?.value;
  const listedBy = listing.ListedBy ?? {};
  // Ids only: the photos screen reads the listing from the cache, and its address names it.
  const openPhotos = () => navigation.navigate(routeNames.Listing.ListingDetailPhotosScreen.name, { listingIds: ids });
  // An undefined tone adds nothing to the style array, and the text keeps the regular colour of
  // badgeText. A given tone comes later in that array and so overrides it.
  const badgeTone = badge?.tone === 'warning' ? styles.warning : badge?.tone === 'primary' ? styles.primary : undefined;
  // Zero stands for no change as well as for no reduction data, and hides the arrow and amount. A
  // change of -5000 gives the down arrow in the warning colour beside the formatted 5000: the sign
  // is carried by the arrow, since the amount goes through Math.abs.
  const change = reduction?.change ?? 0;
  // The label doubles as the React key when the rows are drawn, so the translations must differ
  // from one another. These rows appear even when their value is missing; the co-listing agent's
  // row is added only when there is a name.
  const listedByRows: [string, unknown][] = [
    [translate('ridezore.listingDetails.listedBy'), listedBy.mlsBrokerName],
    [translate('ridezore.listingDetails.listingAgent'), listedBy.mlsAgentName],
    [translate('ridezore.listingDetails.mlsNumber'), listing.mlsListingId],
    [translate('ridezore.listingDetails.dataSource'), listing.MlsInfo?.mlsName],
  ];
  if (listedBy.mlsCoagentName) listedByRows.push([translate('ridezore.listingDetails.coListedBy'), listedBy.mlsCoagentName]);
  // Either coordinate may be undefined, and both are handed to the map as they are.
  const lat = listing.Location?.latitude;
  const lng = listing.Location?.longitude;

  // The header's text overlay has pointerEvents set to none, so a tap on the address reaches the
  // touchable and opens the photos. The date is tested against undefined rather than for truth, so
  // a timestamp of 0 still shows. When both a tour and a video exist, the card takes the tour's
  // label but receives both links. The MLS footer needs a given mlsId and is otherwise left out.
  return (
    <View style={styles.screen} testID="listingDetailScreen">
      <Header navigation={navigation} onPressBack={GO_BACK} showMenu hideHeader={hideHeader} />
      <ScrollView showsVerticalScrollIndicator={false}>
        <TouchableOpacity
          style={styles.header}
          disabled={!photoLoaded}
          onPress={openPhotos}
          activeOpacity={0.9}
          testID="listingDetailPhotoHeader"
          accessibilityLabel="listingDetailPhotoHeader"
        >
          <ListingPhotoMapCard
            property={listing}
            homeownerDetail={homeownerDetail}
            config={{ showHeart: true }}
            customPhotoStyles={{ height: 240 }}
            onImageRender={setPhotoLoaded}
          />
          {badge ? (
            <View style={styles.badge} testID="listingDetailBadge">
              <Text style={[styles.badgeText, badgeTone]}>{badge.text}</Text>
            </View>
          ) : null}
          <View style={styles.headerText} pointerEvents="none">
            <Text style={styles.address}>{textOrEmpty(address.addressLine1)}</Text>
            {address.locality ? (
              <Text style={styles.locality}>{`${textOf(address.locality)}, ${textOf(address.countrySubd)}`}</Text>
            ) : null}
            <View style={styles.figuresRow}>
              <Text style={styles.figures} testID="listingDetailFigures">
                {`${textOf(summary.beds)} ${translate('myhome.main.beds')}   `}
                {`${textOf(summary.bathsTotal)} ${translate('myhome.main.bath')}   `}
                {`${livingSizes.length > 0 && typeof living === 'number' ? Math.floor(living).toLocaleString() : ''} ${translate('myhome.main.sqftLabel')}   `}
              </Text>
              {photoLoaded ? (
                <View style={styles.photoCount} testID="listingDetailPhotoCount">
                  <Icon icon={IconType.image} size={20} color={colors.white} />
                  <Text style={styles.photoCountText}>
                    <Text style={styles.bold}>1</Text>
                    {' of '}
                    <Text style={styles.bold}>{media.length}</Text>
                  </Text>
                </View>
              ) : null}
            </View>
          </View>
        </TouchableOpacity>

        <View style={styles.priceBlock} testID="listingDetailPrice">
          <View>
            {priceBlock.priceText ? (
              <View style={styles.priceLine}>
                <Text style={styles.dollar}>$</Text>
                <Text style={styles.price}>{priceBlock.priceText}</Text>
              </View>
            ) : null}
            <View style={styles.labelRow}>
              {priceBlock.priceLabel ? <Text style={styles.label}>{priceBlock.priceLabel}</Text> : null}
              {change !== 0 ? (
                <View style={styles.change} testID="listingDetailPriceChange">
                  <Icon
                    icon={change < 0 ? IconType.arrowDown : IconType.arrowUp}
                    size={12}
                    color={change < 0 ? colors.warning : colors.moneyGreen}
                  />
                  <Text style={change < 0 ? styles.down : styles.up}>{formatRawCurrency(Math.abs(change))}</Text>
                </View>
              ) : null}
            </View>
          </View>
          {priceBlock.date !== undefined ? (
            <View style={styles.dateColumn} testID="listingDetailDate">
              {priceBlock.dateLabel ? <Text style={styles.label}>{priceBlock.dateLabel}</Text> : null}
              <Text style={styles.dateText}>{formatTimestamp(priceBlock.date, 'MMMM DD')}</Text>
              <Text style={styles.label}>{formatTimestamp(priceBlock.date, 'YYYY')}</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.remarks}>{textOf(summary.listingRemarks)}</Text>

        <SummaryMetricsCard metricsData={fields.metrics.map(({ label, value }) => ({ label, value: value ?? '' }))} config={{ wideLayout: true }} />

        <View style={styles.listedBy} testID="listingDetailListedBy">
          {listedByRows.map(([label, value]) => (
            <Text key={label} style={styles.listedByEntry}>
              <Text style={styles.bold}>{`${label}: `}</Text>
              {textOf(value)}
            </Text>
          ))}
        </View>

        {chatEnabled ? <ContactAgent navigation={navigation} property={listing} /> : null}

        <HomeDetailCollapsibleCard
          label={translate('myhome.homeDetail.propertyInformation.openHouse')}
          fields={fields.openHouse}
          noResultText={translate('myhome.homeDetail.propertyInformation.noOpenHouse')}
          hideCTAEdit
        />
        <HomeDetailCollapsibleCard
          label={translate('myhome.homeDetail.propertyInformation.label')}
          fields={fields.propertyInformation}
          hideCTAEdit
        />
        {vTourLink || videoLink ? (
          <HomeDetailCollapsibleCard
            label={vTourLink ? translate('myhome.homeDetail.vTour.vTourLabel') : translate('myhome.homeDetail.vTour.videoLabel')}
            customFields={<VTourFields navigation={navigation} vTourLink={vTourLink ?? ''} videoLink={videoLink ?? ''} />}
            hideCTAEdit
          />
        ) : null}
        <HomeDetailCollapsibleCard label={translate('myhome.homeDetail.interior.label')} fields={fields.interior} hideCTAEdit />
        <HomeDetailCollapsibleCard label={translate('myhome.homeDetail.exterior.label')} fields={fields.exterior} hideCTAEdit />
        <HomeDetailCollapsibleCard label={translate('myhome.homeDetail.utilities.label')} fields={fields.utilities} hideCTAEdit />
        {hasSchools ? (
          <HomeDetailCollapsibleCard
            label={translate('myhome.homeDetail.schools.label')}
            customFields={<SchoolsFields property={listing} />}
            hideCTAEdit
          />
        ) : null}
        <HomeDetailCollapsibleCard
          label={translate('myhome.homeDetail.salesTaxInfo.label')}
          customFields={<SalesAndTaxFields property={listing} />}
          hideCTAEdit
        />

        <Text style={styles.locality2} testID="listingDetailLocality">
          {`${textOf(address.locality).toUpperCase()}, ${textOf(address.countrySubd).toUpperCase()}`}
        </Text>
        <View style={styles.divider} />
        <View style={styles.map}>
          <GoogleMap mapRef={mapRef} lat={lat} lng={lng} />
        </View>
        {isGivenId(mlsId) ? <Footer MLSId={mlsId} /> : null}
      </ScrollView>
      <AppMessagePopup />
    </View>
  );
}

export default ListingDetailScreen;
