import { translate } from '@locales/i18n';

import { CustomInput, type CustomInputProps } from './CustomInput';
import { FormScope } from './FormScope';

/** A password field; every prop of the caller, its placeholder included, wins over these. */
export function CustomInputPassword(props: CustomInputProps) {
  return (
    <FormScope>
      <CustomInput
        secureTextEntry
        autoComplete="current-password"
        textContentType="password"
        placeholder={translate('auth.common.password')}
        {...props}
      />
    </FormScope>
  );
}

export default CustomInputPassword;
