/*
 * Shows the linked home's address with three editable facts and sends the changes when the user
 * submits. The stored home is turned into form text, Formik validates what is typed, and `save`
 * turns it back into an update body. Submit and Skip both end by clearing the post-registration
 * flag in the store; nothing here navigates. Only an exception during the save keeps the user on
 * the screen.
 */
import { Field, Formik } from 'formik';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@components/Card';
import { CustomInputNumber } from '@components/CustomInputNumber';
import { Icon, IconType } from '@components/Icon';
import { LoadingScreen } from '@components/LoadingScreen';
import { useHomeownerProperty } from '@hooks/useHomeownerProperty';
import { useProperty } from '@hooks/useProperty';
import { translate } from '@locales/i18n';
import { useAppDispatch } from '@store/hooks';
import { setInPostRegistraion } from '@store/slices/auth';
import type { PropertyDetail } from '@records/property';
import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';
import { formatProperty, type PropertyBasicsValues } from '@utils/formatProperty';
import { PropertyBasicsSchema } from '@utils/formSchemas';
import { getLivingSpaceSize } from '@utils/listingAccessors';
import { logger } from '@logger/logger';

import { AddressCaptureHeader } from './AddressCaptureHeader';
import { AuthScreen } from './AuthScreen';
import type { AuthScreenProps } from './authRoutes';
import createAuthStyles from './createAuthStyles';

/**
 * The band's 60 of bottom padding leaves room for the body, which is shifted up by 50. Change the
 * two together.
 */
const styles = StyleSheet.create({
  // The band grows to hold the app header and the home header; the body's lift then lands on it.
  band: { height: 'auto', paddingBottom: 60 },
  body: { top: -50 },
  addressCard: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  addressLines: { marginLeft: 16, flex: 1 },
  addressLine: { color: appStyles.colors.regularFont },
  locality: { fontWeight: appStyles.fontWeights.light },
  formCard: { shadowOpacity: 0, elevation: 0, borderWidth: 0, margin: 0 },
  row: { marginBottom: 10 },
  label: {
    color: appStyles.colors.regularFont,
    fontWeight: appStyles.fontWeights.medium,
    fontSize: appStyles.fontSizes.medium,
    marginBottom: 6,
  },
});

/**
 * Each `name` must be a key of `PropertyBasicsValues`, since Formik binds the input through it.
 * The `testID` may differ, as 'beds' and 'bedrooms' do, and also forms the label's id, here
 * 'bedroomsLabel'.
 */
const FIELDS = [
  { name: 'beds', label: 'userSetup.editPropertyDetails.bedrooms', testID: 'bedrooms' },
  { name: 'bathsTotal', label: 'userSetup.editPropertyDetails.totalBathrooms', testID: 'bathrooms' },
  {
    name: 'livingSpaceSize',
    label: 'userSetup.editPropertyDetails.approximateSquareFootage',
    testID: 'livingSpaceSize',
  },
] as const;

/**
 * Tests for null and undefined rather than falsiness, so a stored 0 shows as '0' and only a
 * missing value leaves the field empty.
 */
const asText = (value: number | null | undefined) => (value === null || value === undefined ? '' : String(value));

/**
 * Form values are strings throughout. A home with 3 bedrooms, 2 bathrooms and a living area of 950
 * gives '3', '2' and '950'; a missing home or summary gives three empty strings instead of
 * failing.
 */
export function propertyBasicsValues(property: PropertyDetail | null | undefined): PropertyBasicsValues {
  const summary = property?.PropertySummary;
  return {
    beds: asText(summary?.beds),
    bathsTotal: asText(summary?.bathsTotal),
    livingSpaceSize: asText(getLivingSpaceSize(summary?.livingSpaceSize)?.value),
  };
}

