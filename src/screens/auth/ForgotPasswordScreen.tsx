/*
 * Requests a password reset code for a typed e-mail address. The pool knows accounts by username,
 * so the address is first looked up, one of its profiles is chosen, and username and metadata are
 * both built from that profile. If the pool accepts the request, both travel on to the confirm
 * screen, which needs them to submit the code; if it refuses, its message is shown here and the
 * screen stays.
 */
import { Field, Formik } from 'formik';
import { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { CustomInputEmail } from '@components/CustomInputEmail';
import { translate } from '@locales/i18n';
import { routeNames } from '@navigation/routeNames';
import { cognito } from '@platform/cognito';
import { useAppDispatch } from '@store/hooks';
import { fetchVerifyUser } from '@store/slices/auth';
import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';
import { chooseProfile } from '@screens/auth/chosenProfile';
import { failureMessage } from '@utils/failureMessage';
import { passwordHandOver } from '@utils/passwordHandOver';
import { ForgotPasswordSchema } from '@utils/formSchemas';
import { buildSignInMetadata } from '@screens/auth/signInMetadata';

import { AuthScreen } from './AuthScreen';
import type { AuthScreenProps } from './authRoutes';
import createAuthStyles from './createAuthStyles';

const styles = StyleSheet.create({
  description: { color: appStyles.colors.regularFont, marginBottom: 10 },
  emailRow: { width: '100%', height: 100 },
  body: { marginTop: 0 },
});

/** Asks the pool to send a reset code to the account of an e-mail. */
export function ForgotPasswordScreen({ navigation }: AuthScreenProps<'ForgotPasswordScreen'>) {
  const authStyles = useStyleSheet(createAuthStyles);
  const presets = useStyleSheet(appStyles.presets);
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const [error, setError] = useState<string | undefined>();

  // Formik calls this only with values that passed the schema, so no lookup starts for an empty or
  // malformed address.
  const onSend = async ({ email }: { email: string }) => {
    // A dispatched thunk resolves even when its request fails, so the outcome has to be inspected;
    // a `catch` would not see the failure.
    const outcome = await dispatch(fetchVerifyUser(email));
    // A failed lookup is treated like an address without profiles: both go on with an empty list.
    const profiles = fetchVerifyUser.fulfilled.match(outcome) ? outcome.payload.cognitoProfiles : [];
    // An active profile wins over its place in the list: with contacts 11 and 12 (active), 12 is
    // chosen. With none active, the first one is taken.
    const chosen = chooseProfile(profiles);
    const metaData = buildSignInMetadata(chosen, email);
    try {
      // Without a profile the request still goes out with an empty username, and the pool's
      // refusal is what the user gets to read.
      await cognito.forgotPassword(chosen.username ?? '', metaData);
    } catch (failure) {
      const message = failureMessage(failure);
      if (message) setError(message);
      // Without this return the confirm screen would open although no code was sent.
      return;
    }
    // Passing both on spares the confirm screen a second lookup, which could choose another
    // profile.
    navigation.navigate(routeNames.Auth.ForgotPasswordConfirmScreen.name, { metaData, username: chosen.username });
  };

  const backToLogin = () => {
    // Emptied before leaving, so that no password waiting in the hand-over goes along to the
    // sign-in.
    passwordHandOver.clear();
    navigation.popTo(routeNames.Auth.EmailInputScreen.name, undefined);
  };

  // The header takes a quarter of the window height, for example 200 of 800, and follows it when
  // the window is resized.
  return (
    <Formik initialValues={{ email: '' }} validationSchema={ForgotPasswordSchema} onSubmit={onSend}>
      {({ handleSubmit }) => (
        <AuthScreen
          title={translate('auth.forgotPassword.forgotPassword')}
          headerStyle={{ height: height * 0.25 }}
          containerStyle={styles.body}
          handleSkip={backToLogin}
          skipButtonText={translate('auth.common.backToSignIn')}
          handleSubmit={() => handleSubmit()}
          confirmButtonText={translate('auth.forgotPassword.sendCode')}
        >
          <View style={authStyles.card}>
            <View style={authStyles.formRow}>
              <Text style={styles.description}>{translate('auth.forgotPassword.description')}</Text>
              {error ? (
                <Text style={presets.submitErrorText} testID="forgotPasswordError">
                  {error}
                </Text>
              ) : null}
              <View style={styles.emailRow}>
                <Field
                  name="email"
                  component={CustomInputEmail}
                  placeholder={translate('auth.common.email')}
                  idName="forgotPasswordEmail"
                />
              </View>
            </View>
          </View>
        </AuthScreen>
      )}
    </Formik>
  );
}

export default ForgotPasswordScreen;
