import { Picker } from '@react-native-picker/picker';
import { StyleSheet } from 'react-native';

import { useStyleSheet } from '@theme/useStyleSheet';

import type { RangeEntry } from './rangeStops';

export interface RangePickerProps {
  entries: readonly RangeEntry[];
  value: unknown;
  onPick: (entry: RangeEntry) => void;
  idName: string;
}

const createStyles = () => StyleSheet.create({ picker: { width: '100%' } });

/** The entry's place in the list; stops stay numbers, so nothing is parsed back from the picker's text. */
export const entryIndexOf = (entries: readonly RangeEntry[], value: unknown): number =>
  entries.findIndex((entry) => entry.value === (value ?? null));

/** A drop-down of range stops. Items carry their index: a web select hands back text only. */
export function RangePicker({ entries, value, onPick, idName }: RangePickerProps) {
  const styles = useStyleSheet(createStyles);
  const selected = entryIndexOf(entries, value);
  return (
    <Picker
      testID={idName}
      accessibilityLabel={idName}
      mode="dialog"
      style={styles.picker}
      selectedValue={selected >= 0 ? String(selected) : undefined}
      onValueChange={(_, index) => {
        const entry = entries[index];
        if (entry) onPick(entry);
      }}
    >
      {entries.map((entry, index) => (
        <Picker.Item key={entry.label} label={entry.label} value={String(index)} />
      ))}
    </Picker>
  );
}

export default RangePicker;
