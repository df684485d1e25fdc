/*
 * Checks the wrapper as a container for taps and scrolling, then as a keyboard helper. No real
 * keyboard or layout exists here, so the second test captures the wrapper's keyboard listeners,
 * supplies a focused input with fixed measurements and fires the show event by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Keyboard, Pressable, Text, TextInput, type KeyboardEvent } from 'react-native';

import { renderWithProviders } from '@test/render';

import { KeyboardWrapper } from './KeyboardWrapper';

afterEach(() => jest.restoreAllMocks());

describe('KeyboardWrapper', () => {
  it('holds its children in a list that scrolls only when asked and lets taps reach them', () => {
    const onPress = jest.fn();
    const view = renderWithProviders(
      <KeyboardWrapper>
        <Pressable onPress={onPress}>
          <Text>Submit</Text>
        </Pressable>
      </KeyboardWrapper>,
    );
    const list = screen.getByTestId('keyboardWrapper');
    expect(list).toHaveProp('scrollEnabled', false);
    expect(list).toHaveProp('keyboardShouldPersistTaps', 'handled');
    fireEvent.press(screen.getByText('Submit'));
    expect(onPress).toHaveBeenCalledTimes(1);

    view.rerender(
      <KeyboardWrapper scrollEnabled>
        <Text>Submit</Text>
      </KeyboardWrapper>,
    );
    expect(screen.getByTestId('keyboardWrapper')).toHaveProp('scrollEnabled', true);
  });

  it('scrolls a focused input that the keyboard would cover into view', () => {
    const listeners: Record<string, (event: KeyboardEvent) => void> = {};
    // The returned object needs remove, which the wrapper calls on both subscriptions when it
    // unmounts.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners[name] = listener as (event: KeyboardEvent) => void;
      return { remove: jest.fn() } as never;
    });
    // Answers at once with an input at y 600 that is 40 high, so its bottom edge is at 640.
    const focused = { measureInWindow: (cb: (x: number, y: number, w: number, h: number) => void) => cb(0, 600, 300, 40) };
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(focused as never);

    renderWithProviders(
      <KeyboardWrapper>
        <TextInput />
      </KeyboardWrapper>,
    );
    // The list instance exists only after the render, and the spy must be in place before the
    // keyboard event.
    const scrollToOffset = jest.spyOn(screen.UNSAFE_getByType(FlatList).instance as FlatList, 'scrollToOffset');
    act(() =>
      listeners.keyboardDidShow({
        endCoordinates: { screenX: 0, screenY: 500, width: 375, height: 312 },
      } as KeyboardEvent),
    );
    // Input bottom 640 plus 75 of room, above a keyboard whose top is at 500.
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 215, animated: true });
  });
});
