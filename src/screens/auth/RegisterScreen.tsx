/*
 * Collects a password, plus name and zip code for a new user, and passes the sign-up on without
 * creating an account itself. Formik validates the fields first; the agreement is kept in
 * component state and checked only afterwards, in `onNext`. The password goes into the hand-over
 * while everything else travels as navigation parameters. A missing agreement shows an error with
 * a sign-in link and scrolls to the tick box, using the position its layout reported.
 */
import { Field, Formik } from 'formik';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CustomInputConfirmPassword } from '@components/CustomInputConfirmPassword';
import { CustomInputName } from '@components/CustomInputName';
import { CustomInputPassword } from '@components/CustomInputPassword';
import { CustomInputZipCode } from '@components/CustomInputZipCode';
import { Icon, IconType } from '@components/Icon';
import { InlineLink } from '@components/InlineLink';
import { translate } from '@locales/i18n';
import { routeNames } from '@navigation/routeNames';
import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useAppTheme, useStyleSheet } from '@theme/useStyleSheet';
import { RegisterNewUserSchema, RegisterSchema } from '@utils/formSchemas';
import { logger } from '@logger/logger';
import { urlOpener } from '@platform/urlOpener';
import { passwordHandOver } from '@utils/passwordHandOver';
import { staticLinks } from '@utils/staticLinks';
import { userTypes } from '@screens/auth/userTypes';

import { AuthScreen } from './AuthScreen';
import { PerksCarousel } from './PerksCarousel';
import type { AuthScreenProps } from './authRoutes';
import createAuthStyles from './createAuthStyles';
import { useSignInLink } from './useSignInLink';

/**
 * Holds all fields in both variants of the form, so a known contact simply keeps an empty name and
 * zip code.
 */
interface RegisterValues {
  name: string;
  zipCode: string;
  /**
   * Has no input. It starts from the route and is displayed as plain text; `onNext` sends the
   * screen's own `email` instead of this value.
   */
  email: string;
  password: string;
  /**
   * Only there for the comparison with `password`; it is not passed on.
   */
  confirmPassword: string;
}

/**
 * A function of the theme, because the bands and links use its primary colour. `perksBand` is
 * positioned absolutely, so it colours the upper 75% of the row behind the carousel without taking
 * up space.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    titleBand: { backgroundColor: theme.colors.primary, paddingVertical: 20, alignItems: 'center' },
    welcome: { color: appStyles.colors.white, fontWeight: appStyles.fontWeights.light, fontSize: appStyles.fontSizes.title24 },
    perksRow: { position: 'relative' },
    perksBand: { position: 'absolute', top: 0, left: 0, right: 0, height: '75%', backgroundColor: theme.colors.primary },
    label: { fontSize: appStyles.fontSizes.small, color: appStyles.colors.greyMid, marginTop: 10 },
    email: { color: appStyles.colors.regularFont, paddingVertical: 8 },
    criteria: { fontSize: appStyles.fontSizes.small, color: appStyles.colors.greyMid },
    error: { marginTop: 10 },
    signInLink: { textDecorationLine: 'underline', color: theme.colors.primary, marginTop: 5 },
    agreement: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 20, paddingTop: 15, paddingBottom: 160 },
    agreementText: { flex: 1, marginLeft: 10 },
    link: { color: theme.colors.primary, textDecorationLine: 'underline' },
    weValue: { color: appStyles.colors.greyMid, fontSize: appStyles.fontSizes.small, marginTop: 6 },
  });

/**
 * Callers do not wait for the result. The catch turns a link that cannot be opened into a log line
 * instead of an unhandled rejection, and the form stays as it was.
 */
const openOutside = (url: string) => {
  urlOpener.open(url).catch((error: unknown) => logger.warn('link not opened', error));
};

