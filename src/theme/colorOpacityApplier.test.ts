/*
 * Pins the exact text of the result, including the space before the opacity, both for hex colours
 * that match the pattern and for input that falls back to black.
 */
import { colorOpacityApplier } from './colorOpacityApplier';

describe('colorOpacityApplier', () => {
  it.each([
    ['#abc', '0.5', 'rgba(170,187,204, 0.5)'],
    ['#ABC', '0.5', 'rgba(170,187,204, 0.5)'],
    ['#1A2B3C', '0.3', 'rgba(26,43,60, 0.3)'],
    ['#1a2b3c', '0.05', 'rgba(26,43,60, 0.05)'],
  ])('applies the opacity to the hex colour %s', (color, opacity, expected) => {
    expect(colorOpacityApplier(color, opacity)).toBe(expected);
  });

  // '#abcd' has four digits, so a short form with alpha falls back too.
  it.each(['#abcd', 'red', 'rgba(1, 2, 3, 1)', '', '#12345', 'abc', '#ggg'])(
    'turns the unreadable colour %p into black with the opacity',
    (color) => {
      expect(colorOpacityApplier(color, '0.3')).toBe('rgba(0,0,0, 0.3)');
    },
  );
});
