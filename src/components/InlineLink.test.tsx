/*
 * Checks that a press follows the link, and that the Enter key does so on the web but not on iOS.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderWithProviders } from '@test/render';

import { InlineLink } from './InlineLink';

describe('InlineLink', () => {
  // Kept from before the tests, since they overwrite this global value and later ones would
  // otherwise see it.
  const platform = Platform.OS;
  afterEach(() => {
    Platform.OS = platform;
  });

  it('is a link that a press follows', () => {
    const onPress = jest.fn();
    renderWithProviders(<InlineLink onPress={onPress} testID="terms">Terms</InlineLink>);
    expect(screen.getByRole('link', { name: 'Terms' })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('terms'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['web', 'Enter', 1],
    ['web', 'Tab', 0],
    // Devices follow it by their own activation, not by keys.
    ['ios', 'Enter', 0],
  ] as const)('on %s, the %s key follows it (%i presses)', (os, key, times) => {
    // Set before the render, because the component decides there whether to attach the key
    // handler.
    Platform.OS = os;
    const onPress = jest.fn();
    renderWithProviders(<InlineLink onPress={onPress} testID="terms">Terms</InlineLink>);
    fireEvent(screen.getByTestId('terms'), 'keyDown', { key });
    expect(onPress).toHaveBeenCalledTimes(times);
  });
});
