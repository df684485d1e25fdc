/*
 * Collects the e-mailed code and the new password, lets Formik check them against the schema and
 * submits them to Cognito. The username and metadata come from the route params set by the code
 * request, and both resend and save use them. Failures of either call share one error state, which
 * is handed to the fields. A saved password and Cancel both lead to the profile, while a
 * successful resend stays here and opens a modal.
 */
import { Formik } from 'formik';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Card } from '@components/Card';
import { CodeAndPasswordFields } from '@components/CodeAndPasswordFields';
import { EmailDrawing } from '@components/drawings/EmailDrawing';
import { EmailSentModal } from '@components/EmailSentModal';
import { SecondaryButton } from '@components/SecondaryButton';
import { TertiaryButton } from '@components/TertiaryButton';
import { useDevice } from '@hooks/useDevice';
import { SMALL_SCREEN_HEIGHT } from '@hooks/useSmallScreen';
import { translate } from '@locales/i18n';
import { routeNames } from '@navigation/routeNames';
import type { ChangePasswordConfirmParams } from '@navigation/shellRoutes';
import { cognito } from '@platform/cognito';
import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useStyleSheet } from '@theme/useStyleSheet';
import { failureMessage } from '@utils/failureMessage';
import { ForgotPasswordConfirmSchema } from '@utils/formSchemas';

/**
 * Save sends the code and the password; confirmPassword stays in the form and is not passed to the
 * pool.
 */
interface NewPasswordValues {
  code: string;
  password: string;
  confirmPassword: string;
}

/**
 * Held outside the component, so each render gives Formik the same object.
 */
const initialValues: NewPasswordValues = { code: '', password: '', confirmPassword: '' };

/**
 * The bar is positioned over the bottom of the screen and outside the ScrollView, so it stays put
 * while the fields scroll.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: appStyles.colors.white },
    band: {
      backgroundColor: theme.colors.primary,
      paddingVertical: 28,
      paddingHorizontal: appStyles.padding.containerPadding,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    title: { color: appStyles.colors.white, fontWeight: appStyles.fontWeights.bold, fontSize: 32, maxWidth: 207 },
    description: {
      marginTop: 30,
      marginHorizontal: appStyles.padding.containerPadding,
      color: appStyles.colors.black,
      fontSize: appStyles.fontSizes.medium,
    },
    card: { paddingHorizontal: 10, paddingBottom: 15 },
    bar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      flexDirection: 'row',
      backgroundColor: theme.colors.primary,
      paddingHorizontal: 10,
    },
    half: { flex: 1, marginTop: 10, marginHorizontal: 10 },
  });

interface ProfileInfoChangePasswordConfirmProps {
  /**
   * The pop option is what lets toProfile return to the existing profile screen; params carry the
   * e-mail back after a save.
   */
  navigation: { navigate: (name: string, params?: object, options?: { pop?: boolean }) => void };
  route: { params?: ChangePasswordConfirmParams };
}

/** Takes the e-mailed code and the new password, then returns to the profile. */
export function ProfileInfoChangePasswordConfirm({ navigation, route }: ProfileInfoChangePasswordConfirmProps) {
  const styles = useStyleSheet(createStyles);
  const { isAndroid } = useDevice();
  const { height } = useWindowDimensions();
  const [error, setError] = useState<string | undefined>(undefined);
  // Turned on by a successful resend and off when the modal is closed; the first code, requested
  // on the previous screen, does not open it.
  const [sentShown, setSentShown] = useState(false);

  // Params are optional on the route, while the Cognito calls below are given a string in either
  // case.
  const username = route.params?.username ?? '';
  const userMeta = route.params?.userMeta;
  // On an Android window lower than SMALL_SCREEN_HEIGHT the scroll content gets a fixed
  // whole-number height, for instance 592 for a window of 592.7. Otherwise null leaves the content
  // to size itself.
  const fixedHeight = isAndroid && height < SMALL_SCREEN_HEIGHT ? { height: Math.floor(height) } : null;

  // Shared by resend and save. A failure without a message leaves the current error text in place.
  const showFailure = (failure: unknown) => {
    const message = failureMessage(failure);
    if (message) setError(message);
  };

  // With pop, React Navigation goes back to a profile already in the stack and drops the screens
  // above it, where a plain navigate could push a second one. This also passes over the
  // code-request screen, which goBack would land on.
  const toProfile = (params?: object) => navigation.navigate(routeNames.Menu.UserProfile.name, params, { pop: true });

  // Repeats the request of the previous screen with the same username and metadata, so the new
  // code fits the later submit. The form values are left untouched.
  const resend = async () => {
    try {
      await cognito.forgotPassword(username, userMeta);
      setSentShown(true);
    } catch (failure) {
      showFailure(failure);
    }
  };

  // Formik calls this once the schema accepts the values. Failures are caught inside, so the
  // returned promise resolves and Formik can end its submitting state.
  const save = async ({ code, password }: NewPasswordValues) => {
    try {
      await cognito.forgotPasswordSubmit(username, code, password, userMeta);
    } catch (failure) {
      showFailure(failure);
      // Without this return a rejected code would still lead to the profile as if the password had
      // been changed.
      return;
    }
    // The e-mail goes along as a route param after a save; Cancel calls the same helper without
    // params.
    toProfile({ email: userMeta?.email });
  };

  return (
    <Formik initialValues={initialValues} validationSchema={ForgotPasswordConfirmSchema} onSubmit={save}>
      {({ handleSubmit }) => (
        <View style={styles.screen}>
          <ScrollView contentContainerStyle={fixedHeight} showsVerticalScrollIndicator={false}>
            <View style={styles.band}>
              <Text style={styles.title}>{translate('auth.forgotPassword.emailSent')}</Text>
              <EmailDrawing size={63} color={appStyles.colors.white} />
            </View>
            <Text style={styles.description}>{translate('auth.forgotPassword.confirmDescription')}</Text>
            <Card style={styles.card}>
              <CodeAndPasswordFields
                ids={{
                  error: 'changePasswordError',
                  code: 'verificationCode',
                  password: 'password',
                  confirmPassword: 'confirmPassword',
                  resend: 'resendCode',
                }}
                error={error}
                onResend={resend}
              />
            </Card>
          </ScrollView>
          <View style={[styles.bar, { paddingBottom: height * 0.1 }]}>
            <View style={styles.half}>
              <TertiaryButton idName="cancelButton" block text={translate('common.cancel')} onPress={() => toProfile()} />
            </View>
            <View style={styles.half}>
              <SecondaryButton
                idName="savePasswordButton"
                block
                text={translate('common.savePassword')}
                onPress={() => handleSubmit()}
              />
            </View>
          </View>
          <EmailSentModal visible={sentShown} onClose={() => setSentShown(false)} />
        </View>
      )}
    </Formik>
  );
}

export default ProfileInfoChangePasswordConfirm;
