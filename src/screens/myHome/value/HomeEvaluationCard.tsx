/*
 * Stacks the parts of the value card in a fixed order and ends with a link to the home value
 * screen. The card reads the valuation from the property once and hands the same object to the
 * figures and the range, so both show the same estimate. The explanation part needs no data and
 * keeps its own state.
 */
import { StyleSheet, View } from 'react-native';

import { CTA } from '@components/CTA';
import { IconType } from '@components/Icon';
import type { MarketDetail } from '@backend/queries/marketDetails';
import { translate } from '@locales/i18n';
import { routeNames } from '@navigation/routeNames';
import type { PropertyDetail } from '@records/property';
import appStyles from '@theme/appStyles';

import { HomeEvaluationCardInfo } from './HomeEvaluationCardInfo';
import { HomeEvaluationCardValueRange } from './HomeEvaluationCardValueRange';
import { HomeEvaluationCardValues } from './HomeEvaluationCardValues';

export interface HomeEvaluationCardProps {
  /**
   * Optional: without it the link is drawn but leads nowhere.
   */
  navigation?: { navigate: (name: string) => void };
  property?: PropertyDetail | null;
  /**
   * Only its presence counts here; nothing in it is read. Null or undefined leaves the value range
   * out.
   */
  marketDetail?: MarketDetail | null;
}

/**
 * Needs no theme, so it is created once at module level. Only the bottom corners are rounded.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: appStyles.colors.white,
    borderBottomLeftRadius: appStyles.borderRadius,
    borderBottomRightRadius: appStyles.borderRadius,
    marginHorizontal: appStyles.margin.cardHorizontal,
    paddingHorizontal: appStyles.margin.cardHorizontal,
    marginBottom: appStyles.margin.cardBottom,
    paddingBottom: 10,
  },
});

/** The legacy value card: figures, explanation, range with a home market, and the link to the value screen. */
export function HomeEvaluationCard({ navigation, property, marketDetail }: HomeEvaluationCardProps) {
  // May be undefined; the children accept that and are still rendered.
  const valuation = property?.Valuation;
  return (
    <View style={styles.panel} testID="homeEvaluationCard">
      <HomeEvaluationCardValues valuation={valuation} />
      <HomeEvaluationCardInfo />
      {marketDetail ? <HomeEvaluationCardValueRange valuation={valuation} /> : null}
      <CTA
        title={translate('myhome.summary.learn')}
        icon={IconType.arrowRight}
        idName="homeValueLink"
        onPress={() => navigation?.navigate(routeNames.MyHome.MyHomeValueScreen.name)}
      />
    </View>
  );
}

export default HomeEvaluationCard;
