/*
 * Draws one row with two figures from the valuation it is given. The estimate is formatted here,
 * while the month's change is left to `MonthlyChange`, nested in a `ValueFigure` that supplies
 * just the label.
 */
import { View } from 'react-native';

import { translate } from '@locales/i18n';
import type { PropertyDetail } from '@records/property';
import { useStyleSheet } from '@theme/useStyleSheet';
import { formatCurrency } from '@utils/formatters';

import { MonthlyChange } from './MonthlyChange';
import { createFigureStyles, ValueFigure } from './ValueFigure';

/** The estimate and the change of this month, side by side. */
export function HomeEvaluationCardValues({ valuation }: { valuation?: PropertyDetail['Valuation'] | null }) {
  // These styles are shared with the other value views, so a change to them in `ValueFigure` shows
  // there as well.
  const styles = useStyleSheet(createFigureStyles);
  return (
    <View style={styles.row}>
      <ValueFigure figure={formatCurrency(valuation?.valueTarget)} label={translate('myhome.summary.estimate')} />
      <View style={styles.divider} />
      <ValueFigure label={translate('myhome.summary.changeThisMonth')}>
        <MonthlyChange valuation={valuation} style={styles.figure} />
      </ValueFigure>
    </View>
  );
}

export default HomeEvaluationCardValues;
