import { CollapsibleCard } from '@components/CollapsibleCard';
import { translate } from '@locales/i18n';

import { utilitiesFields } from './editFields';
import { FieldRow } from './FieldRow';

export function UtilitiesInfoFields({ open }: { open: boolean }) {
  return (
    <CollapsibleCard label={translate('myhome.homeDetail.utilities.label')} open={open} noShadow>
      <FieldRow fields={utilitiesFields()} />
    </CollapsibleCard>
  );
}

export default UtilitiesInfoFields;
