/*
 * Draws one loan as a row of two columns, or hands it to the edit form when its id is the one
 * being edited. The edited id is held by the parent, so at most one id is open at a time: the pen
 * sets it and closing the form clears it. Missing or unreadable values leave their place blank.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon, IconType } from '@components/Icon';
import { translate } from '@locales/i18n';
import type { MortgageLoan } from '@records/mortgage';
import appStyles from '@theme/appStyles';
import { useAppTheme, useStyleSheet } from '@theme/useStyleSheet';
import { formatLongDate } from '@utils/dateFormatters';
import { formatRawCurrency, formatTotalAmount, readAmount } from '@utils/numberFormatters';

import { calcLoanTermForDisplay } from './mortgageLoans';
import { MortgageEditForm } from './MortgageEditForm';

type Id = string | number;

export interface MortgageColumnsViewProps {
  loan: MortgageLoan;
  showEditLoan?: Id;
  /**
   * Passing undefined ends the edit.
   */
  setShowEditLoan: (loanId: Id | undefined) => void;
}

const createStyles = () =>
  StyleSheet.create({
    view: { flexDirection: 'row', paddingVertical: 10 },
    column: { flex: 1 },
    lender: { ...labelText(), flexWrap: 'wrap' },
    label: labelText(),
    amount: { fontSize: appStyles.fontSizes.medium, color: appStyles.colors.black },
    bold: { fontWeight: appStyles.fontWeights.bold },
    balance: { fontWeight: appStyles.fontWeights.bold, color: appStyles.colors.moneyGreen },
    pen: { position: 'absolute', top: 10, right: 0 },
  });

function labelText() {
  return { fontSize: appStyles.fontSizes.small, color: appStyles.colors.grey, fontWeight: appStyles.fontWeights.bold };
}

/**
 * Zero counts as filled, so an interest of 0 is shown as "0%" instead of vanishing.
 */
const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** One loan in two columns, or its edit form while it is the edited one. */
export function MortgageColumnsView({ loan, showEditLoan, setShowEditLoan }: MortgageColumnsViewProps) {
  const styles = useStyleSheet(createStyles);
  const { colors } = useAppTheme();
  // Without the undefined check, a loan lacking an id would match "nothing is edited" and open as
  // a form.
  if (showEditLoan !== undefined && showEditLoan === loan.loanId) {
    return <MortgageEditForm loan={loan} closeEditLoan={() => setShowEditLoan(undefined)} />;
  }
  // The trailing space parts the term from the rate that follows. A term of 360 months reads as 30
  // years; without a term the line holds the rate alone.
  const term = isFilled(loan.loanTerm)
    ? `${calcLoanTermForDisplay(loan.loanTerm)} ${translate('myhome.mortgage.yearFixed')} `
    : '';
  const rate = isFilled(loan.loanInterest) ? `${String(loan.loanInterest)}%` : '';
  // An unreadable balance comes back as undefined and is left blank, since $0 would look like a
  // paid-off loan.
  const balance = readAmount(loan.loanBalance);
  return (
    <View style={styles.view} testID="mortgageColumnsView">
      <View style={styles.column}>
        <Text style={styles.lender}>{loan.lenderCompany}</Text>
        <Text style={styles.amount}>{formatRawCurrency(loan.loanAmount)}</Text>
        <Text testID="loanTermLine">
          <Text style={styles.bold}>{term}</Text>
          {rate}
        </Text>
      </View>
      <View style={styles.column}>
        <Text style={styles.label}>{`${translate('myhome.mortgage.startedOn')} ${formatLongDate(loan.startDate)}`}</Text>
        <Text style={styles.balance}>{balance === undefined ? '' : formatTotalAmount(balance)}</Text>
        <Text>{loan.loanType}</Text>
      </View>
      <TouchableOpacity
        style={styles.pen}
        testID="editLoan"
        accessibilityLabel="editLoan"
        onPress={() => setShowEditLoan(loan.loanId)}
      >
        <Icon icon={IconType.pen} size={16} color={colors.primary} />
      </TouchableOpacity>
    </View>
  );
}

export default MortgageColumnsView;
