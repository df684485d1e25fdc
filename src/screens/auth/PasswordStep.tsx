import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSearchSession } from '@app/SearchSessionProvider';
import { CustomPasswordInputV2 } from '@components/CustomPasswordInputV2';
import { Button } from '@components/VariantButton';
import { config } from '@config';
import { useAuth } from '@hooks/useAuth';
import { useVerifyUser } from '@screens/auth/useVerifyUser';
import { translate } from '@locales/i18n';
import { routeNames } from '@navigation/routeNames';
import { useAppDispatch } from '@store/hooks';
import { setContactId, setInPostRegistraion } from '@store/slices/auth';
import { fetchHomeownerDetailByContact } from '@store/slices/homeownerDetail';
import { chooseProfile } from '@screens/auth/chosenProfile';
import cognitoErrorCodes from '@screens/auth/cognitoErrorCodes';
import { failureCode, failureMessage } from '@utils/failureMessage';
import { logger } from '@utils/logger';
import { buildSignInMetadata } from '@screens/auth/signInMetadata';

import type { AuthStackV2ParamList } from './authRoutes';

const styles = StyleSheet.create({
  field: { marginTop: 10 },
  button: { marginTop: 10 },
});

const isIdSet = (id: unknown): id is string | number => id !== undefined && id !== null && id !== '';

/** The password under the checked e-mail; signs in as the chosen profile. */
export function PasswordStep({ email }: { email: string }) {
  const navigation = useNavigation<NavigationProp<AuthStackV2ParamList>>();
  const dispatch = useAppDispatch();
  const { signIn, setInAuthFlow } = useAuth();
  const { setIsNewSearchSession } = useSearchSession();
  const { data } = useVerifyUser(email);
  const profiles = data?.cognitoProfiles;
  const chosen = useMemo(() => chooseProfile(profiles), [profiles]);
  const [password, setPassword] = useState('');
  const [failure, setFailure] = useState<unknown>();
  const [busy, setBusy] = useState(false);

  const onContinue = async () => {
    setBusy(true);
    const { contactId, username } = chosen;
    try {
      // Keeps the sign-in stack up until the post-registration flag is known.
      setInAuthFlow(true);
      await signIn(username ?? '', password, buildSignInMetadata(chosen, email));
      if (isIdSet(contactId)) {
        const outcome = await dispatch(fetchHomeownerDetailByContact({ contactId, agentDomain: config.AGENT_DOMAIN }));
        const homeowner = fetchHomeownerDetailByContact.fulfilled.match(outcome) ? outcome.payload : undefined;
        dispatch(setInPostRegistraion(homeowner?.Meta?.addressVerified !== true));
      }
      setIsNewSearchSession(true);
      setInAuthFlow(false);
      setFailure(undefined);
      setBusy(false);
      dispatch(setContactId(contactId ?? null));
      navigation.navigate(routeNames.Auth.AddressCaptureScreen.name);
    } catch (error) {
      setFailure(error);
      logger.log('user not confirmed:', failureCode(error) === cognitoErrorCodes.userNotConfirmedException);
      setBusy(false);
    }
  };

  return (
    <View>
      <CustomPasswordInputV2
        rootStyles={styles.field}
        value={password}
        onChange={setPassword}
        placeholder={translate('auth.common.password')}
        error={Boolean(failure)}
        errorMessage={failure ? failureMessage(failure) : undefined}
        testID="logInPassword"
        accessibilityLabel="logInPassword"
        accessible
      />
      <Button
        style={styles.button}
        text={translate('auth.common.continue')}
        onPress={() => void onContinue()}
        disabled={password === ''}
        loading={busy}
        testID="logInContinue"
        accessibilityLabel="logInContinue"
        accessible
      />
    </View>
  );
}

export default PasswordStep;
