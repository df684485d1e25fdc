import { getIn, setIn, type FieldInputProps, type FormikProps } from 'formik';
import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { translate } from '@locales/i18n';
import type { TranslationKey } from '@locales/types';
import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';

import { createFormStyles } from './createFormStyles';
import { FormFieldLabel } from './FormFieldLabel';
import { blurTransform, codeFilter, focusTransform, keypadFilter, type InputFormat } from './inputTransforms';

const INPUT_HEIGHT = appStyles.textInput.height;
const BOX_HEIGHT = 1.6 * INPUT_HEIGHT;
const TALL_INPUT_HEIGHT = 1.2 * INPUT_HEIGHT;

/** Text-input settings plus the two that the field reads itself. */
export type CustomInputSettings = TextInputProps & { format?: InputFormat };

export interface CustomInputProps extends CustomInputSettings {
  field: FieldInputProps<unknown>;
  form: Pick<FormikProps<unknown>, 'errors' | 'touched' | 'setTouched'>;
  /** Floating label text; with it the input takes the taller look. */
  placeholder?: string;
  /** No placeholder in the input; the floating label still shows. */
  hidePlaceHolder?: boolean;
  label?: string;
  customLabel?: ReactNode;
  /** "verificationCode" lets only digits through. */
  type?: string;
  multiline?: boolean;
  numberOfLines?: number;
  /** Test id and accessibility label of the input. */
  idName?: string;
  additionalStyle?: StyleProp<TextStyle>;
  rootStyle?: StyleProp<ViewStyle>;
  /** Settings for the input; when given, the other props are not passed on. */
  inputProps?: CustomInputSettings;
  /** Accepted for older callers; the field marks itself touched. */
  handleBlur?: unknown;
}

const createStyles = () =>
  StyleSheet.create({
    box: { height: BOX_HEIGHT },
    error: { fontSize: appStyles.fontSizes.small, color: appStyles.colors.warning },
    floatingLabel: {
      position: 'absolute',
      top: 25,
      left: 12,
      zIndex: 3,
      color: appStyles.colors.greyMid,
      fontSize: appStyles.fontSizes.inputLabel,
    },
    tall: { height: TALL_INPUT_HEIGHT },
    text: { color: appStyles.colors.regularFont },
    errorBorder: { borderColor: appStyles.colors.warning },
    labelled: { paddingTop: 15, height: TALL_INPUT_HEIGHT },
  });

/** A text input bound to one form field, with a floating label, an error line and formats. */
export function CustomInput(props: CustomInputProps) {
  const {
    field,
    form,
    additionalStyle,
    rootStyle,
    customLabel,
    label,
    handleBlur: _ignored,
    hidePlaceHolder = false,
    idName,
    ...rest
  } = props;
  const settings: CustomInputSettings = props.inputProps ?? withoutInputProps(rest);
  const { keyboardType, format, placeholder, ...passed } = settings;
  const { type, multiline, numberOfLines } = props;

  const styles = useStyleSheet(createStyles);
  const formStyles = useStyleSheet(createFormStyles);
  const presets = useStyleSheet(appStyles.presets);
  const [focused, setFocused] = useState(false);
  // Set once for the life of the input.
  const [digitsOnly] = useState(type === 'verificationCode');

  const { name, value } = field;
  const setValue = (text: string) => field.onChange(name)(text);
  const transformable = typeof value === 'string' && value !== '';

  const error: unknown = getIn(form.errors, name);
  const showError = Boolean(error) && Boolean(getIn(form.touched, name));
  const labelShown = value !== '';

  const onChangeText = (typed: string) => {
    const kept = keypadFilter(typed, keyboardType, format);
    setValue(digitsOnly ? codeFilter(kept) : kept);
  };
  const onFocus = () => {
    setFocused(true);
    if (transformable) setValue(focusTransform(value, format));
  };
  const onBlur = () => {
    setFocused(false);
    form.setTouched(setIn(form.touched, name, true));
    if (transformable) setValue(blurTransform(value, format));
  };

  return (
    <View style={rootStyle}>
      <View style={placeholder ? styles.box : undefined}>
        <View style={formStyles.errorView}>
          {showError ? (
            <Text style={styles.error}>{translate(`formErrors.${String(error)}` as TranslationKey) as string}</Text>
          ) : null}
        </View>
        <TextInput
          testID={idName}
          accessibilityLabel={idName}
          value={typeof value === 'string' ? value : value == null ? '' : String(value)}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
          keyboardType={keyboardType}
          placeholderTextColor={focused ? appStyles.colors.greyMid : appStyles.colors.black}
          style={[
            formStyles.textInput,
            placeholder ? styles.tall : undefined,
            styles.text,
            presets.textMediumBold,
            additionalStyle,
            multiline ? { height: (numberOfLines ?? 1) * INPUT_HEIGHT } : undefined,
            showError ? styles.errorBorder : undefined,
            placeholder && labelShown ? styles.labelled : undefined,
          ]}
          {...passed}
          placeholder={hidePlaceHolder ? '' : placeholder}
        />
      </View>
      {placeholder && labelShown ? <Text style={styles.floatingLabel}>{placeholder}</Text> : null}
      {customLabel ?? (label ? <FormFieldLabel>{label}</FormFieldLabel> : null)}
    </View>
  );
}

// Without `inputProps`, every prop the field does not take for itself goes to the input.
function withoutInputProps(rest: Omit<CustomInputProps, 'field' | 'form'>): CustomInputSettings {
  const { inputProps: _none, type: _type, ...settings } = rest;
  return settings;
}

export default CustomInput;
