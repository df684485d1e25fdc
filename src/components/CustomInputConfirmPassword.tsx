/*
 * Draws the shared input masked inside a FormScope, with autofill hints for a new password; the
 * caller's props are spread last, so they win.
 */
import { translate } from '@locales/i18n';

import { CustomInput, type CustomInputProps } from './CustomInput';
import { FormScope } from './FormScope';

export function CustomInputConfirmPassword(props: CustomInputProps) {
  return (
    <FormScope>
      <CustomInput
        secureTextEntry
        autoComplete="new-password"
        textContentType="newPassword"
        placeholder={translate('auth.register.confirmPassword')}
        {...props}
      />
    </FormScope>
  );
}

export default CustomInputConfirmPassword;