/** Last onboarding step: bedrooms, bathrooms and living area of the home just linked. */
export function PropertyDetailsEditScreen(_props: AuthScreenProps<'PropertyDetailsEditScreen'>) {
  const dispatch = useAppDispatch();
  const authStyles = useStyleSheet(createAuthStyles);
  const { propertyDetail, loading } = useHomeownerProperty();
  const { updatePropertyDetails } = useProperty();
  const [saving, setSaving] = useState(false);
  // Recomputed only when the home record changes. With `enableReinitialize`, a record with other
  // facts then resets the form, including anything already typed, while ordinary renders leave the
  // typing alone.
  const initialValues = useMemo(() => propertyBasicsValues(propertyDetail), [propertyDetail]);

  const endFlow = () => {
    dispatch(setInPostRegistraion(false));
  };

  // Returns to an editable form only through the catch. After a normal run `saving` stays true, so
  // Submit remains disabled while the flow closes.
  const save = async (values: PropertyBasicsValues) => {
    try {
      // The copy is shallow: nested parts such as `PropertySummary` are still the objects of the
      // original record.
      const property = propertyDetail ? { ...propertyDetail } : undefined;
      const body = formatProperty(property, values, true);
      // Set once the body has been built, so the loading state covers just the request. It also
      // disables Submit, which prevents a second update while the first is running.
      setSaving(true);
      // Settles whatever the update gave; a failed one has raised its app error.
      await updatePropertyDetails(property, body);
      // Reached after a refused update too, because that call settles instead of throwing. The
      // user is not held in onboarding by a server error.
      endFlow();
    } catch (failure) {
      // Handles what throws, for example when there is no home to update. The flag is left alone,
      // and releasing `saving` lets the user try again or skip.
      logger.log('PropertyDetailsEditScreen', failure);
      setSaving(false);
    }
  };

  // This return must stay below all the hooks, since React needs the same hooks in the same order
  // on every render. It also keeps the form from mounting before the home has loaded.
  if (loading) return <LoadingScreen />;

  const address = propertyDetail?.Address;
  // Dropping missing parts before joining avoids a stray comma: 'Austin' and 'TX' give 'Austin,
  // TX', 'TX' alone gives 'TX', and no address gives an empty line.
  const localityLine = [address?.locality, address?.countrySubd].filter(Boolean).join(', ');
  return (
    <Formik initialValues={initialValues} enableReinitialize validationSchema={PropertyBasicsSchema} onSubmit={save}>
      {({ handleSubmit }) => (
        <AuthScreen
          customHeader={
            <AddressCaptureHeader
              customDescription={translate('auth.register.tellUsMoreAbout')}
              customTitle={translate('auth.register.yourHome')}
            />
          }
          headerStyle={styles.band}
          containerStyle={styles.body}
          handleSkip={endFlow}
          skipButtonText={translate('auth.common.skip')}
          handleSubmit={() => handleSubmit()}
          confirmButtonText={translate('common.submit')}
          submitDisabled={saving}
          loading={saving}
        >
          <Card style={styles.addressCard}>
            <Icon icon={IconType.mapPinRegular} size={30} />
            <View style={styles.addressLines}>
              <Text style={[authStyles.title, styles.addressLine]} testID="propertyAddressLine1">
                {address?.addressLine1 ?? ''}
              </Text>
              <Text style={[authStyles.title, styles.addressLine, styles.locality]}>{localityLine}</Text>
            </View>
          </Card>
          <Card noShadow style={styles.formCard}>
            {FIELDS.map(({ name, label, testID }) => (
              <View key={name} style={styles.row}>
                {/* The placeholder goes once a value is typed; the label above stays. */}
                <Text style={styles.label} testID={`${testID}Label`}>
                  {translate(label)}
                </Text>
                <Field
                  name={name}
                  component={CustomInputNumber}
                  placeholder={translate(label)}
                  testID={testID}
                  accessibilityLabel={testID}
                  accessible
                />
              </View>
            ))}
          </Card>
        </AuthScreen>
      )}
    </Formik>
  );
}

export default PropertyDetailsEditScreen;
