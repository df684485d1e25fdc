import { Field, Formik } from 'formik';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomInputPassword } from '@components/CustomInputPassword';
import { LinkButton } from '@components/LinkButton';
import { PrimaryButton } from '@components/PrimaryButton';
import { useAuth } from '@hooks/useAuth';
import { useSmallScreen } from '@hooks/useSmallScreen';
import { translate } from '@locales/i18n';
import { routeNames } from '@navigation/routeNames';
import { cognito } from '@platform/cognito';
import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';
import { chooseProfile } from '@screens/auth/chosenProfile';
import cognitoErrorCodes from '@screens/auth/cognitoErrorCodes';
import { failureCode, failureMessage } from '@utils/failureMessage';
import { PasswordSchema } from '@utils/formSchemas';
import { logger } from '@logger/logger';
import { passwordHandOver } from '@utils/passwordHandOver';
import { buildSignInMetadata } from '@screens/auth/signInMetadata';

import { AuthBrandBand } from './AuthBrandBand';
import type { AuthScreenProps } from './authRoutes';
import createAuthStyles from './createAuthStyles';
import { useSignInHandOver } from './useSignInHandOver';

const styles = StyleSheet.create({
  label: { fontSize: appStyles.fontSizes.small, alignSelf: 'flex-start' },
  emailBox: { width: '100%', paddingVertical: 10 },
  email: { color: appStyles.colors.regularFont, fontWeight: appStyles.fontWeights.medium },
  errorRow: { marginTop: 20, width: '100%' },
  smallErrorRow: { marginTop: 10 },
  smallErrorText: { fontSize: 12 },
  smallLink: { marginTop: 5 },
});

/** Second sign-in step of a known user: the password, signed in with the pool. */
export function PasswordInputScreen({ navigation, route }: AuthScreenProps<'PasswordInputScreen'>) {
  const authStyles = useStyleSheet(createAuthStyles);
  const presets = useStyleSheet(appStyles.presets);
  const { signIn } = useAuth();
  const handOver = useSignInHandOver();
  const small = useSmallScreen();
  const [error, setError] = useState<string | undefined>();

  const email = route.params?.email ?? '';
  const userData = route.params?.userData;
  const profiles = userData?.cognitoProfiles;
  const chosen = useMemo(() => chooseProfile(profiles), [profiles]);

  const onLogin = async ({ password }: { password: string }) => {
    const { contactId, username } = chosen;
    const metadata = buildSignInMetadata(chosen, userData?.email ?? email);
    try {
      await signIn(username ?? '', password, metadata);
    } catch (failure) {
      if (failureCode(failure) === cognitoErrorCodes.userNotConfirmedException) {
        await openCodeConfirmation(password, username);
        return;
      }
      setError(failureMessage(failure));
      return;
    }
    passwordHandOver.clear();
    await handOver({ contactId, email, refreshUserType: true });
    navigation.navigate(routeNames.Auth.AddressCaptureScreen.name);
  };

  // The pool knows an unconfirmed account by its username only, not by its e-mail.
  const openCodeConfirmation = async (password: string, username: string | undefined) => {
    try {
      await cognito.resendSignUp(username ?? email);
    } catch (failure) {
      logger.warn('confirmation code not resent', failureMessage(failure));
      return;
    }
    passwordHandOver.set(password);
    navigation.navigate(routeNames.Auth.RegisterConfirmScreen.name, { email, username });
  };

  return (
    <View style={authStyles.mainView}>
      <AuthBrandBand />
      <View style={authStyles.scrollView}>
        <Formik
          initialValues={{ email, password: '' }}
          enableReinitialize
          validationSchema={PasswordSchema}
          onSubmit={onLogin}
        >
          {({ handleSubmit, isValid, isSubmitting }) => (
            <View style={authStyles.card}>
              <View style={authStyles.formRow}>
                <Text style={styles.label}>{translate('auth.common.email')}</Text>
                <View style={styles.emailBox}>
                  <Text style={styles.email} testID="passwordEmail">
                    {email}
                  </Text>
                </View>
                <Field
                  name="password"
                  component={CustomInputPassword}
                  placeholder={translate('auth.common.password')}
                  idName="passwordInput"
                  returnKeyType="go"
                  // The go key (Enter on the web) signs in as the button does, and only when it could be pressed.
                  onSubmitEditing={() => {
                    if (isValid && !isSubmitting) handleSubmit();
                  }}
                />
              </View>
              {error ? (
                <View style={[styles.errorRow, small ? styles.smallErrorRow : null]} testID="passwordError">
                  <Text style={[presets.submitErrorText, small ? styles.smallErrorText : null]}>{error}</Text>
                </View>
              ) : null}
              <View style={authStyles.loginButtonGroup}>
                <View style={authStyles.buttonRow}>
                  <PrimaryButton
                    idName="submitPassword"
                    block
                    text={translate('auth.common.login')}
                    disabled={!isValid || isSubmitting}
                    onPress={() => handleSubmit()}
                  />
                </View>
                <View style={[authStyles.buttonRow, authStyles.passwordLink, small ? styles.smallLink : null]}>
                  <LinkButton
                    inactive
                    block
                    text={translate('auth.signIn.wrongEmail')}
                    onPress={() => navigation.popTo(routeNames.Auth.EmailInputScreen.name, { email: undefined })}
                  />
                </View>
                <View style={[authStyles.buttonRow, authStyles.passwordLink, small ? styles.smallLink : null]}>
                  <LinkButton
                    inactive
                    block
                    text={translate('auth.signIn.forgotPassword')}
                    onPress={() => navigation.navigate(routeNames.Auth.ForgotPasswordScreen.name)}
                  />
                </View>
              </View>
            </View>
          )}
        </Formik>
      </View>
    </View>
  );
}

export default PasswordInputScreen;
