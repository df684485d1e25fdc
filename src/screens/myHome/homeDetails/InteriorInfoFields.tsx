/*
 * Binds the interior label and field list to an EditGroupCard and passes the open state and form
 * access through.
 */
import { translate } from '@locales/i18n';

import { EditGroupCard, type EditGroupProps } from './EditGroupCard';
import { interiorFields } from './editFields';

export function InteriorInfoFields(props: EditGroupProps) {
  return <EditGroupCard label={translate('myhome.homeDetail.interior.label')} fields={interiorFields()} {...props} />;
}

export default InteriorInfoFields;
