/*
 * Renders the totals with section footer buttons that open the loan list, close it and start a new
 * loan. The list begins closed, and adding a loan is offered here after opening it; that press
 * goes to the parent through showModalPressed. MortgageLoanViews receives the edited loan's id and
 * its setter, and this component watches the id to hide the close button.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconType } from '@components/IconType';
import { translate } from '@locales/i18n';
import type { MortgageLoan } from '@records/mortgage';
import { SectionFooterCTA } from '@screens/myHome/SectionFooterCTA';
import { useStyleSheet } from '@theme/useStyleSheet';

import { MortgageLoanViews } from './MortgageLoanViews';
import { MortgageTotals } from './MortgageTotals';

type Id = string | number;

export interface MortgageSummaryCardNewProps {
  loans: MortgageLoan[];
  showModalPressed: () => void;
}

const createStyles = () => StyleSheet.create({ gap: { height: 20 } });

/** Totals and the expandable loans in the section style of the new My Home. */
export function MortgageSummaryCardNew({ loans, showModalPressed }: MortgageSummaryCardNewProps) {
  const styles = useStyleSheet(createStyles);
  const [expanded, setExpanded] = useState(false);
  // Kept here and not in MortgageLoanViews because the close button depends on it: with id 7 being
  // edited the button is absent, and setting undefined brings it back.
  const [showEditLoan, setShowEditLoan] = useState<Id | undefined>();
  return (
    <View>
      <MortgageTotals loans={loans} />
      {expanded ? (
        <>
          {showEditLoan === undefined ? (
            <SectionFooterCTA
              btnText={translate('myhome.mortgage.closeDetails')}
              icon={IconType.arrowRight}
              onPress={() => setExpanded(false)}
            />
          ) : null}
          <MortgageLoanViews loans={loans} showEditLoan={showEditLoan} setShowEditLoan={setShowEditLoan} />
          <View style={styles.gap} />
          <SectionFooterCTA
            btnText={translate('myhome.mortgage.addNewLoans')}
            icon={IconType.arrowRight}
            onPress={showModalPressed}
          />
        </>
      ) : (
        <SectionFooterCTA
          btnText={translate('myhome.mortgage.viewAddDetails')}
          icon={IconType.arrowRight}
          onPress={() => setExpanded(true)}
        />
      )}
    </View>
  );
}

export default MortgageSummaryCardNew;
