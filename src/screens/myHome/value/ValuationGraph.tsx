/*
 * Draws up to two valuation ranges as overlapping bars on a shared track. The caller passes the
 * ranges with the overall minimum and maximum; barOf turns each range into percentages of that
 * span, so the bars follow the track's width without measuring it. A source whose range is null
 * gets neither bar nor mark.
 */
import { StyleSheet, Text, View } from 'react-native';

import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';
import { formatCurrency } from '@utils/formatters';

import { ValuationSourceMark } from './ValuationSourceMark';
import { VALUATION_SOURCE, type ValuationRange, type ValuationsData } from './valuationRules';

const ATTOM_RED = '#df1626';
/**
 * Shared by the track and the bars so they keep equal height; half of it as the radius gives the
 * bars fully round ends.
 */
const TRACK = 24;

/** A range's place on the common scale in percent; with no span the bar fills the track. */
export function barOf(range: ValuationRange, absoluteMin: number, absoluteMax: number): { left: number; width: number } {
  const span = absoluteMax - absoluteMin;
  // Written as a negation so that NaN is caught as well as zero and negative spans; any of these
  // would otherwise produce unusable percentages. A lone range of 400K to 400K therefore fills the
  // track.
  if (!(span > 0)) return { left: 0, width: 100 };
  // On a scale of 400K to 470K, a range of 400K to 455K gives left 0 and width 55 / 70 = 78.57.
  // The bar stays inside the track only if the range lies within the two absolute bounds.
  return { left: ((range.min - absoluteMin) / span) * 100, width: ((range.max - range.min) / span) * 100 };
}

/**
 * The bars are absolute and overlap, and the labels are laid out over them. CoreLogic is half
 * transparent and drawn second, so the red bar stays visible where the two cross.
 */
const createStyles = () =>
  StyleSheet.create({
    track: { height: TRACK, marginVertical: 10, justifyContent: 'center' },
    bar: { position: 'absolute', top: 0, height: TRACK, borderRadius: TRACK / 2 },
    attom: { backgroundColor: ATTOM_RED },
    coreLogic: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
    labels: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10 },
    label: { fontSize: 11, fontWeight: appStyles.fontWeights.bold, color: appStyles.colors.white },
    marks: { flexDirection: 'row', justifyContent: 'space-between' },
  });

/** The sources' ranges as bars on one scale, its ends written over them, the sources' marks below. */
export function ValuationGraph({ valuationsData }: { valuationsData: ValuationsData }) {
  const styles = useStyleSheet(createStyles);
  const { attom, coreLogic, absoluteMin, absoluteMax } = valuationsData;
  // React Native takes percentages as strings; as const keeps the template literal type that its
  // style types accept.
  const place = (range: ValuationRange) => {
    const { left, width } = barOf(range, absoluteMin, absoluteMax);
    return { left: `${left}%` as const, width: `${width}%` as const };
  };
  // The order of the children sets the painting order: bars first, then the white labels. The
  // labels show the ends of the whole scale, not those of a single bar.
  return (
    <View testID="valuationGraph">
      <View style={styles.track}>
        {attom ? <View style={[styles.bar, styles.attom, place(attom)]} testID="valuationBar-AttomData" /> : null}
        {coreLogic ? <View style={[styles.bar, styles.coreLogic, place(coreLogic)]} testID="valuationBar-CoreLogic" /> : null}
        <View style={styles.labels}>
          <Text style={styles.label}>{formatCurrency(absoluteMin)}</Text>
          <Text style={styles.label}>{formatCurrency(absoluteMax)}</Text>
        </View>
      </View>
      <View style={styles.marks}>
        {attom ? <ValuationSourceMark source={VALUATION_SOURCE.ATTOM_DATA} /> : null}
        {coreLogic ? <ValuationSourceMark source={VALUATION_SOURCE.CORE_LOGIC} /> : null}
      </View>
    </View>
  );
}

export default ValuationGraph;
