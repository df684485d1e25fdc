/*
 * Takes the code the user received, confirms the account and signs in with the password left in
 * the hand-over by an earlier step. Confirmation, the post-registration flag, sign-in and
 * navigation run strictly in that order, and a failure in any call stops the rest and shows its
 * message. Resending the code shares the account name and the error text with confirming. The
 * password is dropped after a successful sign-in or on cancel.
 */
import { Formik } from 'formik';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CodeAndPasswordFields } from '@components/CodeAndPasswordFields';
import { EmailSentModal } from '@components/EmailSentModal';
import { useAuth } from '@hooks/useAuth';
import { translate } from '@locales/i18n';
import { routeNames } from '@navigation/routeNames';
import { cognito } from '@platform/cognito';
import { useAppDispatch } from '@store/hooks';
import { setInPostRegistraion } from '@store/slices/auth';
import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';
import { failureMessage } from '@utils/failureMessage';
import { CodeSchema } from '@utils/formSchemas';
import { passwordHandOver } from '@utils/passwordHandOver';

import { AuthScreen } from './AuthScreen';
import type { AuthScreenProps } from './authRoutes';
import createAuthStyles from './createAuthStyles';

const styles = StyleSheet.create({
  message: { marginBottom: 10, color: appStyles.colors.regularFont },
});

/** Confirms an unconfirmed account with the e-mailed code, then signs it in. */
export function RegisterConfirmScreen({ navigation, route }: AuthScreenProps<'RegisterConfirmScreen'>) {
  const authStyles = useStyleSheet(createAuthStyles);
  const dispatch = useAppDispatch();
  const { signIn } = useAuth();
  // One message for both resending and confirming, so the later failure replaces the earlier one.
  const [error, setError] = useState<string | undefined>();
  const [sentShown, setSentShown] = useState(false);

  const email = route.params?.email ?? '';
  // Optional in the route. The fallback below uses `||`, so an empty username also gives way to
  // the e-mail.
  const username = route.params?.username;
  // The pool resolves an unconfirmed account by its username, not by its e-mail.
  const accountName = username || email;

  // The dialog opens only after the pool has accepted the request, so a failed resend never claims
  // that an e-mail was sent.
  const resend = async () => {
    try {
      await cognito.resendSignUp(accountName);
      setSentShown(true);
    } catch (failure) {
      const message = failureMessage(failure);
      // When the failure yields no message, the text already on screen is left as it is.
      if (message) setError(message);
    }
  };

  const onConfirm = async ({ code }: { code: string }) => {
    try {
      await cognito.confirmSignUp(accountName, code);
      // Must come before the sign-in: whatever reacts to the signed-in user then already finds the
      // post-registration flag set.
      dispatch(setInPostRegistraion(true));
      // Peeks instead of taking, so the password is still there for another try if the sign-in is
      // refused. Without a waiting password an empty one is sent.
      await signIn(accountName, passwordHandOver.peek() ?? '');
    } catch (failure) {
      const message = failureMessage(failure);
      if (message) setError(message);
      // Leaves before the clear and the navigation below, so the user stays here and the password
      // is kept.
      return;
    }
    passwordHandOver.clear();
    navigation.navigate(routeNames.Auth.AgentSelectionScreen.name, { email });
  };

  // Abandons the sign-up: the password must not outlive it. `popTo` goes back to the existing
  // e-mail screen instead of stacking a new one.
  const onCancel = () => {
    passwordHandOver.clear();
    navigation.popTo(routeNames.Auth.EmailInputScreen.name, undefined);
  };

  return (
    <Formik initialValues={{ code: '' }} validationSchema={CodeSchema} onSubmit={onConfirm}>
      {({ handleSubmit }) => (
        <AuthScreen
          title={translate('auth.register.registerStatusname')}
          handleSkip={onCancel}
          skipButtonText={translate('common.cancel')}
          handleSubmit={() => handleSubmit()}
          confirmButtonText={translate('common.next')}
        >
          <View style={authStyles.card}>
            <View style={authStyles.formRow}>
              <CodeAndPasswordFields
                ids={{ error: 'codeError', code: 'codeInput', resend: 'resendCode' }}
                error={error}
                intro={<Text style={styles.message}>{translate('auth.register.registerConfirmMessage')}</Text>}
                onResend={resend}
                resendNote
              />
            </View>
          </View>
          <EmailSentModal visible={sentShown} onClose={() => setSentShown(false)} />
        </AuthScreen>
      )}
    </Formik>
  );
}

export default RegisterConfirmScreen;
