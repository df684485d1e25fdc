/*
 * Renders the utilities edit group, with its label and field list translated anew on every render
 * of the component.
 */
import { translate } from '@locales/i18n';

import { EditGroupCard, type EditGroupProps } from './EditGroupCard';
import { utilitiesFields } from './editFields';

export function UtilitiesInfoFields(props: EditGroupProps) {
  return <EditGroupCard label={translate('myhome.homeDetail.utilities.label')} fields={utilitiesFields()} {...props} />;
}

export default UtilitiesInfoFields;
