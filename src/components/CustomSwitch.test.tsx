/*
 * Drives the switch through its presses, label layouts and spring, reading the thumb's offset and
 * the track's style. Each test renders through one helper with fixed colours and labels and
 * overrides only what it is about. Since the switch leaves its value to the caller, the tests play
 * the caller by drawing again with a new value. Fake timers run the spring to its end before
 * positions are compared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/render';

import { CustomSwitch } from './CustomSwitch';

/**
 * Pure green and red make the blended track colour easy to read as rgba.
 */
const ACTIVE = '#00ff00';
const INACTIVE = '#ff0000';

/**
 * Expects translateX to be the first transform of the thumb; flattening merges the style array
 * first.
 */
const thumbX = () => StyleSheet.flatten(screen.getByTestId('sw-thumb').props.style).transform[0].translateX;
const track = () => screen.getByTestId('sw-track');

/**
 * Props come last in the element, so a test can replace any default; the same helper serves the
 * first render and the rerender.
 */
function draw(props: Partial<Parameters<typeof CustomSwitch>[0]> = {}) {
  return (
    <CustomSwitch
      idName="sw"
      value={false}
      activeTrackColor={ACTIVE}
      inActiveTrackColor={INACTIVE}
      thumbColor="#ffffff"
      activeText="On"
      inactiveText="Off"
      {...props}
    />
  );
}

describe('CustomSwitch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks the caller for the opposite value and moves only when it comes back', async () => {
    const handleOnPress = jest.fn();
    renderWithProviders(draw({ handleOnPress }));
    fireEvent.press(screen.getByRole('switch'));
    expect(handleOnPress).toHaveBeenCalledWith(true);
    // The value prop is still false, so the press alone must not change the label.
    expect(screen.getByText('Off')).toBeOnTheScreen();

    screen.rerender(draw({ handleOnPress, value: true }));
    // Two seconds are enough for the spring to settle; its small remaining error is why the offset
    // is compared as close to, not equal.
    await act(async () => jest.advanceTimersByTime(2000));
    // The usual track is 50 wide: less 2 of padding on both sides and a thumb of 12, that leaves
    // 34.
    expect(thumbX()).toBeCloseTo(34, 1);
    // The blend is clamped from 24 on, so at 34 the track has the full on colour.
    expect(track()).toHaveStyle({ backgroundColor: 'rgba(0, 255, 0, 1)' });
    expect(screen.getByText('On')).toHaveStyle({ left: 6, textTransform: 'uppercase', fontSize: 12 });
    fireEvent.press(screen.getByRole('switch'));
    expect(handleOnPress).toHaveBeenLastCalledWith(false);
  });

  it('keeps 50 for a short label and widens for a long one, the thumb then going to the far end', async () => {
    renderWithProviders(draw({ value: true, activeText: 'Image' }));
    // No real layout runs in the test, so the label's width is reported by hand: 20 + 6 + 2 + 12 +
    // 2 = 42, which is below the minimum of 50.
    fireEvent(screen.getByText('Image'), 'layout', { nativeEvent: { layout: { x: 6, y: 0, width: 20, height: 14 } } });
    expect(track()).toHaveStyle({ width: 50 });
    fireEvent(screen.getByText('Image'), 'layout', { nativeEvent: { layout: { x: 6, y: 0, width: 39, height: 14 } } });
    // 39 + 6 + 2 + 12 + 2 = 61, more than 50, so the track grows.
    expect(track()).toHaveStyle({ width: 61 });
    await act(async () => jest.advanceTimersByTime(2000));
    // The thumb's target follows the wider track: 61 - 4 - 12 = 45.
    expect(thumbX()).toBeCloseTo(45, 1);
  });

  it('springs with mass 1, damping 15 and stiffness 120, unclamped', () => {
    // The spy still calls the real spring, so the switch gets an animation it can start and stop.
    const spring = jest.spyOn(Animated, 'spring');
    renderWithProviders(draw({ value: true }));
    expect(spring).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({
        toValue: 34,
        mass: 1,
        damping: 15,
        stiffness: 120,
        overshootClamping: false,
        restSpeedThreshold: 0.001,
        restDisplacementThreshold: 0.001,
      }),
    );
    spring.mockRestore();
  });

  it('blends the track from the off colour to the on colour over the first 24 of the way', async () => {
    renderWithProviders(draw());
    await act(async () => jest.advanceTimersByTime(1000));
    // With the value off the thumb rests at 0, the low end of the blend.
    expect(track()).toHaveStyle({ backgroundColor: 'rgba(255, 0, 0, 1)' });
  });

  it('ignores presses while disabled, greys the track, yet follows a value the caller changes', async () => {
    const handleOnPress = jest.fn();
    renderWithProviders(draw({ handleOnPress, disabled: true }));
    fireEvent.press(screen.getByRole('switch'));
    expect(handleOnPress).not.toHaveBeenCalled();
    expect(track()).toHaveStyle({ backgroundColor: '#989797' });

    // Disabling blocks presses only; a value from the caller still moves the thumb, while the
    // track stays grey because the blend is skipped.
    screen.rerender(draw({ handleOnPress, disabled: true, value: true }));
    await act(async () => jest.advanceTimersByTime(2000));
    expect(thumbX()).toBeCloseTo(34, 1);
    expect(track()).toHaveStyle({ backgroundColor: '#989797' });
  });
});
