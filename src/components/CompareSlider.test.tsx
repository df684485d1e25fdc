/*
 * Drags the handle of a 300 by 200 comparison frame with simulated gestures and reads the handle's
 * offset and the pane widths from the rendered styles. The handle is measured from the middle of
 * the frame and the split from its left edge, so an unclamped split equals the offset plus 150.
 * Some cases stop part-way through a drag and others finish it, because the handle may pass an
 * edge only until release. The resting rule is also checked alone, as a pure function.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithProviders } from '@test/render';

import { CompareSlider } from './CompareSlider';
import { restingOffset } from './Slider';

const FRAME = { width: 300, height: 200 };

/**
 * Flattens nested style arrays and drops empty entries before merging; later entries win, as they
 * do in React Native.
 */
const styleOf = (testID: string) => {
  const style = [screen.getByTestId(testID).props.style].flat(Infinity).filter(Boolean);
  return Object.assign({}, ...style) as Record<string, unknown>;
};
const handleX = () => (styleOf('compareSliderHandle').transform as { translateX: number }[])[0].translateX;
const split = () => styleOf('compareSliderBefore').width;

/**
 * Positions are distances from the start of the drag, not steps: `drag(100, 200)` ends at 200, not
 * 300. The end event repeats the last one so that the release happens where the finger was.
 */
function drag(...positions: number[]) {
  const last = positions[positions.length - 1];
  act(() =>
    fireGestureHandler(getByGestureTestId('compareSliderHandle'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      ...positions.map((translationX) => ({ translationX })),
      { state: State.END, translationX: last },
    ]),
  );
}

// A finger part-way through a drag: the move is handed to the handle, the drag has not ended.
function move(translationX: number) {
  // Calls the update handler directly, because the simulated gesture in `drag` would also send an
  // end event and settle the handle.
  const { handlers } = getByGestureTestId('compareSliderHandle') as unknown as {
    handlers: { onUpdate: (event: { translationX: number }) => void };
  };
  act(() => handlers.onUpdate({ translationX }));
}

describe('CompareSlider', () => {
  beforeEach(() => {
    renderWithProviders(<CompareSlider before={<Text>map</Text>} after={<Text>street</Text>} containerSize={FRAME} />);
  });

  it('starts split in the middle of the frame', () => {
    expect(handleX()).toBe(0);
    expect(split()).toBe(150);
    expect(styleOf('compareSliderAfter').left).toBe(150);
    expect(styleOf('compareSlider')).toMatchObject({ width: 300, height: 200, overflow: 'hidden' });
  });

  // At 200 the split would be 350 and is cut to 300, while the handle itself still reads 200. Only
  // the finished drag brings it back to 150.
  it('follows the finger past the edge while dragging, then rests at the edge', () => {
    move(200);
    expect(handleX()).toBe(200);
    expect(split()).toBe(300);
    drag(200);
    expect(handleX()).toBe(150);
    expect(split()).toBe(300);
  });

  // The second drag must start from the resting 150, giving 150 - 60 = 90 and a split of 240.
  // Starting from the 200 the finger reached would give 140.
  it('moves back at once from the edge: +200 rests at +150, then -60 at +90', () => {
    drag(100, 200);
    expect(handleX()).toBe(150);
    drag(-30, -60);
    expect(handleX()).toBe(90);
    expect(split()).toBe(240);
  });

  // The finished drag rests at -150, so the next move of -100 puts the handle at -250; the split
  // would be -100 and stays at 0.
  it('never gives a pane a width outside the frame', () => {
    move(-400);
    expect(handleX()).toBe(-400);
    expect(split()).toBe(0);
    expect(styleOf('compareSliderAfter').left).toBe(0);
    drag(-400);
    move(-100);
    expect(handleX()).toBe(-250);
    expect(split()).toBe(0);
  });
});

// The offset is limited to half the width on either side, so 200 in a frame of 300 becomes 150
// while 90 passes unchanged.
describe('restingOffset', () => {
  it.each([
    [200, 300, 150],
    [-200, 300, -150],
    [90, 300, 90],
    [0, 0, 0],
  ])('rests a drag that reached %p in a frame %p wide at %p', (reached, width, rest) => {
    expect(restingOffset(reached, width)).toBe(rest);
  });
});
