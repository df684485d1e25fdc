/*
 * Shows the premium total above a collapsible list of the active policies, with buttons to add and
 * to edit. Both the total and the list come from useInsurance, while the two actions belong to the
 * parent: one opens the add modal and the other replaces this summary with the edit form.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CollapsibleCard } from '@components/CollapsibleCard';
import { CTA } from '@components/CTA';
import { IconType } from '@components/IconType';
import { translate } from '@locales/i18n';
import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';

import { InsurancePolicy } from './InsurancePolicy';
import { InsuranceTotals } from './InsuranceTotals';
import { useInsurance } from './useInsurance';

export interface InsuranceSummaryCardProps {
  showModalPressed: () => void;
  toggleEdit: () => void;
}

const createStyles = () =>
  StyleSheet.create({
    totals: {
      paddingBottom: 10,
      marginBottom: 10,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: appStyles.colors.greyLight,
    },
  });

/** The yearly total and the policy details of the classic insurance card. */
export function InsuranceSummaryCard({ showModalPressed, toggleEdit }: InsuranceSummaryCardProps) {
  const styles = useStyleSheet(createStyles);
  const { activePolicies, policyPremiumTotal } = useInsurance();
  // InsuranceTotals draws nothing for an undefined total or one of 0, so the same condition is
  // checked here to put the "no data" text in its place. Policies without a premium lead to this
  // case: the total is then 0 although the list below has rows.
  const hasTotal = policyPremiumTotal !== undefined && policyPremiumTotal > 0;
  return (
    <View>
      <View style={styles.totals}>
        {hasTotal ? (
          <InsuranceTotals policyPremiumTotal={policyPremiumTotal} />
        ) : (
          <Text>{translate('myhome.insurance.noData')}</Text>
        )}
      </View>
      <CollapsibleCard label={translate('myhome.insurance.policyDetails')} stripCardStyling idName="policyDetails">
        {activePolicies.map((policy) => (
          <InsurancePolicy key={String(policy.policyId)} policy={policy} />
        ))}
        <CTA idName="addNewPolicy" title={translate('myhome.insurance.addNewPolicy')} icon={IconType.plusCircle} onPress={showModalPressed} />
        <CTA idName="editPolicy" title={translate('myhome.insurance.editPolicy')} icon={IconType.pen} onPress={toggleEdit} />
      </CollapsibleCard>
    </View>
  );
}

export default InsuranceSummaryCard;
