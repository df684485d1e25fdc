/*
 * Draws the shared input with a translated name placeholder that the caller's props can replace.
 */
import { translate } from '@locales/i18n';

import { CustomInput, type CustomInputProps } from './CustomInput';

export function CustomInputName(props: CustomInputProps) {
  return <CustomInput placeholder={translate('auth.common.name')} {...props} />;
}

export default CustomInputName;
