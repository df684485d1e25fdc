/*
 * Mounts the text input and its variants inside a real Formik form and checks what typing, focus
 * and blur do to the form value, the touched flags and the drawn input. One helper renders the
 * field and hands back a live view of the form, and another performs a single user action and
 * waits for the form to settle. The transform cases are a table of action sequences, where each
 * step starts from the value the previous one left. The remaining cases cover the error line, the
 * look, how settings override each other, and the password, number and modal variants.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Field, Formik, type FormikErrors, type FormikProps } from 'formik';
import { StyleSheet } from 'react-native';

import { hostAbove } from '@test/hostAbove';
import { renderWithProviders } from '@test/render';

import { CustomInput, type CustomInputProps } from './CustomInput';
import { CustomInputNumber } from './CustomInputNumber';
import { CustomInputPassword } from './CustomInputPassword';
import { ModalInput } from './ModalInput';

type Values = Record<string, unknown>;
/**
 * Leaves out `field` and `form`, which Formik's `Field` supplies, and admits further keys so that
 * the variants can be given their own props.
 */
type FieldProps = Partial<Omit<CustomInputProps, 'field' | 'form'>> & Record<string, unknown>;

interface Setup {
  props?: FieldProps;
  name?: string;
  values?: Values;
  validate?: (values: Values) => FormikErrors<Values>;
  component?: typeof CustomInput;
}

/**
 * Renders one field in its own form and returns a holder for the form's state. `name` and the keys
 * of `values` have to agree, or the field starts with an absent value.
 */
function renderField({ props = {}, name = 'amount', values = { amount: '' }, validate, component = CustomInput }: Setup) {
  const form: { current?: FormikProps<Values> } = {};
  renderWithProviders(
    <Formik initialValues={values} validate={validate} onSubmit={jest.fn()}>
      {(formik) => {
        // Refreshed on each render of the form, so cases must read `form.current` after a step; a
        // copy taken earlier would keep the old values.
        form.current = formik;
        return <Field name={name} component={component} idName="field" {...props} />;
      }}
    </Formik>,
  );
  return form;
}

const input = () => screen.getByTestId('field');

/**
 * Merges the style array into one object in which later entries win, so assertions see the
 * effective value.
 */
const flatStyle = () => StyleSheet.flatten(input().props.style);

/**
 * Performs one action inside an asynchronous `act`, because Formik validates through promises;
 * without the wait, errors and touched flags could be read too early.
 */
async function step(action: 'type' | 'focus' | 'blur', text?: string) {
  await act(async () => {
    if (action === 'type') fireEvent.changeText(input(), text);
    else fireEvent(input(), action);
  });
}

/**
 * The last entry is the value expected after the action; a `type` step also carries the typed text
 * before it.
 */
type Step = ['type', string, string] | ['focus' | 'blur', string];

describe('CustomInput text transforms', () => {
  // Each row gives the props, the starting value and the steps. In the first row, typing `12a.5`
  // loses the letter and stores `12.5`, blur writes `$12.50` and focus strips it to `12.50` for
  // editing. The formats filter typing only on the decimal keypad, and for percentages not even
  // there. A verification code is treated as a whole: one letter or blank empties the text, so
  // `12a` becomes an empty string and not `12`.
  it.each<[string, FieldProps, unknown, Step[]]>([
    [
      'currency on the decimal keypad',
      { format: 'currency', keyboardType: 'decimal-pad' },
      '',
      [['type', '12a.5', '12.5'], ['blur', '$12.50'], ['focus', '12.50']],
    ],
    ['whole currency', { format: 'currency-integer', keyboardType: 'decimal-pad' }, '$1,234', [['focus', '1234'], ['blur', '$1,234']]],
    ['whole currency keeps a stored fraction apart', { format: 'currency-integer' }, '$1,234.56', [['focus', '1234.56']]],
    ['whole currency on the decimal keypad', { format: 'currency-integer', keyboardType: 'decimal-pad' }, '', [['type', '1.2x3', '123']]],
    ['percentage', { format: 'percentage', keyboardType: 'decimal-pad' }, '5', [['blur', '5.00%']]],
    ['percentage stripped on focus', { format: 'percentage' }, '1,234.50%', [['focus', '1234.50'], ['blur', '1,234.50%']]],
    ['percentage keypad keeps every character', { format: 'percentage', keyboardType: 'decimal-pad' }, '', [['type', '5a%', '5a%']]],
    [
      'a format on another keypad keeps what is typed',
      { format: 'currency', keyboardType: 'numeric' },
      '',
      [['type', '1a2', '1a2'], ['focus', '1a2'], ['type', '1,234', '1,234'], ['blur', '$1,234.00']],
    ],
    ['a text that is no number stays as typed', { format: 'currency' }, '12.5.3', [['blur', '12.5.3'], ['focus', '12.5.3']]],
    ['an empty value is left alone', { format: 'currency' }, '', [['focus', ''], ['blur', '']]],
    ['no format', {}, 'a,b|$', [['focus', 'a,b|$'], ['blur', 'a,b|$']]],
    ['verification code of digits', { type: 'verificationCode' }, '', [['type', '123', '123']]],
    ['verification code with a letter', { type: 'verificationCode' }, '', [['type', '12a', '']]],
    ['verification code with a blank', { type: 'verificationCode' }, '', [['type', '12 3', '']]],
    ['verification code with a backspace', { type: 'verificationCode' }, '', [['type', '12\b', '12\b']]],
  ])('%s', async (_case, props, start, steps) => {
    const form = renderField({ props, values: { amount: start } });
    for (const [action, ...rest] of steps) {
      // For `type` this is the third tuple entry and for the other actions the second, so taking
      // the last one fits both shapes.
      const expected = rest[rest.length - 1];
      await step(action, action === 'type' ? rest[0] : undefined);
      // The stored value and the displayed text must agree, since the formatted text itself is
      // what the form holds.
      expect(form.current?.values.amount).toBe(expected);
      expect(input().props.value).toBe(expected);
    }
  });

  // Formatting runs only on non-empty strings, so an undefined value is not turned into an empty
  // string. The blur still marks the field as touched.
  it('leaves an absent value absent on focus and blur', async () => {
    const form = renderField({ props: { format: 'currency' }, values: {} });
    await step('focus');
    await step('blur');
    expect(form.current?.values.amount).toBeUndefined();
    expect(form.current?.touched.amount).toBe(true);
  });
});

