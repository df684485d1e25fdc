/*
 * Draws the home's valuation as two rows of two figures. The valuation is read once from the
 * property; three amounts go through `formatCurrency`, while `MonthlyChange` receives the whole
 * valuation and works out its own content. Row, divider and figure styles come from `ValueFigure`,
 * so the figures match the other value cards.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@locales/i18n';
import type { PropertyDetail } from '@records/property';
import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';
import { formatCurrency } from '@utils/formatters';

import { MonthlyChange } from './MonthlyChange';
import { createFigureStyles, ValueFigure } from './ValueFigure';

/**
 * Adds only the line under each row; the rest of the row's look comes from the shared figure
 * styles.
 */
const createStyles = () => StyleSheet.create({ rule: { borderBottomWidth: 1, borderBottomColor: appStyles.colors.greyUltLight } });

/** Estimate, value per square foot, last estimate and the month's change, two by two. */
export function EstimatedHomeValues({ property }: { property?: PropertyDetail | null }) {
  const figures = useStyleSheet(createFigureStyles);
  const styles = useStyleSheet(createStyles);
  const valuation = property?.Valuation;
  // Kept in a variable because the result is tested as well as shown: an empty string is swapped
  // for a blank below, other text is shown as it is.
  const perSqFt = formatCurrency(valuation?.valueSize);
  return (
    <View testID="estimatedHomeValues">
      <View style={[figures.row, styles.rule]}>
        <ValueFigure figure={formatCurrency(valuation?.valueTarget)} label={translate('myhome.summary.estimate')} />
        <View style={figures.divider} />
        {/* A blank keeps the row's height without a figure. */}
        <ValueFigure figure={perSqFt === '' ? ' ' : perSqFt} label={translate('myhome.summary.pricePerSQFT')} />
      </View>
      <View style={[figures.row, styles.rule]}>
        <ValueFigure figure={formatCurrency(valuation?.valueLast)} label={translate('myhome.summary.lastEstimate')} />
        <View style={figures.divider} />
        <ValueFigure label={translate('myhome.summary.changeThisMonth')}>
          <MonthlyChange valuation={valuation} style={figures.figure} />
        </ValueFigure>
      </View>
    </View>
  );
}

export default EstimatedHomeValues;
