import { Fragment, isValidElement, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { translate } from '@locales/i18n';
import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useStyleSheet } from '@theme/useStyleSheet';
import { formatCurrency, readAmount } from '@utils/formatters';

import { Icon, type IconGlyph } from './Icon';

export interface MetricEntry {
  /** Translated text under the value; it also picks the value's marks. */
  label: string;
  value?: ReactNode;
  /** A percentage change; none is shown when absent or 0. */
  change?: number | null;
}

export interface SummaryMetricsConfig {
  /** Every value line at least 90 wide. */
  wideLayout?: boolean;
}

export interface SummaryMetricsProps {
  metricsData?: MetricEntry[];
  config?: SummaryMetricsConfig;
  hasLeaderBlock?: boolean;
  HideBack?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
}

const ARROW_UP: IconGlyph = { name: 'long-arrow-alt-up', style: 'solid' };
const ARROW_DOWN: IconGlyph = { name: 'long-arrow-alt-down', style: 'solid' };
const MARK_SIZE = 24;
const SIDE_MARGIN = appStyles.deviceSizes.width * 0.09;
const { colors, fontSizes, fontWeights } = appStyles;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { backgroundColor: colors.white, borderRadius: appStyles.borderRadius, justifyContent: 'space-evenly', flexDirection: 'row' },
    plainRow: { marginLeft: SIDE_MARGIN, marginRight: SIDE_MARGIN, borderWidth: 1, borderColor: colors.greyLight },
    leaderRow: { marginRight: SIDE_MARGIN, alignItems: 'center' },
    hiddenBackRow: {
      marginLeft: SIDE_MARGIN,
      marginRight: SIDE_MARGIN,
      borderWidth: 1,
      borderColor: colors.greyLight,
      alignItems: 'center',
      shadowColor: appStyles.shadow.color,
      shadowOffset: appStyles.shadow.offset,
      shadowRadius: appStyles.shadow.radius,
      shadowOpacity: appStyles.shadow.opacity,
    },
    tile: { padding: 15, paddingHorizontal: 30, alignItems: 'center', justifyContent: 'center' },
    valueRow: { flexDirection: 'row' },
    valueLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
    wide: { minWidth: 90 },
    value: {
      color: theme.colors.primary,
      fontSize: fontSizes.cardValue,
      fontWeight: fontWeights.bold,
      textAlign: 'center',
      lineHeight: 38,
    },
    dollarBox: { height: 30, marginTop: -6, justifyContent: 'center' },
    dollar: { color: theme.colors.primary, fontSize: MARK_SIZE },
    plus: { color: colors.moneyGreen, fontSize: MARK_SIZE, lineHeight: 38 },
    percentMark: { color: theme.colors.primary, fontSize: MARK_SIZE, lineHeight: 38 },
    change: { flexDirection: 'row', marginLeft: 5 },
    changeLower: { marginTop: 5 },
    arrow: { marginTop: 14 },
    changeNumber: { fontSize: fontSizes.medium, lineHeight: 38 },
    changeSmallPercent: { fontSize: fontSizes.small, lineHeight: 32 },
    changePercent: { fontSize: fontSizes.medium, lineHeight: 38 },
    up: { color: colors.confirmation },
    down: { color: colors.warning },
    divider: { width: 1, height: '30%', backgroundColor: colors.greyLight, alignSelf: 'center' },
    leaderDivider: { marginHorizontal: 20 },
  });

type Styles = ReturnType<typeof createStyles>;

interface Marks {
  dollar: boolean;
  soldPlusMinus: boolean;
  currency: boolean;
  soldPlus: boolean;
}

// Labels are matched against today's texts, so a French label picks the same marks.
function marksOf(label: string): Marks {
  return {
    dollar: label === translate('ridezore.marketsList.martketPriceper'),
    soldPlusMinus: label === translate('ridezore.marketsList.marketSoldPlusMinus'),
    currency: label === translate('mymarket.summary.avgSalePrice'),
    soldPlus: label === translate('search.soldPlus'),
  };
}

// French gives the average sale and sales prices one text, so a figure its caller already wrote
// as currency ("$250K") reaches here too; formatting it again would leave nothing.
function shownValue(value: ReactNode, currency: boolean): ReactNode {
  if (currency && (typeof value === 'number' || typeof value === 'string') && readAmount(value) !== undefined) {
    return formatCurrency(value);
  }
  return value;
}

interface ChangeProps {
  change: number;
  hasLeaderBlock: boolean;
  HideBack: boolean;
  styles: Styles;
}

function ChangeIndicator({ change, hasLeaderBlock, HideBack, styles }: ChangeProps) {
  const rising = change > 0;
  const tone = rising ? styles.up : styles.down;
  const smallPercent = rising ? hasLeaderBlock || HideBack : hasLeaderBlock;
  return (
    <View style={[styles.change, hasLeaderBlock && !HideBack && styles.changeLower]} testID="metricChange">
      <Icon
        icon={rising ? ARROW_UP : ARROW_DOWN}
        size={12}
        color={rising ? colors.confirmation : colors.warning}
        style={styles.arrow}
      />
      <Text style={[styles.changeNumber, tone]}>{String(Math.abs(change))}</Text>
      <Text style={[smallPercent ? styles.changeSmallPercent : styles.changePercent, tone]}>%</Text>
    </View>
  );
}

/** The row of metric tiles: a large value with its marks, an optional change, and the label. */
export function SummaryMetrics({
  metricsData,
  config,
  hasLeaderBlock = false,
  HideBack = false,
  containerStyles,
}: SummaryMetricsProps) {
  useTranslation();
  const styles = useStyleSheet(createStyles);
  const presets = useStyleSheet(appStyles.presets);
  const entries = metricsData ?? [];
  let layout: StyleProp<ViewStyle> = styles.plainRow;
  if (HideBack) layout = styles.hiddenBackRow;
  else if (hasLeaderBlock) layout = styles.leaderRow;

  return (
    <View style={[styles.row, layout, containerStyles]} testID="summaryMetrics">
      {entries.map((entry, index) => {
        const marks = marksOf(entry.label);
        const value = shownValue(entry.value, marks.currency);
        return (
          <Fragment key={`${index}-${entry.label}`}>
            {index > 0 ? <View style={[styles.divider, hasLeaderBlock && styles.leaderDivider]} /> : null}
            <View style={styles.tile} testID="metricTile">
              <View style={styles.valueRow}>
                <View style={[styles.valueLine, config?.wideLayout && styles.wide]} testID="metricValueLine">
                  {marks.dollar ? (
                    <View style={styles.dollarBox}>
                      <Text style={styles.dollar}>$</Text>
                    </View>
                  ) : null}
                  {marks.soldPlusMinus ? <Text style={styles.plus}>+</Text> : null}
                  {isValidElement(value) ? value : <Text style={styles.value}>{value}</Text>}
                  {marks.soldPlus ? <Text style={styles.percentMark}>%</Text> : null}
                  {marks.soldPlusMinus ? <Text style={styles.percentMark}>%</Text> : null}
                </View>
                {entry.change ? (
                  <ChangeIndicator change={entry.change} hasLeaderBlock={hasLeaderBlock} HideBack={HideBack} styles={styles} />
                ) : null}
              </View>
              <Text style={presets.labelBold}>{entry.label}</Text>
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

export default SummaryMetrics;
