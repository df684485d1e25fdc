import { useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AddressAutocomplete, type AddressInputHandle } from '@components/AddressAutocomplete';
import { useRefreshHomeProperty } from '@hooks/homeownerPropertyDetails';
import { useHomeownerProperty } from '@hooks/useHomeownerProperty';
import { translate } from '@locales/i18n';
import { routeNames } from '@navigation/routeNames';
import type { ShellScreenProps } from '@navigation/screenTypes';
import { useHideTabBarWhileFocused } from '@navigation/tabBarDisplay';
import type { FormattedAddress } from '@records/address';
import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';
import { failureMessage } from '@utils/failureMessage';

import { ProfileDetailView } from './ProfileDetailView';

/** The current address as text until a place is picked, then the picked place. */
type Selection = { address?: string | null } & Partial<FormattedAddress>;

const styles = StyleSheet.create({
  // Stretched, not 100 % wide: a full width beside the card's own margins ran off the screen's edge.
  field: { alignSelf: 'stretch' },
  error: { marginHorizontal: 10 },
});

/** Edits the home address: the picked place is looked up and linked as the homeowner's property. */
export function UserProfileChangeAddressScreen({ navigation }: ShellScreenProps) {
  useHideTabBarWhileFocused(navigation);
  const presets = useStyleSheet(appStyles.presets);
  const { homeownerDetail, updateHomeownersAddress } = useHomeownerProperty();
  const refreshHomeProperty = useRefreshHomeProperty();
  const [selection, setSelection] = useState<Selection>({ address: homeownerDetail?.Address?.fullAddress });
  const [shownRecord, setShownRecord] = useState(homeownerDetail);
  const [error, setError] = useState('');
  const [loading, setLoading] = useState(false);
  const addressInput = useRef<AddressInputHandle>(null);

  if (shownRecord !== homeownerDetail) {
    setShownRecord(homeownerDetail);
    setSelection({ address: homeownerDetail?.Address?.fullAddress });
  }

  if (!homeownerDetail) return <Text>Error</Text>;

  const submit = async () => {
    addressInput.current?.blur();
    setError('');
    setLoading(true);
    try {
      // The place's parts go as they are, nulls included.
      const found = await updateHomeownersAddress(selection.Address);
      if (!found) {
        // Nothing was linked (no property at the address, a failed lookup, no contact id).
        setError(translate('userProfile.noAddressFoundError'));
        setLoading(false);
        return;
      }
      // The address update has read the slice copy again as its last step.
      void refreshHomeProperty();
      setSelection({ address: '' });
      navigation.navigate(routeNames.Menu.UserProfile.name, undefined, { pop: true });
    } catch (failure) {
      setError(failureMessage(failure) ?? '');
      setLoading(false);
    }
  };

  return (
    <ProfileDetailView
      navigation={navigation}
      title={translate('userProfile.setHomeAddress')}
      loading={loading}
      onSubmit={() => void submit()}
    >
      <AddressAutocomplete
        style={styles.field}
        placeholder={selection.address ?? undefined}
        description={translate('auth.register.enterYourAddress')}
        onSelect={(place) => setSelection(place)}
        onFocus={() => setError('')}
        addressInputRef={addressInput}
      />
      {error ? (
        <Text style={[presets.submitErrorText, styles.error]} testID="addressError">
          {error}
        </Text>
      ) : null}
    </ProfileDetailView>
  );
}

export default UserProfileChangeAddressScreen;
