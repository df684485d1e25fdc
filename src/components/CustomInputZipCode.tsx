/*
 * Draws the shared input with a translated zip code placeholder that the caller's props can
 * replace.
 */
import { translate } from '@locales/i18n';

import { CustomInput, type CustomInputProps } from './CustomInput';

export function CustomInputZipCode(props: CustomInputProps) {
  return <CustomInput placeholder={translate('auth.common.zipCode')} {...props} />;
}

export default CustomInputZipCode;