/** Registration of an e-mail that has no account yet; the values go on to the agent selection. */
export function RegisterScreen({ navigation, route }: AuthScreenProps<'RegisterScreen'>) {
  const styles = useStyleSheet(createStyles);
  const authStyles = useStyleSheet(createAuthStyles);
  const presets = useStyleSheet(appStyles.presets);
  const { colors } = useAppTheme();
  const link = useSignInLink();
  const scrollRef = useRef<ScrollView>(null);
  // A ref, not state, because a new position needs no render. It is undefined until the first
  // layout.
  const agreementY = useRef<number | undefined>(undefined);
  const [agreed, setAgreed] = useState(false);
  const [submitError, setSubmitError] = useState<string | undefined>();

  const routeEmail = route.params?.email;
  // Route parameters win over the sign-in link, here and for the agent below. `||` makes an empty
  // string count as missing, so the link can still fill it in.
  const email = routeEmail || link.email;
  const agentId = route.params?.agentId || link.agentId;
  // False when the lookup result is missing, which selects the shorter form and the schema without
  // a required name.
  const isNew = route.params?.userData?.userType === userTypes.new;

  // Runs only once the fields are valid, so a user with both a field error and no agreement sees
  // the field error first.
  const onNext = ({ name, zipCode, password }: RegisterValues) => {
    if (!agreed) {
      setSubmitError(translate('auth.register.agreeError'));
      // Compares with undefined because 0 is a valid position; before any layout the error is
      // shown without scrolling.
      if (agreementY.current !== undefined) scrollRef.current?.scrollTo({ y: agreementY.current, animated: true });
      return;
    }
    // Clears an error from an earlier try, so it is gone if the user comes back to this screen.
    setSubmitError(undefined);
    // Stored before navigating, so the password is already waiting when the next screen mounts. It
    // stays out of the parameters, which are kept in the navigation state.
    passwordHandOver.set(password);
    // The agent key is added only when there is an agent: '3001' gives `agentid: '3001'`, and
    // without one the key is left out. The name is blanked unless the user is new.
    navigation.navigate(routeNames.Auth.AgentSelectionScreen.name, {
      email,
      ...(agentId ? { agentid: agentId } : {}),
      name: isNew ? name : '',
      zipCode: zipCode || '',
    });
  };

  // Drops a password left by an earlier submit, then returns to the e-mail step already in the
  // stack.
  const onCancel = () => {
    passwordHandOver.clear();
    navigation.popTo(routeNames.Auth.EmailInputScreen.name, undefined);
  };

  // Looks through the whole stack, not just the screen below. With the password screen under this
  // one it pops back; with only the e-mail screen there it opens a new one. Both carry the e-mail
  // along.
  const toSignIn = () => {
    const passwordScreen = routeNames.Auth.PasswordInputScreen.name;
    // Opened over the password screen: go back to it rather than stack a second one.
    if (navigation.getState().routes.some((entry) => entry.name === passwordScreen)) navigation.popTo(passwordScreen, { email });
    else navigation.navigate(passwordScreen, { email });
  };

  // Rebuilt on every render without harm: this form does not use `enableReinitialize`, so Formik
  // keeps what the user has typed.
  const initialValues: RegisterValues = { name: '', zipCode: '', email: routeEmail ?? '', password: '', confirmPassword: '' };

  return (
    <Formik initialValues={initialValues} validationSchema={isNew ? RegisterNewUserSchema : RegisterSchema} onSubmit={onNext}>
      {({ handleSubmit }) => (
        <AuthScreen
          disableScrollView
          backgroundDisable
          handleSkip={onCancel}
          skipButtonText={translate('common.cancel')}
          handleSubmit={() => handleSubmit()}
          confirmButtonText={translate('common.next')}
        >
          <ScrollView ref={scrollRef} showsVerticalScrollIndicator={false}>
            <View style={styles.titleBand}>
              <Text style={styles.welcome}>{translate('auth.register.welcomeHome')}</Text>
            </View>
            <View style={styles.perksRow}>
              <View style={styles.perksBand} />
              <PerksCarousel />
            </View>
            <View style={authStyles.card}>
              {isNew ? (
                <>
                  <View style={authStyles.formRow}>
                    <Field name="name" component={CustomInputName} idName="name" />
                  </View>
                  <View style={authStyles.formRow}>
                    <Field name="zipCode" component={CustomInputZipCode} idName="zipcode" />
                  </View>
                </>
              ) : null}
              <View style={authStyles.formRow}>
                <Text style={styles.label}>{translate('auth.common.email')}</Text>
                <Text style={styles.email} testID="registerEmail">
                  {routeEmail ?? ''}
                </Text>
              </View>
              <View style={authStyles.formRow}>
                <Field name="password" component={CustomInputPassword} idName="password" autoComplete="new-password" textContentType="newPassword" />
                <Text style={styles.criteria}>{translate('auth.register.passwordCriteria')}</Text>
              </View>
              <View style={authStyles.formRow}>
                <Field name="confirmPassword" component={CustomInputConfirmPassword} idName="confirmPassword" />
              </View>
              {submitError ? (
                <View style={[authStyles.formRow, styles.error]}>
                  <Text style={presets.submitErrorText} testID="registerError">
                    {submitError}
                  </Text>
                  <Text
                    accessible
                    testID="goToLogin"
                    accessibilityLabel="goToLogin"
                    style={styles.signInLink}
                    onPress={toSignIn}
                  >
                    {translate('auth.register.clickHereToSignIn')}
                  </Text>
                </View>
              ) : null}
            </View>
            <View
              style={styles.agreement}
              onLayout={(event) => {
                // Layout positions are relative to the parent, here the scroll content, so the
                // value works directly as a scroll offset. Wrapping this block in another view
                // would break that. It is reported again when the content above changes height,
                // for example once the error appears.
                agreementY.current = event.nativeEvent.layout.y;
              }}
            >
              <TouchableOpacity
                accessible
                testID="agree"
                accessibilityLabel="agree"
                accessibilityRole="checkbox"
                accessibilityState={{ checked: agreed }}
                aria-checked={agreed}
                onPress={() => setAgreed((value) => !value)}
              >
                <Icon icon={agreed ? IconType.checkCircle : IconType.circle} size={18} color={colors.primary} />
              </TouchableOpacity>
              <View style={styles.agreementText}>
                <Text>
                  {translate('auth.register.agree')}{' '}
                  <InlineLink style={styles.link} onPress={() => openOutside(staticLinks.termsOfService())}>
                    {translate('auth.register.termsOfService')}
                  </InlineLink>
                  {` ${translate('auth.register.and')} `}
                  <InlineLink style={styles.link} onPress={() => openOutside(staticLinks.privacyPolicy())}>
                    {translate('auth.register.privacyPolicy')}
                  </InlineLink>
                </Text>
                <Text style={styles.weValue}>{translate('auth.register.weValue')}</Text>
              </View>
            </View>
          </ScrollView>
        </AuthScreen>
      )}
    </Formik>
  );
}

export default RegisterScreen;
