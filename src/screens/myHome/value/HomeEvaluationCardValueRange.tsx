/*
 * Puts a title over a range graph fed from the home's valuation.
 */
import { StyleSheet, Text, View } from 'react-native';

import { RangeGraph } from '@components/RangeGraph';
import { translate } from '@locales/i18n';
import type { PropertyDetail } from '@records/property';
import appStyles from '@theme/appStyles';

const styles = StyleSheet.create({ title: { fontWeight: appStyles.fontWeights.bold, color: appStyles.colors.black, marginTop: 10 } });

/** "Estimated Value Range" over the graph of the estimate between its bounds. */
export function HomeEvaluationCardValueRange({ valuation }: { valuation?: PropertyDetail['Valuation'] | null }) {
  // The low value serves as both `min` and `dataLow`, the high value as both `max` and `dataHigh`.
  // With bounds of 400000 and 480000 the scale and the data therefore share the same ends, and
  // only `target` lies between them.
  return (
    <View testID="homeEvaluationCardValueRange">
      <Text style={styles.title}>{translate('myhome.summary.estimatedValueRange')}</Text>
      <RangeGraph
        min={valuation?.valueLow}
        dataLow={valuation?.valueLow}
        max={valuation?.valueHigh}
        dataHigh={valuation?.valueHigh}
        target={valuation?.valueTarget}
      />
    </View>
  );
}

export default HomeEvaluationCardValueRange;
