/*
 * Shows the premium total with a single button that unfolds the active policies and the edit and
 * add actions. The policies and the total come from useInsurance; whether the details are open is
 * the one piece of state kept here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconType } from '@components/IconType';
import { SectionFooterCTA } from '@components/SectionFooterCTA';
import { translate } from '@locales/i18n';
import { useStyleSheet } from '@theme/useStyleSheet';

import { InsurancePolicy } from './InsurancePolicy';
import { InsuranceTotals } from './InsuranceTotals';
import { useInsurance } from './useInsurance';

export interface InsuranceSummaryCardNewProps {
  showModalPressed: () => void;
  toggleEdit: () => void;
}

const createStyles = () => StyleSheet.create({ gap: { height: 20 } });

/** The yearly total and the policies behind a button, in the new My Home's style. */
export function InsuranceSummaryCardNew({ showModalPressed, toggleEdit }: InsuranceSummaryCardNewProps) {
  const styles = useStyleSheet(createStyles);
  // A total that is undefined or 0 leaves no trace in this style: InsuranceTotals returns null and
  // no "no data" text takes its place, unlike in InsuranceSummaryCard.
  const { activePolicies, policyPremiumTotal } = useInsurance();
  // Starts folded, and does so again after editing: the edit form takes this component's place in
  // PoliciesSectionBody, so the state is lost when it unmounts.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <InsuranceTotals policyPremiumTotal={policyPremiumTotal} />
      {open ? (
        <>
          <SectionFooterCTA btnText={translate('myhome.insurance.closeDetails')} icon={IconType.arrowRight} onPress={() => setOpen(false)} />
          <View style={styles.gap} />
          {activePolicies.map((policy) => (
            <InsurancePolicy key={String(policy.policyId)} policy={policy} />
          ))}
          <SectionFooterCTA btnText={translate('myhome.insurance.editPolicy')} icon={IconType.pen} iconSize={16} onPress={toggleEdit} />
          <View style={styles.gap} />
          <SectionFooterCTA btnText={translate('myhome.insurance.addNewPolicy')} icon={IconType.arrowRight} onPress={showModalPressed} />
        </>
      ) : (
        <SectionFooterCTA btnText={translate('myhome.insurance.viewAddDetails')} icon={IconType.arrowRight} onPress={() => setOpen(true)} />
      )}
    </View>
  );
}

export default InsuranceSummaryCardNew;
