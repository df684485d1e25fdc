/*
 * Shows a labelled box that opens into a scrolling list of options and closes again once one is
 * picked. The choice itself belongs to the parent, which passes selectedValue in and hears of a
 * pick through onChange; only the open state is kept here. The chosen option is looked up again on
 * each render, so the header follows the parent's value.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CollapsibleCard } from '@components/CollapsibleCard';
import { createSearchStyles } from '@components/createSearchStyles';
import { IconType } from '@components/Icon';
import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';

/**
 * The label doubles as the React key and the test id of its row, so labels must be unique within
 * one list.
 */
export interface SelectOption<Value> {
  label: string;
  value: Value;
}

export interface SelectProps<Value> {
  label: string;
  onChange: (value: Value) => void;
  selectedValue: Value | null | undefined;
  noShadow?: boolean;
  options?: SelectOption<Value>[];
}

const createStyles = () =>
  StyleSheet.create({
    box: {
      width: '100%',
      minHeight: 45,
      borderWidth: 1,
      borderColor: appStyles.colors.borderColor,
      borderRadius: appStyles.borderRadius,
      // The same inset as the number fields under it.
      paddingHorizontal: 10,
    },
    label: { fontWeight: appStyles.fontWeights.bold, color: appStyles.colors.black },
    list: { maxHeight: 210, width: '100%' },
    row: { paddingVertical: 10 },
    separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: appStyles.colors.greyLight },
    chosen: { fontWeight: appStyles.fontWeights.bold, color: appStyles.colors.black },
    icon: { fontSize: 12, color: appStyles.colors.grey },
  });

/**
 * Values are compared by their JSON text, so two separate objects with equal contents match,
 * though the order of their keys counts: {a:1,b:2} and {b:2,a:1} differ. Null and undefined do not
 * match each other.
 */
const sameValue = (a: unknown, b: unknown): boolean => JSON.stringify(a) === JSON.stringify(b);

/** A collapsible single choice: the label and the chosen option's label, the options when open. */
export function Select<Value>({ label, onChange, selectedValue, noShadow = true, options = [] }: SelectProps<Value>) {
  const styles = useStyleSheet(createStyles);
  const searchStyles = useStyleSheet(createSearchStyles);
  const [open, setOpen] = useState(false);
  // The first match wins. When nothing matches, the header shows the label alone and no row is
  // marked.
  const chosen = options.find((option) => sameValue(option.value, selectedValue));

  const header = (
    <View style={[searchStyles.dynamicLabel, searchStyles.collapsibleLabelContainer]}>
      <Text style={styles.label}>{`${label} `}</Text>
      <Text>{chosen?.label ?? ''}</Text>
    </View>
  );

  return (
    <View style={styles.box} testID="select">
      <CollapsibleCard
        // A new card for each state: the card reads `open` only when it is created.
        key={`${label}-${String(open)}`}
        open={open}
        customLabel={header}
        stripCardStyling
        noShadow={noShadow}
        openIcon={IconType.chevronDown}
        closedIcon={IconType.chevronUp}
        CTAIconSize={12}
        CTAIconStyles={styles.icon}
        idName="selectHeader"
        onPress={() => setOpen((was) => !was)}
      >
        <ScrollView style={styles.list} nestedScrollEnabled>
          {options.map((option, index) => {
            // Comparing with the option found above, not by value again, keeps a second entry of
            // equal value from being marked too.
            const isChosen = option === chosen;
            return (
              <TouchableOpacity
                key={option.label}
                testID={`selectOption:${option.label}`}
                style={[styles.row, index < options.length - 1 && styles.separated]}
                onPress={() => {
                  // The parent is told even when the row picked is the one already chosen. Closing
                  // then changes the card's key, for example from Type-true to Type-false, so the
                  // card is mounted afresh and the list's scroll position is lost.
                  onChange(option.value);
                  setOpen(false);
                }}
              >
                <Text style={isChosen ? styles.chosen : searchStyles.inactiveItem}>{option.label}</Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </CollapsibleCard>
    </View>
  );
}

export default Select;
