/*
 * Shows a single-choice list inside a collapsible card whose header repeats the chosen label. The
 * parent owns the choice: it passes in the matched index and receives the chosen value through a
 * callback. Only the open state lives here.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CollapsibleCard } from '@components/CollapsibleCard';
import { createSearchStyles } from '@components/createSearchStyles';
import { IconType } from '@components/Icon';
import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';

import { useKeptValue } from './useKeptValue';

export interface ListOption<Value> {
  /**
   * Used as the React key of its row as well as its text, so labels must be unique within one
   * list.
   */
  label: string;
  value: Value;
}

interface OptionListCardProps<Value> {
  /**
   * Prefix of the row test ids: `sort` would give `sort-option-0` for the first row.
   */
  idName: string;
  title: string;
  options: readonly ListOption<Value>[];
  /** The option the stored value matches, -1 for none. */
  matched: number;
  /**
   * Receives the option's value, not its index. The parent must then pass a new `matched`, or the
   * header and the bold row stay as they were.
   */
  onChoose: (value: Value) => void;
}

const createStyles = () =>
  StyleSheet.create({
    label: { flexShrink: 1 },
    bold: { fontWeight: appStyles.fontWeights.bold },
    list: { width: '100%' },
    row: { paddingVertical: 12 },
    divider: {
      borderBottomWidth: 1,
      borderBottomColor: appStyles.colors.borderColor,
    },
  });

/** A closed card listing options; choosing one stores it and closes the card. */
export function OptionListCard<Value>({ idName, title, options, matched, onChoose }: OptionListCardProps<Value>) {
  const styles = useStyleSheet(createStyles);
  const searchStyles = useStyleSheet(createSearchStyles);
  const presets = useStyleSheet(appStyles.presets);
  // Starts closed, and is changed by the header and by a choice. An index of -1 reads no option
  // and makes no row bold.
  const [open, setOpen] = useState(false);
  // No match keeps the last label, as a value set elsewhere may name no option.
  const [label] = useKeptValue(options[matched]?.label, '');

  return (
    <CollapsibleCard
      idName={idName}
      isOpen={open}
      onPress={() => setOpen((was) => !was)}
      openIcon={IconType.chevronDown}
      closedIcon={IconType.chevronUp}
      interiorStyle={{ flexDirection: 'column' }}
      customLabel={
        <Text style={styles.label}>
          <Text style={presets.brandingTextLight}>{`${title}: `}</Text>
          <Text style={styles.bold}>{label}</Text>
        </Text>
      }
    >
      <View style={styles.list}>
        {options.map((option, index) => (
          <TouchableOpacity
            key={option.label}
            testID={`${idName}-option-${index}`}
            accessibilityRole="button"
            accessibilityState={{ selected: index === matched }}
            style={[styles.row, index < options.length - 1 && styles.divider]}
            onPress={() => {
              // Closing follows every press, even on the row already selected, and does not wait
              // for the parent to store the value.
              onChoose(option.value);
              setOpen(false);
            }}
          >
            <Text style={index === matched ? styles.bold : searchStyles.inactiveItem}>{option.label}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </CollapsibleCard>
  );
}

export default OptionListCard;
