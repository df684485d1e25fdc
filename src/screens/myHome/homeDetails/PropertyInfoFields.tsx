import { CollapsibleCard } from '@components/CollapsibleCard';
import { translate } from '@locales/i18n';

import { propertyInformationFields } from './editFields';
import { FieldRow } from './FieldRow';

export function PropertyInfoFields({ open }: { open: boolean }) {
  return (
    <CollapsibleCard label={translate('myhome.homeDetail.propertyInformation.label')} open={open} noShadow>
      <FieldRow fields={propertyInformationFields()} />
    </CollapsibleCard>
  );
}

export default PropertyInfoFields;
