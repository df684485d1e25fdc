/*
 * Draws a titled card whose header toggles the body between closed and open. The open body is a
 * no-data text, the caller's own content, or a grid of tiles built from the field list. Field
 * values stay with the caller, while the card holds view state such as which input has focus and
 * which yes/no list is open. An edit copies the field array, replaces one entry and hands the copy
 * to setFields, so a new value shows only once the caller passes it back in.
 */
import { Fragment, useState, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Icon, IconType } from '@components/Icon';
import { TouchableCard } from '@components/TouchableCard';
import { translate } from '@locales/i18n';
import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useStyleSheet } from '@theme/useStyleSheet';

import { DropDownPicker, type ChangeField } from './DropDownPicker';
import type { FieldEntry } from './detailCardFields';

export interface HomeDetailCollapsibleCardProps {
  label: string;
  /**
   * Gaps are allowed and keep their place: the position in this array identifies a field in every
   * edit, so an empty entry still counts as an index.
   */
  fields?: readonly (FieldEntry | null | undefined)[];
  edit?: boolean;
  /**
   * Receives a whole new array with the gaps still in it, not just the changed field.
   */
  setFields?: (fields: (FieldEntry | null | undefined)[]) => void;
  editFunction?: () => void;
  isOpen?: boolean;
  changesMade?: () => void;
  hideCTAEdit?: boolean;
  customFields?: ReactNode;
  noResultText?: string;
}

// The same in every language: a yes/no field takes the chosen word as its value.
const YES_NO = ['Yes', 'No'] as const;
/**
 * Lies outside the range of array indexes, so a comparison with a tile's index never matches while
 * nothing is focused or open.
 */
const NONE = -1;

const { colors, fontSizes, fontWeights } = appStyles;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    body: {
      backgroundColor: colors.white,
      marginHorizontal: appStyles.margin.horizontal,
      padding: appStyles.padding.containerPadding,
    },
    closing: {
      borderBottomLeftRadius: appStyles.borderRadius,
      borderBottomRightRadius: appStyles.borderRadius,
      marginBottom: appStyles.margin.cardBottom,
    },
    editing: { marginBottom: appStyles.margin.cardBottom },
    tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
    tile: { width: '47.5%', marginBottom: appStyles.margin.cardBottom },
    label: { fontWeight: fontWeights.light, fontSize: fontSizes.default, color: colors.black },
    value: { fontWeight: fontWeights.bold, marginTop: 5, color: colors.black },
    noData: { fontWeight: fontWeights.bold, color: colors.black },
    input: {
      height: appStyles.textInput.height,
      borderWidth: 2,
      borderRadius: 5,
      borderColor: colors.greyUltLight,
      backgroundColor: colors.white,
      paddingHorizontal: 8,
      marginTop: 5,
    },
    focused: { borderColor: theme.colors.primary },
    yesNo: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  });

/**
 * Only null and undefined become empty text; 0 shows as "0" and false as "false".
 */
const valueText = (value: FieldEntry['value']): string =>
  value === undefined || value === null ? '' : String(value);

/**
 * An empty array counts as no data, because every() is true for it. A missing array does not,
 * which lets a card with only customFields get past this check. A value of undefined is not null
 * either, so such a field still gets a tile with empty text.
 */
const hasNoData = (fields: HomeDetailCollapsibleCardProps['fields']): boolean =>
  fields !== undefined && fields.every((field) => !field || field.value === null);

