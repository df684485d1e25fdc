/*
 * Fills the shared PartnerOfferCard with the mortgage partner's offer. Name, rate, loan type and
 * page address come from config and the surrounding sentences from the translations, so a changed
 * offer needs no change here. The homeowner's own loans play no part in what is shown.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PartnerOfferCard } from '@components/PartnerOfferCard';
import { config } from '@config';
import { translate } from '@locales/i18n';
import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';
import { formatPercentage } from '@utils/numberFormatters';

import { openPartnerPage } from '../openPartnerPage';

/**
 * One constant for the card's colour and the rate text, so the two cannot drift apart.
 */
const partnerColor = appStyles.colors.mortgagePartnerBranding;

/**
 * The upper case of the loan type is a matter of display; the config text itself stays as written.
 */
const createStyles = () =>
  StyleSheet.create({
    rateRow: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: appStyles.padding.containerPadding,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: appStyles.colors.greyLight,
    },
    rate: { color: partnerColor, fontSize: appStyles.fontSizes.cardValue, fontWeight: appStyles.fontWeights.bold },
    loanType: {
      marginLeft: 8,
      color: appStyles.colors.grey,
      fontSize: appStyles.fontSizes.small,
      textTransform: 'uppercase',
    },
  });

/** The mortgage partner's offer: its typical rate and a link to a quote. */
export function MortgagePartnerCard() {
  const styles = useStyleSheet(createStyles);
  // The page address is looked up inside the arrow, at the press rather than at render, and `void`
  // drops the result so that `onOpen` returns nothing.
  return (
    <PartnerOfferCard
      consider={translate('myhome.mortgage.partnerConsider')}
      partnerName={config.MORTGAGE_PARTNER_NAME}
      typical={translate('myhome.mortgage.partnerTypical')}
      color={partnerColor}
      testID="mortgagePartnerCard"
      linkTestID="mortgagePartnerLink"
      onOpen={() => void openPartnerPage(config.MORTGAGE_PARTNER_URL)}
    >
      <View style={styles.rateRow}>
        <Text style={styles.rate}>{formatPercentage(config.MORTGAGE_PARTNER_RATE, 3)}</Text>
        <Text style={styles.loanType}>{config.MORTGAGE_PARTNER_LOAN_TYPE}</Text>
      </View>
    </PartnerOfferCard>
  );
}

export default MortgagePartnerCard;
