/*
 * Shows one home's record as a photo, key figures and collapsible groups. useHomeownerProperty
 * supplies the record, from which the helpers in homeDetailFields derive each list in one memo;
 * the cards only display those lists. A spinner covers the first load and does not return after
 * it. Edit links navigate to the edit form with the group to open, and the photo card starts an
 * upload through the dialog and busy state kept by usePhotoUpload.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppMessagePopup } from '@components/AppMessagePopup';
import { CancelModal } from '@components/CancelModal';
import { Icon, IconType } from '@components/Icon';
import { LoadingScreen } from '@components/LoadingScreen';
import { SummaryMetricsCard } from '@components/SummaryMetricsCard';
import { TouchableCard } from '@components/TouchableCard';
import { useAuth } from '@hooks/useAuth';
import { useHasFeatureFlag } from '@hooks/useHasFeatureFlag';
import { useHomeMarket } from '@hooks/useHomeMarket';
import { useHomeownerProperty } from '@hooks/useHomeownerProperty';
import { translate } from '@locales/i18n';
import { Header } from '@navigation/Header';
import { routeNames } from '@navigation/routeNames';
import type { ShellScreenProps } from '@navigation/screenTypes';
import { useAppSelector } from '@store/hooks';
import { propertyDetailSelector } from '@store/slices/propertyDetail';
import { HomeDetailCollapsibleCard } from '@screens/listing/HomeDetailCollapsibleCard';
import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useStyleSheet } from '@theme/useStyleSheet';
import { FEATURES } from '@utils/features';

import { MyHomePhotoMapCard } from '../MyHomePhotoMapCard';
import { editGroups } from './editFields';
import {
  exteriorFieldsOf,
  interiorFieldsOf,
  metricTilesOf,
  photoCardPropertyOf,
  propertyInformationFieldsOf,
  salesTaxFieldsOf,
  utilitiesFieldsOf,
} from './homeDetailFields';
import { usePhotoUpload } from './usePhotoUpload';

const PHOTO_HEIGHT = 200;

// The cards that lead to the edit form, each with its group open.
const EDIT_CARDS = [
  { label: 'myhome.homeDetail.propertyInformation.label', list: 'propertyInformation', group: editGroups.propertyInformation },
  { label: 'myhome.homeDetail.interior.label', list: 'interior', group: editGroups.interior },
  { label: 'myhome.homeDetail.exterior.label', list: 'exterior', group: editGroups.exterior },
  { label: 'myhome.homeDetail.utilities.label', list: 'utilities', group: editGroups.utilities },
] as const;
const BACK_ICON_SIZE = 18;

/**
 * These values are fixed for the whole app, so they can be read once at module level. The primary
 * colour depends on the theme and is therefore read inside createStyles.
 */
const { colors, fontSizes, fontWeights } = appStyles;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    panel: {
      margin: appStyles.margin.horizontal,
      padding: appStyles.padding.containerPadding,
      borderRadius: appStyles.borderRadius,
      backgroundColor: colors.white,
    },
    band: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 12,
      backgroundColor: theme.colors.primary,
    },
    back: { position: 'absolute', left: appStyles.margin.horizontal, flexDirection: 'row', alignItems: 'center' },
    backText: { color: colors.white, marginLeft: 8 },
    title: { color: colors.white, fontWeight: fontWeights.bold, fontSize: fontSizes.cardTitle },
    photo: { height: PHOTO_HEIGHT, backgroundColor: theme.colors.primary, padding: appStyles.padding.containerPadding },
    area: {
      flexDirection: 'row',
      justifyContent: 'space-around',
      paddingVertical: 12,
      backgroundColor: colors.white,
    },
    areaItem: { alignItems: 'center' },
    areaValue: { fontWeight: fontWeights.bold, fontSize: fontSizes.default, color: colors.black },
    areaLabel: { fontSize: fontSizes.small, color: colors.greyMid },
    content: { paddingBottom: 40 },
    overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 20 },
  });

