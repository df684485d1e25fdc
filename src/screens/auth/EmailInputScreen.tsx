import { Field, Formik, useFormikContext } from 'formik';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomInputEmail } from '@components/CustomInputEmail';
import { Button } from '@components/VariantButton';
import { useAuth } from '@hooks/useAuth';
import { useDevice } from '@hooks/useDevice';
import { useSmallScreen } from '@hooks/useSmallScreen';
import { translate } from '@locales/i18n';
import { routeNames } from '@navigation/routeNames';
import { useAppDispatch } from '@store/hooks';
import { setAppError } from '@store/slices/appError';
import { fetchVerifyUser } from '@store/slices/auth';
import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';
import { withinLimit } from '@utils/answerLimit';
import { emailHandOver } from '@screens/auth/emailHandOver';
import { validateEmailForm } from '@utils/emailAddress';
import { userTypes } from '@screens/auth/userTypes';

import { AuthBrandBand } from './AuthBrandBand';
import type { AuthScreenProps } from './authRoutes';
import createAuthStyles from './createAuthStyles';
import { preloadLaterScreens } from './laterScreens';
import { emailStartValue, versionLine } from './signInLink';
import { useLaterScreensOnInput } from './useLaterScreensOnInput';
import { useSignInLink } from './useSignInLink';

const styles = StyleSheet.create({
  smallRow: { marginTop: 0, paddingTop: 10 },
  submit: { paddingHorizontal: 60 },
  version: { textAlign: 'center', fontSize: 12, color: appStyles.colors.greyMid },
});

/** Runs the later screens' code once the e-mail differs from the one the step started with. */
function LaterScreensOnInput({ startEmail }: { startEmail: string }) {
  const { values } = useFormikContext<{ email: string }>();
  useLaterScreensOnInput(values.email !== startEmail);
  return null;
}

/** First sign-in step: the e-mail, and what kind of user owns it. */
export function EmailInputScreen({ navigation, route }: AuthScreenProps<'EmailInputScreen'>) {
  const authStyles = useStyleSheet(createAuthStyles);
  const dispatch = useAppDispatch();
  const { setInAuthFlow } = useAuth();
  const { isIos } = useDevice();
  const small = useSmallScreen();
  const link = useSignInLink();
  const [checking, setChecking] = useState(false);

  const startEmail = emailStartValue(route.params?.email, route.params?.paramFromLink, link) || (emailHandOver.peek() ?? '');
  // Coming back here with parameters starts the form over, even when the start value is unchanged.
  const [heldParams, setHeldParams] = useState(route.params);
  const [formRound, setFormRound] = useState(0);
  if (route.params !== heldParams) {
    setHeldParams(route.params);
    setFormRound((round) => round + 1);
  }

  const onSubmit = async ({ email }: { email: string }) => {
    // Keeps the sign-in stack on screen for the whole flow.
    setInAuthFlow(true);
    setChecking(true);
    // Not run yet when nothing was typed (a start value from a link): run beside the e-mail check.
    void preloadLaterScreens();
    emailHandOver.set(email);
    try {
      // Past the limit the fallback offers a way on.
      const outcome = await withinLimit(dispatch(fetchVerifyUser(email)), () =>
        dispatch(setAppError({ error: { message: 'The e-mail check had no answer', url: 'verifyUser' }, type: 'APP_ERROR' })),
      );
      if (!fetchVerifyUser.fulfilled.match(outcome)) return;
      emailHandOver.clear();
      const userData = outcome.payload;
      const params = { email, agentId: link.agentId, userData };
      if (userData.userType === userTypes.velbrin) navigation.navigate(routeNames.Auth.PasswordInputScreen.name, params);
      else navigation.navigate(routeNames.Auth.RegisterScreen.name, params);
    } finally {
      setChecking(false);
    }
  };

  return (
    <View style={authStyles.mainView}>
      <AuthBrandBand />
      <View style={authStyles.scrollView}>
        <Formik key={formRound} initialValues={{ email: startEmail }} enableReinitialize validate={validateEmailForm} onSubmit={onSubmit}>
          {({ handleSubmit }) => (
            <View style={authStyles.card}>
              <LaterScreensOnInput startEmail={startEmail} />
              <View style={[authStyles.formRow, small ? styles.smallRow : null]} testID="emailRow">
                <Field
                  name="email"
                  component={CustomInputEmail}
                  placeholder={translate('auth.common.email')}
                  idName="emailInput"
                  returnKeyType="go"
                  // The keyboard's go key (Enter on the web) submits as the button does, not while the check runs.
                  onSubmitEditing={() => {
                    if (!checking) handleSubmit();
                  }}
                />
              </View>
              <View style={authStyles.loginButtonGroup}>
                <Button
                  text={translate('auth.common.submit')}
                  loading={checking}
                  style={styles.submit}
                  onPress={() => handleSubmit()}
                />
              </View>
            </View>
          )}
        </Formik>
        <Text testID="versionLine" style={[styles.version, { marginBottom: isIos ? 50 : 25 }]}>
          {versionLine(link.agentId)}
        </Text>
      </View>
    </View>
  );
}

export default EmailInputScreen;
