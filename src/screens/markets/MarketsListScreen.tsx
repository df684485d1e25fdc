import { useMemo, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AddressAutocomplete } from '@components/AddressAutocomplete';
import { CancelModal } from '@components/CancelModal';
import { LoadingScreen } from '@components/LoadingScreen';
import { config } from '@config';
import { homeOwnerAddressAvailable, homeOwnerAddressVerify } from '@hooks/homeownerAddress';
import { useHasFeatureFlag } from '@hooks/useHasFeatureFlag';
import { useHomeMarket } from '@hooks/useHomeMarket';
import { useHomeowner } from '@hooks/useHomeowner';
import { useHomeownerProperty } from '@hooks/useHomeownerProperty';
import { translate } from '@locales/i18n';
import { Header } from '@navigation/Header';
import { routeNames } from '@navigation/routeNames';
import type { ShellScreenProps } from '@navigation/screenTypes';
import { useScreenTopPadding } from '@navigation/useScreenTopPadding';
import type { FormattedAddress } from '@records/address';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { authSelector } from '@store/slices/auth';
import { fetchHomeownerDetailByContact } from '@store/slices/homeownerDetail';
import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useStyleSheet } from '@theme/useStyleSheet';
import { failureMessage } from '@utils/failureMessage';
import { FEATURES } from '@utils/features';
import { HouseDrawing } from '@components/drawings/HouseDrawing';

import { AddMarketsCard } from './AddMarketsCard';
import { AddressConfirmUpdate } from './AddressConfirmUpdate';
import { followedAreasOf, withoutHomeArea } from './followedAreas';
import { HeaderOverlay } from './HeaderOverlay';
import { HeroHeader } from './HeroHeader';
import { MarketReportsCardItem } from './MarketReportsCardItem';
import { NoMarketsCard } from './NoMarketsCard';
import { useHomeArea } from './useHomeArea';

const { colors, fontSizes, fontWeights, margin } = appStyles;
const ADDRESS_OVERLAP = 180;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.greyUltLight },
    panel: { height: '80%', margin: margin.horizontal, borderRadius: appStyles.borderRadius, backgroundColor: colors.white, overflow: 'hidden' },
    addressBox: { marginTop: -ADDRESS_OVERLAP, minHeight: ADDRESS_OVERLAP },
    gap: { marginTop: 40, height: 200 },
    body: { marginTop: -240 },
    band: { backgroundColor: theme.colors.primary, paddingHorizontal: 20, justifyContent: 'center', marginBottom: margin.cardBottom },
    bandTitle: { color: colors.white, fontWeight: fontWeights.bold, fontSize: fontSizes.title },
    bandRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
    bandText: { flex: 1, color: colors.white, marginRight: 10 },
    followHeading: { alignItems: 'center', marginVertical: margin.cardBottom },
    followText: { color: theme.colors.primary, fontWeight: fontWeights.bold, textAlign: 'center', marginTop: 5 },
  });

