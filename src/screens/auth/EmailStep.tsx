/*
 * Shows an e-mail field and, on request, has the server say what kind of user the address belongs
 * to. The parent holds the address and both flags; pressing continue raises `verifyUser`, which
 * hands the address to the lookup hook. An effect then turns the returned user type into either
 * the password input or a move to the registration wizard. Every edit lowers both flags, so the
 * next address has to be checked afresh.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomTextInput } from '@components/CustomTextInput';
import { Button } from '@components/VariantButton';
import { useVerifyUser } from '@screens/auth/useVerifyUser';
import { translate } from '@locales/i18n';
import { routeNames } from '@navigation/routeNames';
import { matchesEmailPattern } from '@screens/auth/emailPattern';
import { failureMessage } from '@utils/failureMessage';
import { userTypes } from '@screens/auth/userTypes';

import type { AuthStackV2ParamList } from './authRoutes';

/**
 * The parent owns this state, so it can show the password input beside the field and keep the
 * address when this step is drawn again.
 */
export interface EmailStepProps {
  email: string;
  setEmail: (email: string) => void;
  /** Whether the typed address is being checked with the server. */
  verifyUser: boolean;
  setVerifyUser: (checking: boolean) => void;
  isPasswordInputShown: boolean;
  setIsPasswordInputShown: (shown: boolean) => void;
}

const styles = StyleSheet.create({ button: { marginTop: 10 } });

/** The e-mail of the one-screen sign-in, checked with the server on request. */
export function EmailStep({
  email,
  setEmail,
  verifyUser,
  setVerifyUser,
  isPasswordInputShown,
  setIsPasswordInputShown,
}: EmailStepProps) {
  const navigation = useNavigation<NavigationProp<AuthStackV2ParamList>>();
  // The hook gets the address only while checking is on, so half-typed addresses are not handed to
  // it.
  const lookup = useVerifyUser(verifyUser ? email : '');
  // Each press counts, so a press while checking routes again on the answer held.
  const [presses, setPresses] = useState(0);
  const userType = lookup.data?.userType;

  // `lookup.data` is a dependency though the body reads only the user type: a new answer object
  // routes again even when its type is the same text.
  useEffect(() => {
    // While the lookup is loading or has failed without data there is no type, and the step stays
    // as it is.
    if (!verifyUser || !userType) return;
    // One type opens the password input; any other, such as "new", goes to the wizard.
    if (userType === userTypes.velbrin) setIsPasswordInputShown(true);
    else navigation.navigate(routeNames.Auth.RegistrationWizzardScreen.name);
  }, [verifyUser, userType, lookup.data, presses, navigation, setIsPasswordInputShown]);

  const onChange = (text: string) => {
    setEmail(text);
    setVerifyUser(false);
    setIsPasswordInputShown(false);
  };

  const onContinue = () => {
    // With the flag already up, setting it again would change nothing, so a repeated press, for
    // example after a failed lookup, has to refetch.
    if (verifyUser) lookup.refetch();
    else setVerifyUser(true);
    setPresses((count) => count + 1);
  };

  // Tied to the flag so that an edit hides the old error at once, whatever the hook still holds.
  const failure = verifyUser ? lookup.error : undefined;

  return (
    <View>
      <CustomTextInput
        value={email}
        placeholder={translate('auth.common.email')}
        onChange={onChange}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        error={Boolean(failure)}
        errorMessage={failure ? failureMessage(failure) : undefined}
        returnKeyType="go"
        // The go key (Enter on the web) continues while the button to continue shows.
        onSubmitEditing={() => {
          // Repeats the button's conditions, because the key can be pressed while the button is
          // hidden or loading.
          if (matchesEmailPattern(email) && !isPasswordInputShown && !lookup.isLoading) onContinue();
        }}
        testID="logInEmail"
        accessibilityLabel="logInEmail"
        accessible
      />
      {matchesEmailPattern(email) && !isPasswordInputShown ? (
        <Button
          style={styles.button}
          text={translate('auth.common.continueWithEmail')}
          onPress={onContinue}
          loading={lookup.isLoading}
          testID="continueWithEmail"
          accessibilityLabel="continueWithEmail"
          accessible
        />
      ) : null}
    </View>
  );
}

export default EmailStep;
