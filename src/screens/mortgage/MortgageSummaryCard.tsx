/*
 * Shows the loan totals and, once expanded, the loans themselves with a button for adding another.
 * Two pieces of local state steer it: whether the list is open, and the id of the loan being
 * edited, which MortgageLoanViews sets through the callback it receives. While a loan is being
 * edited the collapse button is gone, so the list cannot be folded away over an open edit form.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CTA } from '@components/CTA';
import { IconType } from '@components/IconType';
import { translate } from '@locales/i18n';
import type { MortgageLoan } from '@records/mortgage';
import { useStyleSheet } from '@theme/useStyleSheet';

import { MortgageLoanViews } from './MortgageLoanViews';
import { MortgageTotals } from './MortgageTotals';

type Id = string | number;

export interface MortgageSummaryCardProps {
  loans: MortgageLoan[];
  showModalPressed: () => void;
}

const createStyles = () => StyleSheet.create({ gap: { height: 10 } });

/** Totals, and the loans with their edit forms once expanded. */
export function MortgageSummaryCard({ loans, showModalPressed }: MortgageSummaryCardProps) {
  const styles = useStyleSheet(createStyles);
  const [expanded, setExpanded] = useState(false);
  // undefined means that no loan is being edited. The check below compares with undefined rather
  // than for truthiness, so an id of 0 still counts as an open edit.
  const [showEditLoan, setShowEditLoan] = useState<Id | undefined>();
  return (
    <View>
      <MortgageTotals loans={loans} />
      {expanded ? (
        <>
          {showEditLoan === undefined ? (
            <>
              <CTA
                idName="minusCircle"
                title={translate('myhome.mortgage.loanDetails')}
                icon={IconType.minusCircle}
                onPress={() => setExpanded(false)}
              />
              <View style={styles.gap} />
            </>
          ) : null}
          <MortgageLoanViews loans={loans} showEditLoan={showEditLoan} setShowEditLoan={setShowEditLoan} />
          <View style={styles.gap} />
          <CTA
            idName="addNewLoan"
            title={translate('myhome.mortgage.addNewLoans')}
            icon={IconType.plusCircle}
            onPress={showModalPressed}
          />
        </>
      ) : (
        <CTA
          idName="openLoan"
          title={translate('myhome.mortgage.loanDetails')}
          icon={IconType.plusCircle}
          onPress={() => setExpanded(true)}
        />
      )}
    </View>
  );
}

export default MortgageSummaryCard;
