/*
 * Lays out market figures as a titled grid, one line per row of entries, with an arrow and
 * percentage beside a value that has changed. The caller decides the number of rows and cells;
 * cells in a row share its width equally and have a short divider between them. The change mark is
 * exported on its own and takes its styles as a prop, so another component can use it with a sheet
 * of its own.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon, IconType } from '@components/Icon';
import type { MetricEntry } from '@components/SummaryMetrics';
import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useStyleSheet } from '@theme/useStyleSheet';
import { toTitleCase } from '@utils/formatters';

export interface AreaSalesMetricsProps {
  title: string;
  subtitle: string;
  /**
   * Title-cased and joined to the title with no space between, so the title must bring its own
   * trailing space; without an area the title stands alone.
   */
  areaId?: string | null;
  metricsData: MetricEntry[][];
}

const { colors, fontSizes, fontWeights, padding } = appStyles;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    titleBlock: { alignItems: 'center' },
    title: { fontSize: fontSizes.default, fontWeight: fontWeights.bold, marginBottom: 5 },
    subtitle: { fontSize: fontSizes.default },
    row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', borderBottomWidth: 0.5, borderBottomColor: colors.greyMid },
    lastRow: { marginHorizontal: -padding.containerPadding },
    cell: { flex: 1, alignItems: 'center', padding: padding.containerPadding, paddingHorizontal: padding.collapsibleComponentPadding },
    valueLine: { flexDirection: 'row', alignItems: 'center' },
    value: { color: theme.colors.primary, fontSize: fontSizes.cardValue, fontWeight: fontWeights.bold },
    change: { flexDirection: 'row', alignItems: 'center', marginLeft: 4 },
    up: { color: colors.confirmation },
    down: { color: colors.warning },
    label: { color: colors.greyMid, textTransform: 'uppercase', fontSize: fontSizes.cardLabel, textAlign: 'center' },
    divider: { width: 1, height: '30%', backgroundColor: colors.greyMid },
  });

/**
 * Derived from the factory, so the styles that ChangeMark asks for by name stay in step with the
 * sheet.
 */
type Styles = ReturnType<typeof createStyles>;

/** A signed percentage: an arrow and the amount, none for 0 or no change. */
export function ChangeMark({ change, styles }: { change?: number | null; styles: Pick<Styles, 'change' | 'up' | 'down'> }) {
  // Missing, non-numeric, NaN and infinite changes draw nothing, just as 0 does, so past this line
  // the sign alone picks the direction.
  if (typeof change !== 'number' || !Number.isFinite(change) || change === 0) return null;
  // The arrow and colour carry the sign and the text drops it: -3.5 gives a down arrow with 3.5%,
  // and 2 an up arrow with 2%.
  const rising = change > 0;
  const tone = rising ? styles.up : styles.down;
  return (
    <View style={styles.change} testID={rising ? 'changeUp' : 'changeDown'}>
      <Icon icon={rising ? IconType.arrowUp : IconType.arrowDown} size={12} color={rising ? colors.confirmation : colors.warning} />
      <Text style={tone}>{`${Math.abs(change)}%`}</Text>
    </View>
  );
}

/** A titled grid of market figures with their change marks. */
export function AreaSalesMetrics({ title, subtitle, areaId, metricsData }: AreaSalesMetricsProps) {
  // The same sheet is passed down to every ChangeMark, which therefore needs no theme hook.
  const styles = useStyleSheet(createStyles);
  return (
    <View>
      <View style={styles.titleBlock}>
        <Text style={styles.title}>{`${title}${areaId ? toTitleCase(areaId) : ''}`}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      {metricsData.map((row, rowIndex) => (
        <View key={rowIndex} style={[styles.row, rowIndex === metricsData.length - 1 && styles.lastRow]}>
          {row.map((cell, cellIndex) => (
            <Fragment key={cell.label}>
              {cellIndex > 0 ? <View style={styles.divider} /> : null}
              <View style={styles.cell} testID="areaSalesMetric">
                <View style={styles.valueLine}>
                  <Text style={styles.value}>{cell.value ?? ''}</Text>
                  <ChangeMark change={cell.change} styles={styles} />
                </View>
                <Text style={styles.label}>{cell.label}</Text>
              </View>
            </Fragment>
          ))}
        </View>
      ))}
    </View>
  );
}

export default AreaSalesMetrics;
