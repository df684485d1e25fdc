/*
 * Shows one lending partner's typical rate with its loan type, and a row that opens the partner's
 * page. The component takes no props and holds no state: name, rate, loan type and page address
 * come from config, the wording from translations. It does no feature check itself; the parent
 * decides whether it appears.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Card } from '@components/Card';
import { Icon, IconType } from '@components/Icon';
import { config } from '@config';
import { openPartnerPage } from '@hooks/openPartnerPage';
import { translate } from '@locales/i18n';
import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';
import { formatPercentage } from '@utils/numberFormatters';

/**
 * One colour for the name, the rate, the link text and its arrow, so the branding changes in one
 * place.
 */
const partnerColor = appStyles.colors.mortgagePartnerBranding;

/**
 * The card's own margin and padding are set to 0 and the rows bring their padding instead. The
 * divider is rateRow's border, outside that row's padding, so it is not inset with the text.
 * flexWrap lets a long partner name move to the next line.
 */
const createStyles = () =>
  StyleSheet.create({
    card: { marginHorizontal: 0, padding: 0 },
    row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', padding: appStyles.padding.containerPadding },
    name: { fontWeight: appStyles.fontWeights.bold, color: partnerColor },
    typical: { paddingHorizontal: appStyles.padding.containerPadding },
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
    link: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      padding: appStyles.padding.containerPadding,
    },
    linkText: { color: partnerColor },
  });

/** The mortgage partner's offer: its typical rate and a link to a quote. */
export function MortgagePartnerCard() {
  const styles = useStyleSheet(createStyles);
  // The lead-in and the name are separate Text elements because the name has its own style; the
  // blank at the end of the template string keeps them apart.
  return (
    <Card style={styles.card}>
      <View testID="mortgagePartnerCard">
        <View style={styles.row}>
          <Text>{`${translate('myhome.mortgage.partnerConsider')} `}</Text>
          <Text style={styles.name}>{config.MORTGAGE_PARTNER_NAME}</Text>
        </View>
        <Text style={styles.typical}>{translate('myhome.mortgage.partnerTypical')}</Text>
        <View style={styles.rateRow}>
          <Text style={styles.rate}>{formatPercentage(config.MORTGAGE_PARTNER_RATE, 3)}</Text>
          <Text style={styles.loanType}>{config.MORTGAGE_PARTNER_LOAN_TYPE}</Text>
        </View>
        <TouchableOpacity
          style={styles.link}
          testID="mortgagePartnerLink"
          onPress={() => void openPartnerPage(config.MORTGAGE_PARTNER_URL)}
        >
          <Text style={styles.linkText}>{translate('myhome.insurance.partnerGet')}</Text>
          <Icon icon={IconType.arrowRight} size={20} color={partnerColor} />
        </TouchableOpacity>
      </View>
    </Card>
  );
}

export default MortgagePartnerCard;
