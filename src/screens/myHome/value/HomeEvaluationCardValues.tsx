import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@locales/i18n';
import type { PropertyDetail } from '@records/property';
import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useStyleSheet } from '@theme/useStyleSheet';
import { formatCurrency } from '@utils/formatters';

import { MonthlyChange } from './MonthlyChange';

export const createFigureStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
    column: { flex: 1, alignItems: 'center' },
    divider: appStyles.divider,
    figure: { fontSize: appStyles.fontSizes.cardValue, color: theme.colors.primary, fontWeight: appStyles.fontWeights.bold },
    label: { fontSize: 11, color: appStyles.colors.greyMid, textTransform: 'uppercase', marginTop: 4 },
  });

/** The estimate and the change of this month, side by side. */
export function HomeEvaluationCardValues({ valuation }: { valuation?: PropertyDetail['Valuation'] | null }) {
  const styles = useStyleSheet(createFigureStyles);
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <Text style={styles.figure}>{formatCurrency(valuation?.valueTarget)}</Text>
        <Text style={styles.label}>{translate('myhome.summary.estimate')}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.column}>
        <MonthlyChange valuation={valuation} style={styles.figure} />
        <Text style={styles.label}>{translate('myhome.summary.changeThisMonth')}</Text>
      </View>
    </View>
  );
}

export default HomeEvaluationCardValues;
