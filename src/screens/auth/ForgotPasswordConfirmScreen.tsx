import { Field, Formik } from 'formik';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { CustomInput } from '@components/CustomInput';
import { CustomInputPassword } from '@components/CustomInputPassword';
import { EmailDrawing } from '@components/drawings/EmailDrawing';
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
import { EmailSentModal } from '@components/EmailSentModal';

const ICON_SIZE = 68;

const EnvelopeIcon: AuthScreenIcon['svg'] = ({ width, fill }) => (
  <EmailDrawing size={width ?? ICON_SIZE} color={fill ?? appStyles.colors.white} />
);
const icon: AuthScreenIcon = { svg: EnvelopeIcon, width: ICON_SIZE, height: ICON_SIZE };

const styles = StyleSheet.create({
  hint: { color: appStyles.colors.grey, fontSize: 8, textAlign: 'left', alignSelf: 'flex-start' },
  resend: { marginTop: 15 },
  after: { marginTop: 5 },
});

interface NewPasswordValues {
  code: string;
  password: string;
  confirmPassword: string;
}

/** Takes the reset code and the new password, then returns to the e-mail sign-in. */
export function ForgotPasswordConfirmScreen({ navigation, route }: AuthScreenProps<'ForgotPasswordConfirmScreen'>) {
  const authStyles = useStyleSheet(createAuthStyles);
  const presets = useStyleSheet(appStyles.presets);
  const { isAndroid } = useDevice();
  const { height } = useWindowDimensions();
  const [error, setError] = useState<string | undefined>();
  const [sentShown, setSentShown] = useState(false);

  const metaData = route.params?.metaData ?? {};
  const username = route.params?.username ?? '';
  const fixedHeight = isAndroid && height < SMALL_SCREEN_HEIGHT ? { height: Math.floor(height) } : null;

  const showFailure = (failure: unknown) => {
    const message = failureMessage(failure);
    if (message) setError(message);
  };

  const resend = async () => {
    try {
      await cognito.forgotPassword(username, metaData);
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
      return;
    }
    navigation.popTo(routeNames.Auth.EmailInputScreen.name, { email: metaData.email });
  };

  const backToLogin = () => {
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
              {error ? (
                <Text style={presets.submitErrorText} testID="resetError">
                  {error}
                </Text>
              ) : null}
              <Field
                name="code"
                component={CustomInput}
                type="verificationCode"
                autoCapitalize="none"
                placeholder={translate('auth.common.code')}
                idName="resetCode"
              />
              <Field
                name="password"
                component={CustomInputPassword}
                placeholder={translate('auth.common.password')}
                idName="newPassword"
              />
              <Text style={styles.hint}>{translate('auth.register.passwordCriteria')}</Text>
              <Field
                name="confirmPassword"
                component={CustomInputPassword}
                placeholder={translate('auth.register.confirmPassword')}
                idName="confirmNewPassword"
              />
              <TouchableOpacity accessible testID="resendReset" accessibilityLabel="resendReset" onPress={resend} style={styles.resend}>
                <Text style={authStyles.didntReceive}>{translate('auth.forgotPassword.didntReceive')}</Text>
              </TouchableOpacity>
              <Text style={[authStyles.afterdidntReceive, styles.after]}>
                {translate('auth.forgotPassword.afterdidntReceive')}
              </Text>
            </View>
          </View>
          <EmailSentModal visible={sentShown} onClose={() => setSentShown(false)} />
        </AuthScreen>
      )}
    </Formik>
  );
}

export default ForgotPasswordConfirmScreen;
