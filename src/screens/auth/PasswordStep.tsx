import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomPasswordInputV2 } from '@components/CustomPasswordInputV2';
import { Button } from '@components/VariantButton';
import { useAuth } from '@hooks/useAuth';
import { useVerifyUser } from '@screens/auth/useVerifyUser';
import { translate } from '@locales/i18n';
import { routeNames } from '@navigation/routeNames';
import { chooseProfile } from '@screens/auth/chosenProfile';
import cognitoErrorCodes from '@screens/auth/cognitoErrorCodes';
import { failureCode, failureMessage } from '@utils/failureMessage';
import { logger } from '@logger/logger';
import { buildSignInMetadata } from '@screens/auth/signInMetadata';

import type { AuthStackV2ParamList } from './authRoutes';
import { useSignInHandOver } from './useSignInHandOver';

const styles = StyleSheet.create({
  field: { marginTop: 10 },
  button: { marginTop: 10 },
});

/** The password under the checked e-mail; signs in as the chosen profile. */
export function PasswordStep({ email }: { email: string }) {
  const navigation = useNavigation<NavigationProp<AuthStackV2ParamList>>();
  const { signIn, setInAuthFlow } = useAuth();
  const handOver = useSignInHandOver();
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
      await handOver({ contactId, email, refreshUserType: false });
      setFailure(undefined);
      setBusy(false);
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
        returnKeyType="go"
        // The go key (Enter on the web) continues as the button does, and only when it could be pressed.
        onSubmitEditing={() => {
          if (password !== '' && !busy) void onContinue();
        }}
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
