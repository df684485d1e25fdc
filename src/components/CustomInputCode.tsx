/*
 * Draws the shared input with a translated code placeholder that the caller's props can replace.
 */
import { translate } from '@locales/i18n';

import { CustomInput, type CustomInputProps } from './CustomInput';

export function CustomInputCode(props: CustomInputProps) {
  return <CustomInput placeholder={translate('auth.common.code')} {...props} />;
}

export default CustomInputCode;