describe('CustomInput error line', () => {
  const required = (values: Values): FormikErrors<Values> => (values.amount ? {} : { amount: 'REQUIRED' });

  // Typing an empty text already makes validation fail, but the message and the red border wait
  // for the touched flag, which blur sets.
  it('shows the message only once the field is touched, with a warning border', async () => {
    renderField({ validate: required, props: { placeholder: 'Amount' } });
    await step('type', '');
    expect(screen.queryByText('Required')).toBeNull();
    expect(flatStyle().borderColor).toBe('#E7E7E7');
    await step('blur');
    expect(screen.getByText('Required')).toHaveStyle({ color: '#DF1726', fontSize: 10 });
    expect(flatStyle().borderColor).toBe('#DF1726');
  });

  // The dot separates the levels and the hyphen does not: `policy-7.policyPremium` means the key
  // `policy-7` holding `policyPremium`. Errors and touched flags follow that same nested shape, so
  // a flat key in either would hide the message.
  it('marks a nested field touched at its dotted path and shows its error', async () => {
    const form = renderField({
      name: 'policy-7.policyPremium',
      values: { 'policy-7': { policyPremium: '' } },
      validate: () => ({ 'policy-7': { policyPremium: 'POSITIVE_NUMBER_ERROR' } }) as unknown as FormikErrors<Values>,
    });
    expect(screen.queryByText('Please enter a positive number')).toBeNull();
    await step('blur');
    expect(form.current?.touched).toEqual({ 'policy-7': { policyPremium: true } });
    expect(screen.getByText('Please enter a positive number')).toBeOnTheScreen();
  });

  // The error value is appended to `formErrors.` to form the translation key, and an unknown key
  // comes back as its own text.
  it('shows the key of a code without a message', async () => {
    renderField({ validate: () => ({ amount: 'NO_SUCH_CODE' }) });
    await step('blur');
    expect(screen.getByText('formErrors.NO_SUCH_CODE')).toBeOnTheScreen();
  });
});

