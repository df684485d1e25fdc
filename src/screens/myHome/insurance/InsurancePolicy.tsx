/*
 * Draws one policy as a row of text from the record it is given, without reading the store.
 * InsuranceSummaryCard and InsuranceSummaryCardNew both map their active policies onto it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@locales/i18n';
import type { InsurancePolicy as PolicyRecord } from '@store/slices/insuranceDetail';
import appStyles from '@theme/appStyles';
import { useAppTheme, useStyleSheet } from '@theme/useStyleSheet';
import { formatLongDate } from '@utils/dateFormatters';
import { formatRawCurrency } from '@utils/numberFormatters';

export interface InsurancePolicyProps {
  /**
   * The record type is imported under another name because this component is itself called
   * InsurancePolicy.
   */
  policy: PolicyRecord;
}

const createStyles = () =>
  StyleSheet.create({
    row: { paddingVertical: 8 },
    carrier: { fontSize: appStyles.fontSizes.small, fontWeight: appStyles.fontWeights.bold, color: appStyles.colors.grey },
    premium: { fontWeight: appStyles.fontWeights.bold },
  });

/** One active policy: carrier, premium and how long it runs. */
export function InsurancePolicy({ policy }: InsurancePolicyProps) {
  const styles = useStyleSheet(createStyles);
  // The premium takes its colour from the current theme at render time, so it is added inline next
  // to the static style.
  const { colors } = useAppTheme();
  // Without a formatted date the row says there is no data, rather than ending "good through" with
  // nothing after it.
  const expiry = formatLongDate(policy.policyExpirationDate);
  return (
    <View style={styles.row} testID="insurancePolicy">
      <Text style={styles.carrier}>{policy.carrierName}</Text>
      <Text style={[styles.premium, { color: colors.primary }]}>{formatRawCurrency(policy.policyPremium)}</Text>
      <Text>
        {expiry
          ? `${translate('myhome.insurance.policyGoodThrough')} ${expiry}`
          : translate('myhome.insurance.noData')}
      </Text>
    </View>
  );
}

export default InsurancePolicy;
