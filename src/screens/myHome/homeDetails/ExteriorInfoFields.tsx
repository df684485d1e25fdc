/*
 * Binds the exterior label and field list to an EditGroupCard and passes the open state and form
 * access through.
 */
import { translate } from '@locales/i18n';

import { EditGroupCard, type EditGroupProps } from './EditGroupCard';
import { exteriorFields } from './editFields';

export function ExteriorInfoFields(props: EditGroupProps) {
  return <EditGroupCard label={translate('myhome.homeDetail.exterior.label')} fields={exteriorFields()} {...props} />;
}

export default ExteriorInfoFields;
