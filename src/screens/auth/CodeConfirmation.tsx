/*
 * Shows the e-mail code step and holds the characters entered so far. ConfirmationCodeInput hands
 * back the whole map after a change; once it has an entry for each box, the boxes are locked and a
 * timer starts, and when it runs out onNext is called. The timer and the newest onNext sit in
 * refs, so a render during the wait neither restarts the timer nor leaves it with an outdated
 * callback.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon, IconType } from '@components/Icon';
import { translate } from '@locales/i18n';
import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useAppTheme, useStyleSheet } from '@theme/useStyleSheet';

import { CODE_LENGTH, ConfirmationCodeInput, type CodeMap } from './ConfirmationCodeInput';

/**
 * Time in milliseconds from the map reaching CODE_LENGTH entries to the call of onNext.
 */
export const CODE_CONFIRMATION_WAIT_MS = 5000;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    step: { alignItems: 'center', width: '100%' },
    icon: { marginTop: 54, marginBottom: 18 },
    title: { fontSize: 24, fontWeight: appStyles.fontWeights.light, marginBottom: 18 },
    sent: { textAlign: 'center', maxWidth: 250, fontWeight: appStyles.fontWeights.light, marginBottom: 18 },
    email: { fontWeight: appStyles.fontWeights.bold, marginBottom: 28 },
    boxes: { marginBottom: 28 },
    line: { fontSize: 14, textAlign: 'center' },
    link: { color: theme.colors.primary, textDecorationLine: 'underline' },
    reminder: { fontSize: 10, color: appStyles.colors.greyLight, textAlign: 'center' },
    startFresh: { marginTop: 28, fontSize: 14, color: appStyles.colors.greyLight, textAlign: 'center' },
  });

/** The e-mail code step: six boxes, then a short wait before the wizard moves on. */
export function CodeConfirmation({ onNext, email }: { onNext: () => void; email: string }) {
  const styles = useStyleSheet(createStyles);
  const { colors } = useAppTheme();
  const [code, setCode] = useState<CodeMap>({});
  const [confirming, setConfirming] = useState(false);
  // A ref, because storing the timer id should not cause a render and the unmount cleanup has to
  // read the current id.
  const wait = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestOnNext = useRef(onNext);

  // The timer may fire five seconds after it was set; reading this ref then calls the onNext of
  // the latest render, not the one captured when the code was entered.
  useEffect(() => {
    latestOnNext.current = onNext;
  }, [onNext]);

  // Leaving the step during the wait cancels the timer, otherwise onNext would still move the
  // wizard on. Clearing an undefined id does nothing.
  useEffect(() => () => clearTimeout(wait.current), []);

  const onCodeInput = (next: CodeMap) => {
    setCode(next);
    // With five entries 5 < 6 holds and nothing more happens; the sixth makes it false and starts
    // the wait.
    if (Object.keys(next).length < CODE_LENGTH) return;
    setConfirming(true);
    // A further complete map restarts the wait instead of adding a second timer, so onNext runs
    // once.
    clearTimeout(wait.current);
    wait.current = setTimeout(() => {
      // The boxes are unlocked only after onNext has been called, so they stay closed to typing
      // for the whole wait.
      latestOnNext.current();
      setConfirming(false);
    }, CODE_CONFIRMATION_WAIT_MS);
  };

  return (
    <View style={styles.step} testID="codeConfirmation">
      <View style={styles.icon}>
        <Icon icon={IconType.emailIcon} size={40} color={colors.primary} />
      </View>
      <Text style={styles.title}>{translate('auth.registrationModal.Verify Account')}</Text>
      <Text style={styles.sent}>
        {translate('auth.registrationModal.We sent you a code to verify your account, check your email')}
      </Text>
      <Text style={styles.email} testID="codeConfirmationEmail">
        {email}
      </Text>
      <View style={styles.boxes}>
        <ConfirmationCodeInput code={code} onCodeInput={onCodeInput} isLoading={confirming} />
      </View>
      <Text style={styles.line}>
        {translate("auth.registrationModal.Didn't receive a code")}?{' '}
        <Text style={styles.link}>{translate('auth.registrationModal.Resend')}</Text>
      </Text>
      <Text style={styles.reminder}>{translate('auth.registrationModal.Friendly reminder to check your spam/junk folders')}</Text>
      <Text style={styles.startFresh}>
        {translate('auth.registrationModal.Sign up with the wrong email?')}{' '}
        <Text style={styles.link}>{translate('auth.registrationModal.Start fresh')}</Text>
      </Text>
    </View>
  );
}

export default CodeConfirmation;
