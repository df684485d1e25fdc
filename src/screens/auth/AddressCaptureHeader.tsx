/*
 * Renders the title band above the address form from the best source at hand. Custom texts come
 * first, then an area taken from the homeowner's record, then one found by geocoding the record's
 * postal code, and last a plain invitation to add an address. The record's area is stored in state
 * during render, while the geocoded one is derived afresh on each render.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon, IconType } from '@components/Icon';
import { useHomeownerProperty } from '@hooks/useHomeownerProperty';
import { translate } from '@locales/i18n';
import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';

import createAuthStyles from './createAuthStyles';
import { useGeoCoding } from './useGeoCoding';

/**
 * The two texts count only as a pair: with just one of them given, the band falls back to the area
 * or the invitation.
 */
export interface AddressCaptureHeaderProps {
  customDescription?: string;
  customTitle?: string;
}

interface Area {
  areaText: string;
  postalCode: string;
}

const styles = StyleSheet.create({
  row: {
    height: 180,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: appStyles.margin.horizontal,
  },
  texts: { flex: 1 },
  logo: { width: 90, height: 70, alignItems: 'center', justifyContent: 'center' },
  fallback: { fontSize: 25, fontWeight: appStyles.fontWeights.bold, color: appStyles.colors.white },
  customDescription: { fontSize: appStyles.fontSizes.medium },
  postalCode: { fontWeight: appStyles.fontWeights.bold },
});

/** The band of the address and home steps: where the homeowner lives, as far as the app knows. */
export function AddressCaptureHeader({ customDescription, customTitle }: AddressCaptureHeaderProps) {
  const authStyles = useStyleSheet(createAuthStyles);
  const { homeownerDetail, loading } = useHomeownerProperty();
  const { setAddress, location } = useGeoCoding();
  const [recordArea, setRecordArea] = useState<Area | undefined>(undefined);

  const address = homeownerDetail?.Address;
  const locality = address?.locality;
  const countrySubd = address?.countrySubd;
  const postal1 = address?.postal1;

  // Once set, the record's area stays, whatever later copies of the record hold.
  if (!recordArea && !loading && locality && countrySubd && postal1) {
    // Setting state while rendering makes React render again at once; the check for an empty
    // recordArea stops that from looping.
    setRecordArea({ areaText: `${locality}, ${countrySubd}`, postalCode: postal1 });
  }

  // Geocoding starts from the postal code alone, so a record with only 78701 can still lead to
  // Austin, TX.
  useEffect(() => {
    if (postal1) setAddress(postal1);
  }, [postal1, setAddress]);

  const geocoded = location?.Address;
  // A geocoded locality counts only while the record has a postal code, so no area is shown from
  // geocoding for a record without one.
  const area: Area | undefined =
    recordArea ??
    (geocoded?.locality && postal1
      ? { areaText: `${geocoded.locality}, ${geocoded.countrySubd ?? ''}`, postalCode: geocoded.postal1 ?? '' }
      : undefined);

  let texts;
  if (customDescription && customTitle) {
    texts = (
      <>
        <Text style={[authStyles.subtitleText, styles.customDescription]}>{customDescription}</Text>
        <Text style={authStyles.title}>{customTitle}</Text>
      </>
    );
  } else if (area) {
    texts = (
      <>
        <Text style={authStyles.subtitleText}>{translate('auth.register.tellUseYourAddressIn')}</Text>
        <Text style={authStyles.title} testID="addressCaptureArea">
          {`${area.areaText}${translate('common.questionMark')}`}
        </Text>
        <Text style={[authStyles.subtitleText, styles.postalCode]}>{area.postalCode}</Text>
      </>
    );
  } else {
    texts = <Text style={styles.fallback}>{translate('auth.register.addYourAddress')}</Text>;
  }

  return (
    <View style={styles.row} testID="addressCaptureHeader">
      <View style={styles.texts}>{texts}</View>
      <View style={styles.logo}>
        <Icon icon={IconType.house} size={60} color={appStyles.colors.white} />
      </View>
    </View>
  );
}

export default AddressCaptureHeader;
