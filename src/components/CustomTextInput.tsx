/*
 * Draws a text input in a bordered box, with an optional caption above, a message below and a
 * pressable suffix beside it. The text belongs to the caller: typing goes out through onChange and
 * comes back as value. The only state kept here is focus, which together with error picks the
 * border colour. Props not named in the parameters go straight to the input, but the ones set here
 * come after them and win.
 */
import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

const ERROR_COLOR = '#E33441';
const MUTED_COLOR = '#989797';
/**
 * Used when the field is neither focused nor failed.
 */
const RESTING_BORDER = '#F0F0F0';

/**
 * The omitted props are declared again below, mainly because onChange here hands over the plain
 * text instead of the native event. A style or onChangeText passed along is replaced by the
 * field's own.
 */
export interface CustomTextInputProps
  extends Omit<TextInputProps, 'value' | 'placeholder' | 'onChange' | 'editable' | 'onFocus' | 'onBlur'> {
  value?: string;
  placeholder?: string;
  onChange?: (text: string) => void;
  label?: string;
  /**
   * Any truthy value marks the field as failed, so 'yes' works as well as true; it only changes
   * colours and is never shown.
   */
  error?: unknown;
  /**
   * Shown whenever it is not empty, even without error, and then in the muted colour. Its testID
   * is the input's with Error added, such as fieldError for field.
   */
  errorMessage?: string;
  /**
   * When false, the box fades to 0.8 opacity and selecting the text on focus is switched off.
   */
  editable?: boolean;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  SuffixElement?: ReactNode;
  /**
   * Runs on a press of the suffix, which is drawn only when SuffixElement is given.
   */
  onSuffixElementPress?: () => void;
  rootStyles?: StyleProp<ViewStyle>;
  labelStyles?: StyleProp<TextStyle>;
  innerWrapperStyles?: StyleProp<ViewStyle>;
  suffixElementStyles?: StyleProp<ViewStyle>;
}

/**
 * Border colour and opacity are missing here because they depend on state and are added at render,
 * before the caller's wrapper styles.
 */
const styles = StyleSheet.create({
  root: { width: '100%' },
  caption: { fontSize: 10, marginBottom: 5 },
  box: {
    height: 45,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
  },
  input: { flex: 1, color: '#000000', fontWeight: '600', fontSize: 14, paddingHorizontal: 12, height: '100%' },
  suffix: { marginRight: 18 },
});

/** A boxed text field with caption, error look and an optional pressable suffix. */
export function CustomTextInput({
  value,
  placeholder,
  onChange,
  label,
  error = false,
  errorMessage,
  editable = true,
  selectTextOnFocus,
  onFocus,
  onBlur,
  SuffixElement,
  onSuffixElementPress,
  rootStyles,
  labelStyles,
  innerWrapperStyles,
  suffixElementStyles,
  ...entry
}: CustomTextInputProps) {
  const [focused, setFocused] = useState(false);
  const failed = Boolean(error);
  // Shared by the caption and the message; labelStyles comes after it and applies to both.
  const captionColor = { color: failed ? ERROR_COLOR : MUTED_COLOR };
  // Error is tested before focus, so a failed field stays red while the user types in it.
  const borderColor = failed ? ERROR_COLOR : focused ? MUTED_COLOR : RESTING_BORDER;

  return (
    <View style={[styles.root, rootStyles]}>
      {label ? <Text style={[styles.caption, captionColor, labelStyles]}>{label}</Text> : null}
      <View style={[styles.box, { borderColor, opacity: editable ? 1 : 0.8 }, innerWrapperStyles]}>
        <TextInput
          {...entry}
          style={styles.input}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={MUTED_COLOR}
          editable={editable}
          selectTextOnFocus={editable ? selectTextOnFocus : false}
          onChangeText={(text) => onChange?.(text)}
          onFocus={(event) => {
            // Focus is recorded before the caller's handler runs, so passing onFocus adds to the
            // field's behaviour instead of replacing it.
            setFocused(true);
            if (typeof onFocus === 'function') onFocus(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            if (typeof onBlur === 'function') onBlur(event);
          }}
        />
        {SuffixElement ? (
          <TouchableOpacity style={[styles.suffix, suffixElementStyles]} onPress={onSuffixElementPress}>
            {SuffixElement}
          </TouchableOpacity>
        ) : null}
      </View>
      {errorMessage ? (
        <Text style={[styles.caption, captionColor, labelStyles]} testID={entry.testID ? `${entry.testID}Error` : undefined}>
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
}

export default CustomTextInput;
