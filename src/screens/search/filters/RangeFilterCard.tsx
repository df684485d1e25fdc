/*
 * Lets the user pick a lower and an upper bound from fixed stops, with both shown in the card's
 * header. The stops are turned into two lists, one per bound, and each list feeds a header label
 * and a picker. A pick is written to the form under that bound's key, and the label follows from
 * the form value, or at once for a section.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CollapsibleCard } from '@components/CollapsibleCard';
import { IconType } from '@components/Icon';
import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';

import { EmptyText } from './EmptyText';
import { RangePicker } from './RangePicker';
import { useKeptValue } from './useKeptValue';
import { rangeListsOf, type RangeEntry } from './rangeStops';

export interface RangeFilterCardProps {
  values: Record<string, unknown>;
  setFieldValue: (name: string, value: unknown) => void;
}

interface RangeFilterCardSetup {
  title: string;
  /**
   * The two keys name the form fields and also serve as React keys and test ids, so they must
   * differ.
   */
  minKey: string;
  maxKey: string;
  /**
   * Pass a constant array: a new one on each render would rebuild both lists every time.
   */
  stops: readonly RangeEntry[];
  /** Lot size and year built: a section of the More Filters card, whose header takes a pick at once. */
  section?: boolean;
}

const createStyles = () =>
  StyleSheet.create({
    label: { flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1 },
    bounds: { fontWeight: appStyles.fontWeights.bold },
    body: { flexDirection: 'row', width: '100%' },
    column: { width: '50%', paddingHorizontal: 4, minHeight: 60 },
  });

/** The header label of a bound: its stop's label, "No Min"/"No Max" for none, else as it was. */
const useBoundLabel = (entries: readonly RangeEntry[], value: unknown) =>
  useKeptValue(entries.find((entry) => entry.value === (value ?? null))?.label, '');

/** A closed card with a minimum and a maximum picker of fixed stops. */
export function RangeFilterCard({
  values,
  setFieldValue,
  title,
  minKey,
  maxKey,
  stops,
  section,
}: RangeFilterCardProps & RangeFilterCardSetup) {
  const styles = useStyleSheet(createStyles);
  const presets = useStyleSheet(appStyles.presets);
  const lists = useMemo(() => rangeListsOf(stops), [stops]);
  // A missing value is looked up as null, while 0 stays 0 and has to match a stop of its own. A
  // value that matches no stop leaves the earlier label in place.
  const [minLabel, setMinLabel] = useBoundLabel(lists.min, values?.[minKey]);
  const [maxLabel, setMaxLabel] = useBoundLabel(lists.max, values?.[maxKey]);

  // Pairs each key with its own list and label setter, so a pick in one column cannot change the
  // other bound's label. The order puts the minimum on the left.
  const bounds = [
    { key: minKey, entries: lists.min, setLabel: setMinLabel },
    { key: maxKey, entries: lists.max, setLabel: setMaxLabel },
  ];
  // Takes the bound first and returns the handler that the picker calls with the chosen entry.
  const pick = (key: string, setLabel: (label: string) => void) => (entry: RangeEntry) => {
    // Stores the entry's own value, not its label or index. The two bounds are not compared here,
    // so a minimum above the maximum is stored as picked.
    setFieldValue(key, entry.value);
    // Other cards skip this, and their header changes only when the new value comes back through
    // `values`.
    if (section) setLabel(entry.label);
  };

  return (
    <CollapsibleCard
      idName={`range-${minKey}`}
      stripCardStyling={section}
      openIcon={IconType.chevronDown}
      closedIcon={IconType.chevronUp}
      interiorStyle={{ flexDirection: 'column' }}
      customLabel={
        <Text style={styles.label}>
          <Text style={presets.brandingTextLight}>{title}</Text>
          <Text style={styles.bounds}>{` ${minLabel} - ${maxLabel}`}</Text>
        </Text>
      }
    >
      <View style={styles.body}>
        {bounds.map(({ key, entries, setLabel }) => (
          <View key={key} style={styles.column}>
            <RangePicker
              idName={`picker-${key}`}
              entries={entries}
              value={values?.[key]}
              onPick={pick(key, setLabel)}
            />
            <EmptyText />
          </View>
        ))}
      </View>
    </CollapsibleCard>
  );
}

export default RangeFilterCard;