/** A card of facts that opens and closes under its header; in edit mode its tiles become inputs. */
export function HomeDetailCollapsibleCard({
  label,
  fields,
  edit = false,
  setFields,
  editFunction,
  isOpen,
  changesMade,
  hideCTAEdit = false,
  customFields,
  noResultText,
}: HomeDetailCollapsibleCardProps) {
  const styles = useStyleSheet(createStyles);
  const [open, setOpen] = useState(false);
  const [focused, setFocused] = useState(NONE);
  // One index for the whole card, so at most one yes/no list is open at a time.
  const [openList, setOpenList] = useState(NONE);

  // Only ever opens, on each turn to true: a caller's false leaves the card as the user left it.
  const [openAsked, setOpenAsked] = useState(false);
  // Setting state during render makes React render again at once with the new state. The
  // comparison with the remembered value stops that from looping, and it limits the opening to the
  // moment isOpen changes.
  if (Boolean(isOpen) !== openAsked) {
    setOpenAsked(Boolean(isOpen));
    if (isOpen) setOpen(true);
  }

  // Built in two steps: the index and keyboard type are bound first, and the returned function
  // takes the text. The inputs and the drop-down list share it; closeList lets a caller also shut
  // the open list.
  const changeField: ChangeField = (index, keyboardType) => (text, closeList = false) => {
    changesMade?.();
    // The array and the changed entry are both copied, so the caller's props are not mutated.
    const next = [...(fields ?? [])];
    const entry = next[index];
    // A gap at this index is left as it is. For a numeric field, "250000" is stored as the number
    // 250000 and cleared text as 0, since parseFloat of an empty string would give NaN.
    if (entry) next[index] = { ...entry, value: keyboardType === 'numeric' ? parseFloat(text || '0') : text };
    setFields?.(next);
    if (closeList) setOpenList(NONE);
  };

  const pressYesNo = (index: number) => {
    // Any open list only closes; a second press opens this one.
    if (openList !== NONE) setOpenList(NONE);
    else setOpenList(index);
  };

  const boxStyle = [styles.body, hideCTAEdit && styles.closing, edit && styles.editing];

  // Stays null while the card is closed, so the inputs are unmounted rather than hidden.
  let body: ReactNode = null;
  if (open) {
    // Tested before customFields: a caller that passes both gets the no-data text when all of its
    // fields are null.
    if (hasNoData(fields)) {
      body = (
        <View style={[styles.body, styles.closing]} testID="cardNoData">
          <Text style={styles.noData}>{noResultText ?? translate('myhome.homeDetail.dataNotAvailable')}</Text>
        </View>
      );
    } else if (customFields) {
      body = <View style={boxStyle}>{customFields}</View>;
    } else {
      body = (
        <>
          <View style={boxStyle}>
            <View style={styles.tiles}>
              {(fields ?? []).map((field, index) => {
                // Skipping inside the map, instead of filtering first, keeps index equal to the
                // position in fields that changeField writes to.
                if (!field || field.value === null) return null;
                // Serves as React key and as part of the test ids, so it must be unique within the
                // card; fields that share a label need a key of their own.
                const key = field.key ?? field.label;
                let content: ReactNode;
                if (!edit) {
                  content = <Text style={styles.value}>{valueText(field.value)}</Text>;
                } else if (field.keyboardType === 'yesOrNo') {
                  content = (
                    <TouchableOpacity style={[styles.input, styles.yesNo]} onPress={() => pressYesNo(index)} testID={`yesNo-${key}`}>
                      <Text>{valueText(field.value)}</Text>
                      <Icon icon={IconType.chevronDown} size={12} />
                    </TouchableOpacity>
                  );
                } else {
                  const text = valueText(field.value);
                  // The end of editing clears the focus only if this tile still holds it. When
                  // another input has already taken focus, its highlight stays.
                  content = (
                    <TextInput
                      style={[styles.input, focused === index && styles.focused]}
                      value={text}
                      placeholder={text}
                      placeholderTextColor={colors.greyMid}
                      keyboardType={field.keyboardType as never}
                      onFocus={() => setFocused(index)}
                      onEndEditing={() => setFocused((held) => (held === index ? NONE : held))}
                      onChangeText={(next) => changeField(index, field.keyboardType)(next)}
                      testID={`input-${key}`}
                    />
                  );
                }
                // The list is a sibling of the tile, not a child, so it is laid out in the
                // wrapping row itself instead of inside the tile's 47.5% width.
                return (
                  <Fragment key={key}>
                    <View style={styles.tile} testID={`tile-${key}`}>
                      <Text style={styles.label}>{field.label}</Text>
                      {content}
                    </View>
                    {edit && openList === index ? (
                      <DropDownPicker index={index} changeField={changeField} fieldKeyboardType={field.keyboardType} pickerValue={YES_NO} />
                    ) : null}
                  </Fragment>
                );
              })}
            </View>
          </View>
          {!edit && !hideCTAEdit ? (
            <TouchableCard text={`Edit ${label}`} iconStyle="edit" onPress={() => editFunction?.()} />
          ) : null}
        </>
      );
    }
  }

  return (
    <View testID={`card-${label}`}>
      <TouchableCard text={label} iconStyle={open ? 'minus' : 'plus'} onPress={() => setOpen((held) => !held)} />
      {body}
    </View>
  );
}

export default HomeDetailCollapsibleCard;
