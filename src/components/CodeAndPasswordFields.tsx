import { Field } from 'formik';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { translate } from '@locales/i18n';
import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useStyleSheet } from '@theme/useStyleSheet';

import { CustomInput } from './CustomInput';
import { CustomInputPassword } from './CustomInputPassword';

/** The test ids of the rows; without password ids the group asks for the code only. */
export interface CodeAndPasswordIds {
  error: string;
  code: string;
  password?: string;
  confirmPassword?: string;
  resend: string;
}

export interface CodeAndPasswordFieldsProps {
  ids: CodeAndPasswordIds;
  /** The failure of the last submit or resend. */
  error?: string;
  /** Drawn between the failure and the code. */
  intro?: ReactNode;
  onResend: () => unknown;
  /** Adds the line under the resend link that says what to do when no mail came. */
  resendNote?: boolean;
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    hint: { color: appStyles.colors.grey, fontSize: 8, textAlign: 'left', alignSelf: 'flex-start' },
    resend: { marginTop: 15 },
    resendText: { color: theme.colors.primary, fontSize: appStyles.fontSizes.default },
    note: { marginTop: 5, color: appStyles.colors.black, fontSize: appStyles.fontSizes.default },
  });

/**
 * The rows of a Formik form that takes an e-mailed code (field `code`) and, with password ids,
 * a new password and its confirmation (`password`, `confirmPassword`), with a link that sends the
 * code again.
 */
export function CodeAndPasswordFields({ ids, error, intro, onResend, resendNote = false }: CodeAndPasswordFieldsProps) {
  const styles = useStyleSheet(createStyles);
  const presets = useStyleSheet(appStyles.presets);
  return (
    <>
      {error ? (
        <Text style={presets.submitErrorText} testID={ids.error}>
          {error}
        </Text>
      ) : null}
      {intro}
      <Field
        name="code"
        component={CustomInput}
        type="verificationCode"
        autoCapitalize="none"
        placeholder={translate('auth.common.code')}
        idName={ids.code}
      />
      {ids.password && ids.confirmPassword ? (
        <>
          <Field
            name="password"
            component={CustomInputPassword}
            autoComplete="new-password"
            textContentType="newPassword"
            placeholder={translate('auth.common.password')}
            idName={ids.password}
          />
          <Text style={styles.hint}>{translate('auth.register.passwordCriteria')}</Text>
          <Field
            name="confirmPassword"
            component={CustomInputPassword}
            autoComplete="new-password"
            textContentType="newPassword"
            placeholder={translate('auth.register.confirmPassword')}
            idName={ids.confirmPassword}
          />
        </>
      ) : null}
      <TouchableOpacity
        accessible
        testID={ids.resend}
        accessibilityLabel={ids.resend}
        onPress={() => void onResend()}
        style={styles.resend}
      >
        <Text style={styles.resendText}>{translate('auth.forgotPassword.didntReceive')}</Text>
      </TouchableOpacity>
      {resendNote ? <Text style={styles.note}>{translate('auth.forgotPassword.afterdidntReceive')}</Text> : null}
    </>
  );
}

export default CodeAndPasswordFields;
