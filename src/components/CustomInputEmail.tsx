import { translate } from '@locales/i18n';

import { CustomInput, type CustomInputProps } from './CustomInput';

/** An e-mail field; every prop of the caller, its placeholder included, wins over these. */
export function CustomInputEmail(props: CustomInputProps) {
  return (
    <CustomInput
      keyboardType="email-address"
      autoComplete="email"
      textContentType="emailAddress"
      autoCapitalize="none"
      placeholder={translate('auth.common.emailAddress')}
      {...props}
    />
  );
}

export default CustomInputEmail;
