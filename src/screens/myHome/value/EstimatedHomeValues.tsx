import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@locales/i18n';
import type { PropertyDetail } from '@records/property';
import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';
import { formatCurrency } from '@utils/formatters';

import { createFigureStyles } from './HomeEvaluationCardValues';
import { MonthlyChange } from './MonthlyChange';

const createStyles = () => StyleSheet.create({ rule: { borderBottomWidth: 1, borderBottomColor: appStyles.colors.greyUltLight } });

/** Estimate, value per square foot, last estimate and the month's change, two by two. */
export function EstimatedHomeValues({ property }: { property?: PropertyDetail | null }) {
  const figures = useStyleSheet(createFigureStyles);
  const styles = useStyleSheet(createStyles);
  const valuation = property?.Valuation;
  const perSqFt = formatCurrency(valuation?.valueSize);
  const column = (figure: string, label: string) => (
    <View style={figures.column}>
      <Text style={figures.figure}>{figure}</Text>
      <Text style={figures.label}>{label}</Text>
    </View>
  );
  return (
    <View testID="estimatedHomeValues">
      <View style={[figures.row, styles.rule]}>
        {column(formatCurrency(valuation?.valueTarget), translate('myhome.summary.estimate'))}
        <View style={figures.divider} />
        {/* A blank keeps the row's height without a figure. */}
        {column(perSqFt === '' ? ' ' : perSqFt, translate('myhome.summary.pricePerSQFT'))}
      </View>
      <View style={[figures.row, styles.rule]}>
        {column(formatCurrency(valuation?.valueLast), translate('myhome.summary.lastEstimate'))}
        <View style={figures.divider} />
        <View style={figures.column}>
          <MonthlyChange valuation={valuation} style={figures.figure} />
          <Text style={figures.label}>{translate('myhome.summary.changeThisMonth')}</Text>
        </View>
      </View>
    </View>
  );
}

export default EstimatedHomeValues;
