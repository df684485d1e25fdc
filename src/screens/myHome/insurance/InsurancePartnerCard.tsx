/*
 * Shows an insurance partner's offer, with a typical yearly premium when the estimate has one. The
 * feature switch decides whether anything is drawn, then the estimate from useInsurance decides
 * between a loading card and the offer. Pressing the offer's link opens the partner page from the
 * config.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@components/Card';
import { LoadingScreen } from '@components/LoadingScreen';
import { PartnerOfferCard } from '@components/PartnerOfferCard';
import { config } from '@config';
import { useAppFeature } from '@hooks/useAppFeature';
import { translate } from '@locales/i18n';
import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';
import { appFeatures } from '@utils/appFeatures';
import { formatRawCurrency, readAmount } from '@utils/numberFormatters';

import { openPartnerPage } from '../openPartnerPage';
import { useInsurance } from './useInsurance';

/**
 * Shared by the amount styles below and the color given to PartnerOfferCard, so the two cannot
 * drift apart.
 */
const partnerColor = appStyles.colors.insurancePartnerBranding;

/**
 * The amount row aligns on the baseline because its texts differ in size: the digits are set
 * larger than the words after them.
 */
const createStyles = () =>
  StyleSheet.create({
    amountRow: {
      flexDirection: 'row',
      alignItems: 'baseline',
      padding: appStyles.padding.containerPadding,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: appStyles.colors.greyLight,
    },
    symbol: { color: partnerColor },
    amount: { color: partnerColor, fontSize: appStyles.fontSizes.cardValue, fontWeight: appStyles.fontWeights.bold },
    perYear: {
      marginLeft: 6,
      color: appStyles.colors.grey,
      fontSize: appStyles.fontSizes.small,
      textTransform: 'uppercase',
    },
  });

/** The insurance partner's typical premium for the home and a link to a quote. */
export function InsurancePartnerCard() {
  const styles = useStyleSheet(createStyles);
  const { isEnabled } = useAppFeature();
  const { insuranceEstimate, insuranceEstimateLoading } = useInsurance();
  // Comes after the hooks, since React needs the same hooks to run on every render, and before the
  // loading check, so a switched-off feature shows no spinner.
  if (!isEnabled(appFeatures.insurancePartner)) return null;
  // While the estimate loads, the offer is held back whole, so it does not first appear without an
  // amount and then grow a row.
  if (insuranceEstimateLoading) {
    return (
      <Card>
        <View testID="insurancePartnerLoading">
          <LoadingScreen size={20} />
        </View>
      </Card>
    );
  }
  // No amount row without a numeric premium: never "$ per year", nor "Typical rates are" with nothing after it.
  const premium = readAmount(insuranceEstimate?.premium as number | string | undefined);
  // An undefined premium drops both the "typical" wording and the amount row, yet the offer and
  // its link stay. The test is for undefined, so a premium read as 0 would still be shown. The
  // dollar sign has its own Text, which is why the first character of the formatted amount is cut
  // off: "$1,380" would leave "1,380".
  return (
    <PartnerOfferCard
      consider={translate('myhome.insurance.partnerConsider')}
      partnerName={config.INSURANCE_PARTNER_NAME}
      typical={premium === undefined ? undefined : translate('myhome.insurance.partnerTypical')}
      color={partnerColor}
      testID="insurancePartnerCard"
      linkTestID="insurancePartnerLink"
      onOpen={() => void openPartnerPage(config.INSURANCE_PARTNER_URL)}
    >
      {premium === undefined ? null : (
        <View style={styles.amountRow} testID="insurancePartnerAmount">
          <Text style={styles.symbol}>$</Text>
          <Text style={styles.amount}>{formatRawCurrency(premium).slice(1)}</Text>
          <Text style={styles.perYear}>{translate('myhome.insurance.perYear')}</Text>
        </View>
      )}
    </PartnerOfferCard>
  );
}

export default InsurancePartnerCard;
