/*
 * Renders the property information edit group; the caller's props are spread last, so one of the
 * same name would win.
 */
import { translate } from '@locales/i18n';

import { EditGroupCard, type EditGroupProps } from './EditGroupCard';
import { propertyInformationFields } from './editFields';

export function PropertyInfoFields(props: EditGroupProps) {
  return <EditGroupCard label={translate('myhome.homeDetail.propertyInformation.label')} fields={propertyInformationFields()} {...props} />;
}

export default PropertyInfoFields;