/** The home market and every followed market; asks the unverified homeowner for the address first. */
export function MarketsListScreen({ navigation }: ShellScreenProps) {
  const styles = useStyleSheet(createStyles);
  const dispatch = useAppDispatch();
  const { contactId } = useAppSelector(authSelector);
  const newerShell = useHasFeatureFlag(FEATURES.MySearchImprovements, true);
  const nationalSearch = useHasFeatureFlag(FEATURES.NationalSearch, false);
  const { paddingTop } = useScreenTopPadding();
  const { homeownerDetail } = useHomeowner();
  const { updateHomeownersAddress } = useHomeownerProperty();
  const { homeownerMarketDetail, isLoading: homeMarketLoading } = useHomeMarket();
  const homeArea = useHomeArea();
  const [confirming, setConfirming] = useState(false);
  const [updateMode, setUpdateMode] = useState(false);
  const [error, setError] = useState('');

  const followed = useMemo(() => followedAreasOf(homeownerDetail?.AreasOfInterest), [homeownerDetail?.AreasOfInterest]);
  const homeMarketArea = homeownerMarketDetail?.Area;
  const listedFollowed = useMemo(
    () => (homeownerMarketDetail ? withoutHomeArea(followed, homeMarketArea) : followed),
    [followed, homeownerMarketDetail, homeMarketArea],
  );

  const verified = homeOwnerAddressVerify(homeownerDetail);
  const refetchHomeowner = async () => {
    const fetched = await dispatch(fetchHomeownerDetailByContact({ contactId: contactId as string, agentDomain: config.AGENT_DOMAIN }));
    if (fetchHomeownerDetailByContact.rejected.match(fetched)) throw new Error(fetched.error.message ?? 'Request failed');
  };

  const choosePlace = async (place: FormattedAddress) => {
    try {
      await updateHomeownersAddress(place.Address);
      await refetchHomeowner();
      navigation.navigate(routeNames.MyHome.name, { screen: routeNames.MyHome.MyHomeScreen.name });
    } catch (failure) {
      setError(failureMessage(failure) ?? translate('userProfile.invalidAddressError'));
    }
  };

  const confirmAddress = async () => {
    setConfirming(true);
    try {
      await updateHomeownersAddress(homeownerDetail?.Address);
      await refetchHomeowner();
    } catch {
      setConfirming(false);
    }
  };

  // After a confirmation the panel waits only while the home market is still being settled.
  if (confirming && !homeownerMarketDetail && (homeMarketLoading || !verified)) {
    return (
      <View style={styles.screen}>
        {newerShell ? null : <Header navigation={navigation} showMenu />}
        <View style={styles.panel} testID="marketsListLoading">
          <LoadingScreen size={20} />
        </View>
      </View>
    );
  }

  const homeAreaText = homeownerMarketDetail
    ? `${String(homeownerMarketDetail.Area?.areaId ?? '')}, ${String(homeownerMarketDetail.Area?.countrySubd ?? '')}`
    : null;
  const bandHeight = newerShell ? (Platform.OS === 'ios' ? 260 : 240) : 240;

  return (
    <View style={styles.screen} testID="marketsListScreen">
      {newerShell ? null : <Header navigation={navigation} showMenu />}
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        {verified ? null : (
          <View>
            <HeroHeader overlay={<HeaderOverlay name={homeownerDetail?.Name?.firstName} />} />
            <View style={styles.addressBox}>
              {!homeOwnerAddressAvailable(homeownerDetail) || updateMode ? (
                <>
                  <AddressAutocomplete
                    noShadow
                    placeholder={translate('mymarket.enterYourAddress')}
                    description={translate('mymarket.findOutHowYourHome')}
                    onFocus={() => setError('')}
                    onSelect={(place) => void choosePlace(place)}
                  />
                  <CancelModal
                    showModal={error !== ''}
                    title="Error"
                    subtitle={error}
                    button2={translate('common.okay')}
                    onPress2={() => setError('')}
                  />
                </>
              ) : (
                <AddressConfirmUpdate
                  address={homeownerDetail?.Address}
                  loading={confirming}
                  onUpdatePress={() => setUpdateMode(true)}
                  onConfirmPress={() => void confirmAddress()}
                />
              )}
            </View>
          </View>
        )}
        <View style={styles.gap} />
        <View style={styles.body}>
          {verified ? (
            <View style={[styles.band, { height: bandHeight }, newerShell && { paddingTop }]} testID="yourMarketsBand">
              <Text style={styles.bandTitle}>{translate('mymarket.yourMarkets')}</Text>
              <View style={styles.bandRow}>
                <Text style={styles.bandText}>
                  {homeAreaText ? translate('mymarket.receiveUpdate', { area: homeAreaText }) : translate('mymarket.NoUpdate')}
                </Text>
                <HouseDrawing size={62} color={colors.white} />
              </View>
            </View>
          ) : null}
          {homeArea ? (
            <MarketReportsCardItem navigation={navigation} area={homeArea} viewingAll activeHorizontal hideCheckout />
          ) : null}
          {followed.length === 0 && !homeownerMarketDetail ? <NoMarketsCard navigation={navigation} /> : null}
          {followed.length > 0 ? (
            <View>
              <View style={styles.followHeading}>
                <HouseDrawing size={30} color={styles.followText.color} />
                <Text style={styles.followText}>{translate('ridezore.marketsList.marketsFollow')}</Text>
              </View>
              {listedFollowed.map((area) => (
                <MarketReportsCardItem
                  key={`${String(area.areasOfInterestId)}-${area.areaId}`}
                  navigation={navigation}
                  area={area}
                  viewingAll
                  activeHorizontal
                  hideCheckout
                  showUnfollowCTA
                />
              ))}
            </View>
          ) : null}
          {nationalSearch ? <AddMarketsCard /> : null}
        </View>
      </ScrollView>
    </View>
  );
}

export default MarketsListScreen;
