/*
 * Formats a premium total beside its "per year" label for both summary cards, or draws nothing
 * when there is no positive total.
 */
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@locales/i18n';
import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';
import { formatTotalAmount } from '@utils/numberFormatters';

export interface InsuranceTotalsProps {
  policyPremiumTotal: number | undefined;
}

const createStyles = () =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', gap: 6 },
  });

/** The yearly premium total; nothing unless it is above 0. */
export function InsuranceTotals({ policyPremiumTotal }: InsuranceTotalsProps) {
  const styles = useStyleSheet(createStyles);
  const presets = useStyleSheet(appStyles.presets);
  // Written as !(total > 0) so that NaN is caught too: NaN > 0 is false, which gives null, whereas
  // a check for total <= 0 would let NaN through to the formatter.
  if (policyPremiumTotal === undefined || !(policyPremiumTotal > 0)) return null;
  return (
    <View style={styles.row} testID="insuranceTotals">
      <Text style={presets.largeTitle}>{formatTotalAmount(policyPremiumTotal)}</Text>
      <Text style={presets.labelBold}>{translate('myhome.insurance.perYear')}</Text>
    </View>
  );
}

export default InsuranceTotals;
