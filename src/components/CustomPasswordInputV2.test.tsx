/*
 * Checks the boxed text field and the password field built on it. The first group reads the border
 * colour for each state and follows typed text to the caller; the second presses the eye and reads
 * the masking from the input's own props. Events that change state are fired inside an async act,
 * so the new state is drawn before it is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { CustomPasswordInputV2 } from './CustomPasswordInputV2';
import { CustomTextInput } from './CustomTextInput';

/**
 * Finds the border by climbing two parents from the input, so an extra wrapper around the input in
 * CustomTextInput would break this helper.
 */
const borderOf = (testID: string) => {
  const box = screen.getByTestId(testID).parent?.parent;
  // Styles may be nested arrays, so they are flattened fully before merging.
  const styles = [box?.props.style].flat(Infinity) as Record<string, unknown>[];
  // Empty entries, such as a wrapper style the caller left out, are dropped; merging in order then
  // lets the later style win, as React Native does.
  return Object.assign({}, ...styles.filter(Boolean)).borderColor;
};

describe('CustomTextInput', () => {
  // The failed case is focused too, which proves that the error colour beats the focus colour.
  it.each([
    ['resting', {}, false, '#F0F0F0'],
    ['focused', {}, true, '#989797'],
    ['failed', { error: 'yes', errorMessage: 'Wrong' }, true, '#E33441'],
  ])('draws its box %s', async (_case, props, focus, colour) => {
    renderWithProviders(<CustomTextInput testID="field" value="" {...props} />);
    if (focus) await act(async () => fireEvent(screen.getByTestId('field'), 'focus'));
    expect(borderOf('field')).toBe(colour);
  });

  it('shows its caption and message, and reports each change', async () => {
    const onChange = jest.fn();
    // No error is passed here, yet the message is expected: the text depends on errorMessage
    // alone.
    renderWithProviders(<CustomTextInput testID="field" label="Email" errorMessage="Not found" onChange={onChange} />);
    expect(screen.getByText('Email')).toBeTruthy();
    expect(screen.getByTestId('fieldError')).toHaveTextContent('Not found');
    await act(async () => fireEvent.changeText(screen.getByTestId('field'), 'a@b'));
    expect(onChange).toHaveBeenCalledWith('a@b');
  });
});

describe('CustomPasswordInputV2', () => {
  it('hides the text until its eye is pressed, and back', async () => {
    renderWithProviders(<CustomPasswordInputV2 testID="password" value="secret" />);
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('password').props.placeholder).toBe('Password');
    // The icon's testID names the current state, so finding passwordHidden also confirms that the
    // text is masked before the press.
    await act(async () => fireEvent.press(screen.getByTestId('passwordHidden')));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('passwordShown')));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
  });

  it('lets the caller settings win', () => {
    // A caller's secureTextEntry of false replaces the field's own state, which starts out as
    // hidden.
    renderWithProviders(<CustomPasswordInputV2 testID="password" placeholder="New password" secureTextEntry={false} />);
    expect(screen.getByTestId('password').props.placeholder).toBe('New password');
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);
  });
});