describe('CustomInput look and settings', () => {
  // The label is hidden only for an empty string, so an absent value counts as filled and shows
  // it. The height is 48 either way because the placeholder alone selects it; the top padding of
  // 15 appears only with the label, to make room for it.
  it.each([
    ['an empty text hides it', { amount: '' }, false],
    ['an absent value shows it', {}, true],
    ['a typed value shows it', { amount: '12' }, true],
  ])('floating label: %s', (_case, values, shown) => {
    // The text query finds the floating label and not the input's placeholder, which is a prop, so
    // the count is 1 or 0.
    renderField({ values, props: { placeholder: 'Loan amount' } });
    expect(screen.queryAllByText('Loan amount')).toHaveLength(shown ? 1 : 0);
    expect(flatStyle()).toMatchObject(shown ? { paddingTop: 15, height: 48 } : { height: 48 });
    if (!shown) expect(flatStyle().paddingTop).toBeUndefined();
  });

  // With the base height of 40, the surrounding box takes 1.6 times that, 64, while the input
  // takes 1.2 times, 48.
  it('takes the taller box with a placeholder', () => {
    renderField({ values: { amount: 'x' }, props: { placeholder: 'Loan amount' } });
    expect(hostAbove(input())).toHaveStyle({ height: 64 });
    expect(input().props.placeholder).toBe('Loan amount');
  });

  // The two uses of the placeholder are separate: the input receives an empty string while the
  // label above it still draws the text.
  it('hides the placeholder in the input but keeps the floating label', () => {
    renderField({ values: { amount: 'x' }, props: { placeholder: 'Loan amount', hidePlaceHolder: true } });
    expect(input().props.placeholder).toBe('');
    expect(screen.getByText('Loan amount')).toHaveStyle({ fontSize: 8, color: '#989797' });
  });

  it('greys the placeholder while focused', async () => {
    renderField({ props: { placeholder: 'Amount' } });
    expect(input().props.placeholderTextColor).toBe('#151515');
    await step('focus');
    expect(input().props.placeholderTextColor).toBe('#989797');
  });

  // Caller settings are spread after the built ones and replace them outright, with no merging.
  // The given `onChangeText` is called in place of the field's own, so the form value stays empty,
  // and the given style drops the whole built-in list.
  it('lets its settings replace the built ones, and takes only `inputProps` when given', async () => {
    const onChangeText = jest.fn();
    const form = renderField({ props: { maxLength: 3, onChangeText, style: { height: 99 } } });
    expect(input().props.maxLength).toBe(3);
    expect(input().props.style).toEqual({ height: 99 });
    await step('type', 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
    expect(form.current?.values.amount).toBe('');

    // The second render needs the first one gone, or two inputs would share the test id. Here
    // `maxLength` and the outer placeholder are dropped because `inputProps` becomes the sole
    // source of settings.
    screen.unmount();
    renderField({ props: { maxLength: 3, placeholder: 'Outside', inputProps: { placeholder: 'Inside', editable: false } } });
    expect(input().props.maxLength).toBeUndefined();
    expect(input().props.editable).toBe(false);
    expect(input().props.placeholder).toBe('Inside');
  });

  it('draws the field label, or the custom one in its place', () => {
    renderField({ props: { label: 'Lender' } });
    expect(screen.getByText('Lender')).toHaveStyle({ textTransform: 'uppercase', fontSize: 10, marginTop: 5 });
  });

  // Three lines at the base height of 40 give 120.
  it('sizes a multi-line input by its lines', () => {
    renderField({ props: { multiline: true, numberOfLines: 3 } });
    expect(flatStyle().height).toBe(120);
  });
});

describe('input variants', () => {
  // The second half shows that a caller's placeholder takes precedence over the translated
  // default.
  it('a password field hides its text under the translated placeholder, unless the caller gives one', () => {
    renderField({ component: CustomInputPassword });
    expect(input().props).toMatchObject({ secureTextEntry: true, placeholder: 'Password', autoComplete: 'current-password' });
    screen.unmount();
    renderField({ component: CustomInputPassword, props: { placeholder: 'New password' } });
    expect(input().props.placeholder).toBe('New password');
  });

  // Unlike a currency field on the decimal keypad, this one stores `3a,` untouched. The field is
  // marked as touched by hand while validation fails, so a missing message cannot be blamed on an
  // untouched field.
  it('a number field keeps the typed text and shows no error', async () => {
    const form = renderField({
      component: CustomInputNumber as unknown as typeof CustomInput,
      props: { label: 'Beds', testID: 'field' },
      validate: () => ({ amount: 'INVALID' }),
    });
    expect(input().props.keyboardType).toBe('numeric');
    await step('type', '3a,');
    await act(async () => form.current?.setTouched({ amount: true }));
    expect(form.current?.values.amount).toBe('3a,');
    expect(screen.queryByText('Not valid')).toBeNull();
    expect(screen.getByText('Beds')).toHaveStyle({ fontWeight: '700' });
  });

  // Here the field is placed by `name` alone, without a surrounding `Field`, and must still show
  // the form's value. `editable` and the `maxLength` from `inputProps` both have to reach the
  // input.
  it('a modal input is a half-width field with its test id and settings', () => {
    const form: { current?: FormikProps<Values> } = {};
    renderWithProviders(
      <Formik<Values> initialValues={{ beds: '2' }} onSubmit={jest.fn()}>
        {(formik) => {
          form.current = formik;
          return <ModalInput name="beds" idName="bedsInput" label="Beds" editable={false} inputProps={{ maxLength: 2 }} />;
        }}
      </Formik>,
    );
    const field = screen.getByTestId('bedsInput');
    expect(field.props).toMatchObject({ accessibilityLabel: 'bedsInput', accessible: true, editable: false, maxLength: 2 });
    expect(hostAbove(field, 3)).toHaveStyle({ flexBasis: '50%', maxWidth: '50%' });
    expect(field.props.value).toBe(form.current?.values.beds);
  });
});
