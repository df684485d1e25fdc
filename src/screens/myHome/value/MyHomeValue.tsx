/*
 * Chooses what the legacy home value card shows. The property hook supplies the data and the
 * flags, and the market hook supplies the area detail that is handed on to the estimate card. The
 * flags are tested one after another with early returns, so each branch relies on the earlier ones
 * having been ruled out.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@components/Card';
import { LoadingScreen } from '@components/LoadingScreen';
import { useHomeMarket } from '@hooks/useHomeMarket';
import { useHomeownerProperty } from '@hooks/useHomeownerProperty';
import { translate } from '@locales/i18n';
import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useStyleSheet } from '@theme/useStyleSheet';

import { NoHomeDataCard } from '../NoHomeDataCard';
import { HomeEvaluationCard } from './HomeEvaluationCard';

/**
 * The loading box copies a card's margins, radius and white background, so the spinner sits in a
 * card-like space 200 high.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    loading: {
      height: 200,
      backgroundColor: appStyles.colors.white,
      borderRadius: appStyles.borderRadius,
      marginHorizontal: appStyles.margin.cardHorizontal,
      marginBottom: appStyles.margin.cardBottom,
    },
    sorry: appStyles.presets(theme).textBold,
  });

/** The legacy value card: a spinner, the no-data card or the estimate, by the property's flags in that order. */
export function MyHomeValue({ navigation }: { navigation?: { navigate: (name: string, params?: object) => void } }) {
  const styles = useStyleSheet(createStyles);
  const { propertyDetail, loading, noPropertyDetail, hasPropertyValuation } = useHomeownerProperty();
  // Called before any early return, because React needs the same hooks in the same order on every
  // render.
  const { homeownerMarketDetail } = useHomeMarket();
  if (loading) {
    return (
      <View style={styles.loading} testID="myHomeValueLoading">
        <LoadingScreen size={20} />
      </View>
    );
  }
  // Tested before noPropertyDetail, so a home without a valuation gets the plain no-data card and
  // never the apology below.
  if (!hasPropertyValuation) return <NoHomeDataCard navigation={navigation} />;
  // From here on a valuation is flagged; the estimate still needs the property detail itself.
  if (!noPropertyDetail) {
    return <HomeEvaluationCard navigation={navigation} property={propertyDetail} marketDetail={homeownerMarketDetail} />;
  }
  // Reached only when a valuation is flagged but the property detail is not there: an apology card
  // above the usual no-data card.
  return (
    <View>
      <Card>
        <Text style={styles.sorry}>{translate('myhome.noData.sorry')}</Text>
      </Card>
      <NoHomeDataCard navigation={navigation} />
    </View>
  );
}

export default MyHomeValue;
