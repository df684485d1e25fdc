/*
 * Lays out the full home value screen as one scrolling column under the app header. Property and
 * market come from two hooks, and the same property is passed to every section, so the picture,
 * the figures, the range and the score describe one home. The sections appear independently: the
 * range needs a market and the score card a non-zero score, while the picture and the figures are
 * rendered either way.
 */
import { StyleSheet, Text, TouchableOpacity, View, ScrollView } from 'react-native';

import { Icon, IconType } from '@components/Icon';
import { useHomeMarket } from '@hooks/useHomeMarket';
import { useHomeownerProperty } from '@hooks/useHomeownerProperty';
import { translate } from '@locales/i18n';
import { Header } from '@navigation/Header';
import type { ShellScreenProps } from '@navigation/screenTypes';
import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useStyleSheet } from '@theme/useStyleSheet';
import { formatTimestamp } from '@utils/formatters';

import { MyHomePhotoMapCard } from '../MyHomePhotoMapCard';
import { EstimatedHomeValues } from './EstimatedHomeValues';
import { HomeConfidenceScore } from './HomeConfidenceScore';
import { HomeEvaluationCardValueRange } from './HomeEvaluationCardValueRange';

/**
 * The picture has no bottom margin and the card rounds only its lower corners, so the card joins
 * the picture above it. The back link is positioned absolutely, which takes it out of the row and
 * lets the title centre on the whole band whatever the link's width.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: appStyles.colors.background },
    band: {
      backgroundColor: theme.colors.primary,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 12,
    },
    back: { position: 'absolute', left: appStyles.padding.horizontalLarge, flexDirection: 'row', alignItems: 'center', gap: 6 },
    backText: { color: appStyles.colors.white },
    title: { color: appStyles.colors.white, fontWeight: appStyles.fontWeights.bold, fontSize: 18 },
    picture: { height: 200, backgroundColor: theme.colors.primary },
    card: {
      backgroundColor: appStyles.colors.white,
      marginHorizontal: appStyles.margin.cardHorizontal,
      paddingHorizontal: appStyles.margin.cardHorizontal,
      paddingVertical: 12,
      borderBottomLeftRadius: appStyles.borderRadius,
      borderBottomRightRadius: appStyles.borderRadius,
    },
    asOf: { textAlign: 'center', fontWeight: appStyles.fontWeights.light, color: appStyles.colors.black },
  });

/** The home value screen: the home's card, its estimate figures, the range and the confidence score. */
export function MyHomeValueScreen({ navigation }: ShellScreenProps) {
  const styles = useStyleSheet(createStyles);
  // Loading and no-data flags are not consulted here; propertyDetail goes to the sections as it
  // is, so they have to cope with it being empty.
  const { propertyDetail } = useHomeownerProperty();
  // Serves two purposes: it is passed to the photo card, and its presence switches the value range
  // on.
  const { homeownerMarketDetail } = useHomeMarket();
  // Undefined when the property, its valuation or the score is absent, and each of these hides the
  // score card.
  const score = propertyDetail?.Valuation?.valueScore;
  // The score test uses a ternary with null because a score of 0 written with && would put a bare
  // number inside the ScrollView, and React Native raises an error for text outside a Text. The
  // month in the heading is taken from the device clock at render time, not from the valuation
  // data. The photo card is told to leave out its call to action and summary.
  return (
    <View style={styles.screen} testID="myHomeValueScreen">
      <Header navigation={navigation} showMenu />
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={styles.band}>
          <TouchableOpacity style={styles.back} onPress={() => navigation.goBack()} testID="homeValueBack">
            <Icon icon={IconType.arrowLeft} size={16} color={appStyles.colors.white} />
            <Text style={styles.backText}>{translate('ridezore.savedProperties.back')}</Text>
          </TouchableOpacity>
          <Text style={styles.title}>{translate('myhome.homeValue.homeValue')}</Text>
        </View>
        <View style={styles.picture}>
          <MyHomePhotoMapCard
            navigation={navigation}
            property={propertyDetail}
            marketDetail={homeownerMarketDetail}
            hideCTA
            hideSummary
            reverseLabel
          />
        </View>
        <View style={styles.card}>
          <Text style={styles.asOf}>{`${translate('myhome.homeValue.estimatedAsOf')} ${formatTimestamp(new Date(), 'MMMM YYYY')}`}</Text>
          <EstimatedHomeValues property={propertyDetail} />
          {homeownerMarketDetail ? <HomeEvaluationCardValueRange valuation={propertyDetail?.Valuation} /> : null}
        </View>
        {score ? <HomeConfidenceScore navigation={navigation} property={propertyDetail} /> : null}
      </ScrollView>
    </View>
  );
}

export default MyHomeValueScreen;
