/*
 * Finishes a password reset with the code from the e-mail and a new password. The username and
 * metadata arrive as route parameters and are used unchanged for both the submit and a resend, so
 * the two calls concern the same account. Formik validates before `onSave` runs; a refusal from
 * the pool becomes the error text above the fields, while success goes back to the e-mail step
 * with the address filled in. A successful resend opens a dialog instead of leaving the screen.
 */
import { Formik } from 'formik';
import { useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { CodeAndPasswordFields } from '@components/CodeAndPasswordFields';
import { EmailDrawing } from '@components/drawings/EmailDrawing';
import { EmailSentModal } from '@components/EmailSentModal';
import { useDevice } from '@hooks/useDevice';
import { SMALL_SCREEN_HEIGHT } from '@hooks/useSmallScreen';
import { translate } from '@locales/i18n';
import { routeNames } from '@navigation/routeNames';
import { cognito } from '@platform/cognito';
import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';
import { failureMessage } from '@utils/failureMessage';
import { passwordHandOver } from '@utils/passwordHandOver';
import { ForgotPasswordConfirmSchema } from '@utils/formSchemas';

import { AuthScreen, type AuthScreenIcon } from './AuthScreen';
import type { AuthScreenProps } from './authRoutes';
import createAuthStyles from './createAuthStyles';

const ICON_SIZE = 68;

/**
 * Adapts the drawing, which takes `size` and `color`, to the `width` and `fill` an icon is given,
 * with the constant size and white as fallbacks.
 */
const EnvelopeIcon: AuthScreenIcon['svg'] = ({ width, fill }) => (
  <EmailDrawing size={width ?? ICON_SIZE} color={fill ?? appStyles.colors.white} />
);
const icon: AuthScreenIcon = { svg: EnvelopeIcon, width: ICON_SIZE, height: ICON_SIZE };

/**
 * `confirmPassword` is there for the schema to compare; `onSave` reads just the code and the
 * password.
 */
interface NewPasswordValues {
  code: string;
  password: string;
  confirmPassword: string;
}

/** Takes the reset code and the new password, then returns to the e-mail sign-in. */
export function ForgotPasswordConfirmScreen({ navigation, route }: AuthScreenProps<'ForgotPasswordConfirmScreen'>) {
  const authStyles = useStyleSheet(createAuthStyles);
  const { isAndroid } = useDevice();
  const { height } = useWindowDimensions();
  const [error, setError] = useState<string | undefined>();
  const [sentShown, setSentShown] = useState(false);

  // The route may come without parameters; the fallbacks keep the screen rendering and leave it to
  // the pool to refuse the request.
  const metaData = route.params?.metaData ?? {};
  const username = route.params?.username ?? '';
  // Only low Android windows get a fixed height, rounded down to whole units: 688 gives 688, while
  // 689 already leaves the height to the layout.
  const fixedHeight = isAndroid && height < SMALL_SCREEN_HEIGHT ? { height: Math.floor(height) } : null;

  // A failure without a message leaves the error as it was, so an earlier text is not replaced by
  // nothing.
  const showFailure = (failure: unknown) => {
    const message = failureMessage(failure);
    if (message) setError(message);
  };

  const resend = async () => {
    try {
      await cognito.forgotPassword(username, metaData);
      // Reached only after the pool accepted the request, so a failed resend shows its error and
      // no dialog. An earlier error stays in place.
      setSentShown(true);
    } catch (failure) {
      showFailure(failure);
    }
  };

  const onSave = async ({ code, password }: NewPasswordValues) => {
    try {
      await cognito.forgotPasswordSubmit(username, code, password, metaData);
    } catch (failure) {
      showFailure(failure);
      // Stops here so that the screen stays open with the typed values and the user can correct
      // the code.
      return;
    }
    // Outside the `try`, so an error thrown while navigating is not shown as a refusal by the
    // pool. `popTo` returns to the e-mail screen instead of stacking another one.
    navigation.popTo(routeNames.Auth.EmailInputScreen.name, { email: metaData.email });
  };

  const backToLogin = () => {
    // The hand-over is emptied before leaving, and the e-mail screen gets no parameters, unlike
    // after a successful save.
    passwordHandOver.clear();
    navigation.popTo(routeNames.Auth.EmailInputScreen.name, undefined);
  };

  const initialValues: NewPasswordValues = { code: '', password: '', confirmPassword: '' };
  return (
    <Formik initialValues={initialValues} validationSchema={ForgotPasswordConfirmSchema} onSubmit={onSave}>
      {({ handleSubmit }) => (
        <AuthScreen
          title={translate('auth.forgotPassword.emailSent')}
          description={translate('auth.forgotPassword.confirmDescription')}
          icon={icon}
          handleSkip={backToLogin}
          skipButtonText={translate('auth.common.backToSignIn')}
          handleSubmit={() => handleSubmit()}
          confirmButtonText={translate('common.save')}
        >
          <View style={[authStyles.card, fixedHeight]} testID="resetContent">
            <View style={authStyles.formRow}>
              <CodeAndPasswordFields
                ids={{
                  error: 'resetError',
                  code: 'resetCode',
                  password: 'newPassword',
                  confirmPassword: 'confirmNewPassword',
                  resend: 'resendReset',
                }}
                error={error}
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

export default ForgotPasswordConfirmScreen;
