/*
 * Draws a row of controlled single-character inputs whose text belongs to the parent: a change
 * goes out through onCodeInput and comes back as code. Focus is moved through refs to the boxes.
 * Because one keystroke can fire both a change and the next box's focus handler before the parent
 * has rendered, edits are merged into a ref that an effect later brings back in line with code.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import appStyles from '@theme/appStyles';

/**
 * Sets the number of boxes here, positions 0 to 5, and the number of entries CodeConfirmation
 * waits for.
 */
export const CODE_LENGTH = 6;

/** Box position to its text; null for a box emptied by focusing it. */
export type CodeMap = Partial<Record<number, string | null>>;

export interface ConfirmationCodeInputProps {
  onCodeInput?: (code: CodeMap) => void;
  code: CodeMap;
  isLoading?: boolean;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  box: {
    width: 30,
    height: 40,
    marginHorizontal: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: appStyles.colors.greyMid,
    borderRadius: 4,
    textAlign: 'center',
    fontSize: appStyles.fontSizes.medium,
  },
});

/**
 * A box can be untouched (undefined), emptied by focus (null) or emptied by deleting (''); all
 * three count as empty.
 */
const holds = (value: string | null | undefined) => value !== undefined && value !== null && value !== '';

/** Six one-character boxes; typing moves on, Backspace moves back, focusing a filled box empties it. */
export function ConfirmationCodeInput({ onCodeInput, code, isLoading = false }: ConfirmationCodeInputProps) {
  const boxes = useRef<(TextInput | null)[]>([]);
  // Focus moves within one change, before the new map has come back as `code`.
  const latest = useRef(code);
  useEffect(() => {
    latest.current = code;
  }, [code]);
  // Merges into the ref, not into code. If 7 is typed in box 0 while box 1 holds 3, the focus move
  // at once passes { 0: '7', 1: null }; built on the old code, that second map would lose the 7.
  const pass = (change: CodeMap) => {
    latest.current = { ...latest.current, ...change };
    onCodeInput?.(latest.current);
  };

  return (
    <View style={styles.row}>
      {Array.from({ length: CODE_LENGTH }, (_, index) => (
        <TextInput
          key={index}
          ref={(box) => {
            boxes.current[index] = box;
          }}
          style={styles.box}
          value={code[index] ?? ''}
          maxLength={1}
          keyboardType="number-pad"
          contextMenuHidden
          clearTextOnFocus
          editable={!isLoading}
          accessible
          testID={`codeBox${index}`}
          accessibilityLabel={`codeBox${index}`}
          onChangeText={(text) => {
            // The new text must be in the ref before focus moves, since the next box's onFocus
            // reads it. At index 5 there is no next box, so the last one blurs.
            pass({ [index]: text });
            if (index + 1 < CODE_LENGTH) boxes.current[index + 1]?.focus();
            else boxes.current[index]?.blur();
          }}
          onKeyPress={({ nativeEvent }) => {
            // Focusing the previous box also empties it through onFocus, so Backspace in an empty
            // box removes the character before it.
            if (nativeEvent.key === 'Backspace' && index > 0) boxes.current[index - 1]?.focus();
          }}
          onFocus={() => {
            // Without this check, focusing an untouched box would add a null entry to a map whose
            // entries the parent counts.
            if (holds(latest.current[index])) pass({ [index]: null });
          }}
        />
      ))}
    </View>
  );
}

export default ConfirmationCodeInput;
