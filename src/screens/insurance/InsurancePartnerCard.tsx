/*
 * Shows the insurance partner's name, its yearly premium when one can be read, and a link that
 * opens the partner's page. The feature switch decides first whether anything is drawn, then the
 * loading flag chooses between a spinner and the card. The estimate comes from useInsurance, while
 * the partner's name and page come from config.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Card } from '@components/Card';
import { Icon, IconType } from '@components/Icon';
import { LoadingScreen } from '@components/LoadingScreen';
import { config } from '@config';
import { openPartnerPage } from '@hooks/openPartnerPage';
import { useAppFeature } from '@hooks/useAppFeature';
import { translate } from '@locales/i18n';
import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';
import { appFeatures } from '@utils/appFeatures';
import { formatRawCurrency, readAmount } from '@utils/numberFormatters';

import { useInsurance } from './useInsurance';

/**
 * One colour for the name, the currency sign, the amount, the link text and its arrow, so they
 * change together.
 */
const partnerColor = appStyles.colors.insurancePartnerBranding;

const createStyles = () =>
  StyleSheet.create({
    card: { marginHorizontal: 0, padding: 0 },
    row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', padding: appStyles.padding.containerPadding },
    name: { fontWeight: appStyles.fontWeights.bold, color: partnerColor },
    typical: { paddingHorizontal: appStyles.padding.containerPadding },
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
    link: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      padding: appStyles.padding.containerPadding,
    },
    linkText: { color: partnerColor },
  });

/** The insurance partner's typical premium for the home and a link to a quote. */
export function InsurancePartnerCard() {
  const styles = useStyleSheet(createStyles);
  const { isEnabled } = useAppFeature();
  const { insuranceEstimate, insuranceEstimateLoading } = useInsurance();
  // Placed after the three hook calls, because React needs the same hooks on each render even when
  // the switch changes. With the feature off, the card leaves no empty frame behind.
  if (!isEnabled(appFeatures.insurancePartner)) return null;
  // The link is held back along with the amount until the estimate has finished loading.
  if (insuranceEstimateLoading) {
    return (
      <Card>
        <View testID="insurancePartnerLoading">
          <LoadingScreen size={20} />
        </View>
      </Card>
    );
  }
  // The cast only tells the compiler that the premium may be a number or a string; readAmount does
  // the conversion. An undefined result drops the amount row but keeps the texts and the link. The
  // test below is against undefined, so a premium of 0 would still be shown.
  const premium = readAmount(insuranceEstimate?.premium as number | string | undefined);
  // The currency sign has its own Text and style, so slice(1) removes the first character of the
  // formatted amount: "$1,200" would become "1,200". This relies on the formatter starting with a
  // one-character sign; with none, the first digit would be lost.
  return (
    <Card style={styles.card}>
      <View testID="insurancePartnerCard">
        <View style={styles.row}>
          <Text>{`${translate('myhome.insurance.partnerConsider')} `}</Text>
          <Text style={styles.name}>{config.INSURANCE_PARTNER_NAME}</Text>
        </View>
        <Text style={styles.typical}>{translate('myhome.insurance.partnerTypical')}</Text>
        {premium === undefined ? null : (
          <View style={styles.amountRow} testID="insurancePartnerAmount">
            <Text style={styles.symbol}>$</Text>
            <Text style={styles.amount}>{formatRawCurrency(premium).slice(1)}</Text>
            <Text style={styles.perYear}>{translate('myhome.insurance.perYear')}</Text>
          </View>
        )}
        <TouchableOpacity
          style={styles.link}
          testID="insurancePartnerLink"
          onPress={() => void openPartnerPage(config.INSURANCE_PARTNER_URL)}
        >
          <Text style={styles.linkText}>{translate('myhome.insurance.partnerGet')}</Text>
          <Icon icon={IconType.arrowRight} size={20} color={partnerColor} />
        </TouchableOpacity>
      </View>
    </Card>
  );
}

export default InsurancePartnerCard;
