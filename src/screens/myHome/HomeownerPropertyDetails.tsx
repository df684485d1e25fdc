/*
 * Shows beds, baths, living area and lot side by side, read from the homeowner property query.
 * Helpers in homeFacts turn the record into cell text, and one list of cells drives the rendering,
 * so adding a fact means adding an entry there. While the query has no data the row still renders,
 * with whatever the helpers return for a missing property.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useHomeownerPropertyDetails } from '@hooks/homeownerPropertyDetails';
import { translate } from '@locales/i18n';
import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';

import { countCellOf, livingAreaCellOf, lotCellOf } from './homeFacts';

const { colors, fontWeights } = appStyles;

const createStyles = () =>
  StyleSheet.create({
    row: { flexDirection: 'row', backgroundColor: colors.white, paddingVertical: 10 },
    cell: { flex: 1, alignItems: 'center' },
    separated: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: colors.greyLight },
    value: { fontSize: 16, color: colors.black },
    label: { fontSize: 10, fontWeight: fontWeights.bold, color: colors.greyMid, textTransform: 'uppercase' },
  });

/** The four home facts under the estimate: beds, baths, living area and lot. */
export function HomeownerPropertyDetails() {
  const styles = useStyleSheet(createStyles);
  const { data: property } = useHomeownerPropertyDetails();
  const summary = property?.PropertySummary;
  const lot = useMemo(() => lotCellOf(property), [property]);
  // The second argument is the text for a missing or zero count: 0 beds reads as a studio, and an
  // absent bath count leaves its cell blank. Names must stay unique, since they serve as React
  // keys and form the test ids.
  const cells = [
    { name: 'beds', value: countCellOf(summary?.beds, translate('search.studio')), label: translate('myhome.main.beds') },
    { name: 'baths', value: countCellOf(summary?.bathsTotal, ''), label: translate('myhome.main.baths') },
    { name: 'sqft', value: livingAreaCellOf(property), label: translate('myhome.main.sqftSpaced') },
    { name: 'lot', value: lot, label: 'Lot' },
  ];
  // The left border starts at the second cell, so lines fall between cells and not at the row's
  // edge.
  return (
    <View style={styles.row} testID="homeownerPropertyDetails">
      {cells.map((cell, index) => (
        <View key={cell.name} style={[styles.cell, index > 0 && styles.separated]} testID={`homeFact:${cell.name}`}>
          <Text style={styles.value}>{cell.value}</Text>
          <Text style={styles.label}>{cell.label}</Text>
        </View>
      ))}
    </View>
  );
}

export default HomeownerPropertyDetails;
