/*
 * Shows two sums over the given loans side by side, each above its label. The sums are worked out
 * by loanTotalsOf on each render and turned into text by formatTotalAmount, so there is no stored
 * total to keep in step with the list.
 */
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@locales/i18n';
import type { MortgageLoan } from '@records/mortgage';
import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';
import { formatTotalAmount } from '@utils/numberFormatters';

import { loanTotalsOf } from './mortgageLoans';

export interface MortgageTotalsProps {
  loans: readonly MortgageLoan[];
}

/**
 * A basis and minimum width of half the row let exactly two columns share a line; a third would
 * wrap below.
 */
const createStyles = () =>
  StyleSheet.create({
    row: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 10 },
    column: { flexGrow: 1, flexBasis: '50%', minWidth: '50%' },
    balance: {
      color: appStyles.colors.moneyGreen,
      fontWeight: appStyles.fontWeights.bold,
      fontSize: appStyles.fontSizes.cardValue,
    },
  });

/** The total amount borrowed and the total estimated balance of the loans. */
export function MortgageTotals({ loans }: MortgageTotalsProps) {
  const styles = useStyleSheet(createStyles);
  const presets = useStyleSheet(appStyles.presets);
  // Amounts that are missing or unreadable add 0, so loans of 1200 and "n/a" total 1200. An empty
  // list gives 0 for both sums.
  const { amount, balance } = loanTotalsOf(loans);
  return (
    <View style={styles.row} testID="mortgageTotals">
      <View style={styles.column}>
        <Text style={presets.largeTitle} testID="totalLoanAmount">
          {formatTotalAmount(amount)}
        </Text>
        <Text style={presets.labelBold}>{translate('myhome.mortgage.totalLoanAmount')}</Text>
      </View>
      <View style={styles.column}>
        <Text style={styles.balance} testID="totalEstimatedBalance">
          {formatTotalAmount(balance)}
        </Text>
        <Text style={presets.labelBold}>{translate('myhome.mortgage.totalEstimatedBalance')}</Text>
      </View>
    </View>
  );
}

export default MortgageTotals;
