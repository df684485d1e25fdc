/*
 * Draws the classic look of the insurance section and keeps no state of its own. It hands
 * PoliciesSectionBody a frame of ready nodes and callbacks; the body picks loading, first add,
 * summary or edit form and passes its own open and edit handlers back into the callbacks.
 */
import { Card } from '@components/Card';
import { LoadingScreen } from '@components/LoadingScreen';
import { TileButton } from '@components/TileButton';
import { translate } from '@locales/i18n';
import type { HomeownerDetail } from '@records/homeowner';

import { InsurancePartnerCard } from './InsurancePartnerCard';
import { InsuranceSummaryCard } from './InsuranceSummaryCard';
import { PoliciesSectionBody } from './PoliciesSectionBody';

export interface InsuranceCardProps {
  navigation?: unknown;
  homeownerDetail?: HomeownerDetail | null;
}

/** The insurance card of the classic My Home; everything comes from the store. */
export function InsuranceCard(_props: InsuranceCardProps) {
  return (
    <PoliciesSectionBody
      frame={{
        testID: 'InsuranceCard',
        loading: (
          <Card noShadow>
            <LoadingScreen size={20} />
          </Card>
        ),
        addFirst: (open) => <TileButton text={translate('myhome.insurance.addInfo')} onPress={open} />,
        summary: (open, startEditing) => <InsuranceSummaryCard showModalPressed={open} toggleEdit={startEditing} />,
        // Wraps whatever content the body chose, so the title and the partner card stay in place
        // while the summary and the edit form swap. The loading view is drawn without this
        // wrapper.
        around: (content) => (
          <Card noShadow title={translate('myhome.insurance.insurance')} tooltipText={translate('myhome.information.text')}>
            {content}
            <InsurancePartnerCard />
          </Card>
        ),
      }}
    />
  );
}

export default InsuranceCard;
