/*
 * Takes the homeowner's address and links it to a property, or lets the user skip. The screen
 * opens with a spinner until it is known whether a property is confirmed: if so it moves on,
 * otherwise the form appears. The record's address is then written into the field and geocoded,
 * and either that result or a picked suggestion becomes the selection. Saving sends the selection
 * and, by the result, goes to the home step, ends the flow or shows an error.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { geocodeAddress } from '@backend/geocodeAddress';
import { AddressAutocomplete, type AddressInputHandle } from '@components/AddressAutocomplete';
import { LoadingScreen } from '@components/LoadingScreen';
import { useAuth } from '@hooks/useAuth';
import { useHomeowner } from '@hooks/useHomeowner';
import { useHomeownerProperty } from '@hooks/useHomeownerProperty';
import { translate } from '@locales/i18n';
import { routeNames } from '@navigation/routeNames';
import { useAppDispatch } from '@store/hooks';
import { setInPostRegistraion } from '@store/slices/auth';
import type { Address, FormattedAddress } from '@records/address';
import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';
import { failureMessage } from '@utils/failureMessage';
import { logger } from '@logger/logger';

import { AddressCaptureHeader } from './AddressCaptureHeader';
import { AuthScreen } from './AuthScreen';
import type { AuthScreenProps } from './authRoutes';

const { Auth } = routeNames;

const styles = StyleSheet.create({
  error: { marginHorizontal: appStyles.margin.horizontal },
  hint: { marginHorizontal: appStyles.margin.horizontal, marginTop: 10, color: appStyles.colors.greyMid },
});

/** The record's address as one line, when it has every part a lookup needs. */
export function prefillText(address: Address | null | undefined): string | undefined {
  // Null and empty parts count as missing, so no half address is geocoded. A full one reads like
  // '12 Oak St, Austin, TX 78701'.
  if (!address?.addressLine1 || !address.locality || !address.countrySubd || !address.postal1) return undefined;
  return `${address.addressLine1}, ${address.locality}, ${address.countrySubd} ${address.postal1}`;
}

/** First onboarding step: the home address, which links the homeowner's property. */
export function AddressCaptureScreen({ navigation }: AuthScreenProps<'AddressCaptureScreen'>) {
  const dispatch = useAppDispatch();
  const presets = useStyleSheet(appStyles.presets);
  const { signOut } = useAuth();
  const { hasConfirmedProperty } = useHomeowner();
  const { homeownerDetail, loading, updateHomeownersAddress } = useHomeownerProperty();
  const [opening, setOpening] = useState(true);
  const [selection, setSelection] = useState<FormattedAddress | undefined>(undefined);
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState('');
  const addressInput = useRef<AddressInputHandle>(null);
  // A place the user chose wins over whatever the prefill's geocoding answers later.
  const chosen = useRef(false);

  const endFlow = useCallback(() => {
    dispatch(setInPostRegistraion(false));
  }, [dispatch]);

  const goToPropertyBasics = useCallback(() => {
    // The second-generation stack has no home step: the flow ends here instead.
    const routes = navigation.getState?.()?.routeNames;
    // A navigation object that cannot tell its routes is treated as having the home step.
    if (routes && !routes.includes(Auth.PropertyDetailsEditScreen.name)) endFlow();
    else navigation.navigate(Auth.PropertyDetailsEditScreen.name, undefined);
  }, [navigation, endFlow]);

  // Null means the answer is not known yet, so the spinner stays. A confirmed property leaves
  // opening true, which keeps the form from showing during the move. Once opening is false, later
  // changes of the record no longer send the user away from here.
  useEffect(() => {
    if (!opening || hasConfirmedProperty === null) return;
    if (hasConfirmedProperty === true) goToPropertyBasics();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the record decides once
    else setOpening(false);
  }, [opening, hasConfirmedProperty, goToPropertyBasics]);

  const prefill = prefillText(homeownerDetail?.Address);
  // Waits for opening to end because the field, and with it the ref, is mounted only with the
  // form. Without a full address the field is emptied and nothing is geocoded.
  useEffect(() => {
    if (opening || loading) return undefined;
    addressInput.current?.setAddressText(prefill ?? '');
    if (!prefill) return undefined;
    // Set to false by the cleanup, so an answer for an earlier address cannot become the selection
    // after the prefill has changed or the screen is gone.
    let current = true;
    geocodeAddress(prefill)
      .then((found) => {
        if (current && found && !chosen.current) setSelection(found);
      })
      .catch((failure: unknown) => logger.log('AddressCaptureScreen', failure));
    return () => {
      current = false;
    };
  }, [opening, loading, prefill]);

  const onSelect = (place: FormattedAddress) => {
    // A ref is read at the moment the geocoding answers, whereas a state value would be the one
    // captured when the effect ran.
    chosen.current = true;
    setSelection(place);
  };

  const save = async () => {
    if (!selection) return;
    addressInput.current?.blur();
    setSaving(true);
    setError('');
    try {
      // The lookup and the patch send the place's parts as they are, nulls included.
      const found = await updateHomeownersAddress(selection.Address);
      if (found) goToPropertyBasics();
      else endFlow();
    } catch (failure) {
      // A failure keeps the selection, so Next can be pressed again with the same place.
      setError(failureMessage(failure) ?? '');
      setSaving(false);
    }
  };

  // Stands below the hooks, since React needs the same hooks to run on each render.
  if (opening) return <LoadingScreen signOut={signOut} />;

  return (
    <AuthScreen
      customHeader={<AddressCaptureHeader />}
      headerIsShown={false}
      disableScrollView
      handleSkip={endFlow}
      skipButtonText={translate('auth.common.skip')}
      handleSubmit={() => void save()}
      confirmButtonText={translate('auth.common.next')}
      submitDisabled={!selection}
      loading={saving}
    >
      <AddressAutocomplete
        placeholder={translate('auth.register.enterYourAddress')}
        description={translate('auth.register.thisLetsUs')}
        onSelect={onSelect}
        onFocus={() => setError('')}
        addressInputRef={addressInput}
      />
      {error ? (
        <Text style={[presets.submitErrorText, styles.error]} testID="addressError">
          {error}
        </Text>
      ) : null}
      {/* Next stays off until a place is picked: say so rather than leave a dead button. */}
      {!selection && !error ? (
        <Text style={styles.hint} testID="addressHint">
          {translate('auth.register.chooseFromSuggestions')}
        </Text>
      ) : null}
    </AuthScreen>
  );
}

export default AddressCaptureScreen;
