import { translate } from '@locales/i18n';

import { CustomInput, type CustomInputProps } from './CustomInput';

export function CustomInputConfirmPassword(props: CustomInputProps) {
  return (
    <CustomInput
      secureTextEntry
      autoComplete="password"
      textContentType="password"
      placeholder={translate('auth.register.confirmPassword')}
      {...props}
    />
  );
}

export default CustomInputConfirmPassword;