/** The home's public-record facts with its photo, each group leading to the edit form. */
export function MyHomeDetailScreen({ navigation }: ShellScreenProps) {
  const styles = useStyleSheet(createStyles);
  // The screen draws its own header only while the flag is off.
  const showHeader = !useHasFeatureFlag(FEATURES.MySearchImprovements, true);
  const { propertyDetail, homeownerDetail, loading } = useHomeownerProperty();
  const { homeownerMarketDetail } = useHomeMarket();
  // Holds the dialog and busy state for a new photo; the render below only reflects them and calls
  // its functions.
  const upload = usePhotoUpload(propertyDetail, homeownerDetail);
  // The slice's own loading and error are read beside the hook's loading so that a failed read can
  // be told from one still running.
  const { loading: fetching, error: fetchError } = useAppSelector(propertyDetailSelector);
  const { signOut } = useAuth();
  // Starts true and is only ever set to false, so a later refresh of the record does not replace
  // the screen with the spinner.
  const [initialLoading, setInitialLoading] = useState(true);

  // A homeowner without a property, or whose property could not be read, gets the screen with
  // empty tiles rather than a spinner for ever.
  if (initialLoading && (propertyDetail || !loading || (fetchError && !fetching))) setInitialLoading(false);

  // The record is the only input, so opening the photo dialog or starting an upload does not
  // rebuild the lists. The keys matter: each list name in EDIT_CARDS has to be a key of this
  // object, since the cards look their fields up by it.
  const lists = useMemo(
    () => ({
      photoCard: photoCardPropertyOf(propertyDetail),
      metrics: metricTilesOf(propertyDetail),
      propertyInformation: propertyInformationFieldsOf(propertyDetail),
      interior: interiorFieldsOf(propertyDetail),
      exterior: exteriorFieldsOf(propertyDetail),
      utilities: utilitiesFieldsOf(propertyDetail),
      salesTax: salesTaxFieldsOf(propertyDetail),
    }),
    [propertyDetail],
  );

  // Returns a handler instead of navigating, so it can be called during render: openEdit('')
  // builds the press handler for the edit row. The empty text names no group, while the cards pass
  // their own group value.
  const openEdit = (openField: string) => () =>
    navigation.navigate(routeNames.MyHome.EditPropertyDetailsScreen.name, { openField });

  // The hooks all run above this return, so their order does not change when the spinner gives way
  // to the screen. A new hook has to go above it as well.
  if (initialLoading) {
    return (
      <View style={styles.screen} testID="homeDetailsLoading">
        {showHeader ? <Header navigation={navigation} /> : null}
        <View style={styles.panel}>
          <LoadingScreen size={20} signOut={signOut} reportData="MyHomeDetailScreen" />
        </View>
      </View>
    );
  }

  // Stays undefined without a record. The address strip below is then left out, and a record
  // lacking one of the two names shows an empty text over its label.
  const address = propertyDetail?.Address;
  // CancelModal serves here as a three-way choice for the photo: library, camera or close. The
  // busy overlay comes before the band and the scroll view, yet its zIndex lays it over them, and
  // they stay mounted during an upload. The sales and tax card stands apart from the mapped ones
  // because it has no edit group, and hideCTAEdit removes its link.
  return (
    <View style={styles.screen} testID="homeDetails">
      <CancelModal
        showModal={upload.dialogShown}
        title={translate('myhome.selectImage.selectSource')}
        subtitle={translate('myhome.selectImage.where')}
        button1={translate('myhome.selectImage.pickFromCamera')}
        onPress1={() => void upload.pickFromLibrary()}
        button2={translate('myhome.selectImage.takePicture')}
        onPress2={() => void upload.pickFromCamera()}
        button3={translate('myhome.selectImage.cancel')}
        onPress3={upload.closeDialog}
      />
      {showHeader ? <Header navigation={navigation} showMenu /> : null}
      {upload.busy ? (
        <View style={styles.overlay} testID="homeDetailsBusy">
          <LoadingScreen transparentBackground />
        </View>
      ) : null}
      <View style={styles.band}>
        <TouchableOpacity style={styles.back} onPress={() => navigation.goBack()} testID="homeDetailsBack" accessibilityRole="button">
          <Icon icon={IconType.arrowLeft} size={BACK_ICON_SIZE} color={colors.white} />
          <Text style={styles.backText}>{translate('ridezore.savedProperties.back')}</Text>
        </TouchableOpacity>
        <Text style={styles.title}>{translate('myhome.savedProperties.homeDetails')}</Text>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.photo}>
          <MyHomePhotoMapCard
            property={lists.photoCard}
            marketDetail={homeownerMarketDetail}
            hideCTA
            hideSummary
            config={{ pickImage: true, pickImageFunction: upload.openDialog }}
          />
        </View>
        {propertyDetail ? (
          <View style={styles.area} testID="homeDetailsArea">
            <View style={styles.areaItem}>
              <Text style={styles.areaValue}>{address?.countrySecondarySubd ?? ''}</Text>
              <Text style={styles.areaLabel}>{translate('myhome.savedProperties.county')}</Text>
            </View>
            <View style={styles.areaItem}>
              <Text style={styles.areaValue}>{address?.subdivision ?? ''}</Text>
              <Text style={styles.areaLabel}>{translate('myhome.savedProperties.neighborhood')}</Text>
            </View>
          </View>
        ) : null}
        <SummaryMetricsCard metricsData={lists.metrics} />
        <TouchableCard text="Something looks off? Edit this info" iconStyle="arrow" onPress={openEdit('')} />
        {EDIT_CARDS.map(({ label, list, group }) => (
          <HomeDetailCollapsibleCard key={group} label={translate(label)} fields={lists[list]} editFunction={openEdit(group)} />
        ))}
        <HomeDetailCollapsibleCard
          label={translate('myhome.homeDetail.salesTaxInfo.label')}
          fields={lists.salesTax}
          hideCTAEdit
        />
      </ScrollView>
      <AppMessagePopup />
    </View>
  );
}

export default MyHomeDetailScreen;
