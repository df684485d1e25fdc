/*
 * Supplies the classic look of the loans section as a frame of render functions, while
 * LoansSectionBody keeps the loans and the modal state and calls them. The add tile and the
 * summary receive the same opener.
 */
import { Card } from '@components/Card';
import { LoadingScreen } from '@components/LoadingScreen';
import { TileButton } from '@components/TileButton';
import { translate } from '@locales/i18n';

import { LoansSectionBody } from './LoansSectionBody';
import { MortgagePartnerCard } from './MortgagePartnerCard';
import { MortgageSummaryCard } from './MortgageSummaryCard';

/** The loans card of the classic My Home. */
export function MortgageCard() {
  return (
    <LoansSectionBody
      frame={{
        testID: 'MortgageCard',
        loading: (
          <Card noShadow>
            <LoadingScreen />
          </Card>
        ),
        addFirst: (open) => <TileButton text={translate('myhome.mortgage.addInfo')} onPress={open} />,
        summary: (loans, open) => <MortgageSummaryCard loans={loans} showModalPressed={open} />,
        // Wraps either content, so the partner offer follows both the add tile and the summary;
        // the loading card bypasses it.
        around: (content, partnerShown) => (
          <Card noShadow title={translate('myhome.mortgage.title')} tooltipText={translate('myhome.information.text')}>
            {content}
            {partnerShown ? <MortgagePartnerCard /> : null}
          </Card>
        ),
      }}
    />
  );
}

export default MortgageCard;
