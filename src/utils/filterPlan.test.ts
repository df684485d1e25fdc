/*
 * Checks that two tests able to decide a listing differently get different signatures: values that
 * plain JSON text would blur together, and the exact and minimum forms of one key.
 */
import { testSignature } from './filterPlan';

describe('test signatures', () => {
  // Two values that share a signature would share their kept outcomes.
  it.each([
    ['NaN and null', Number.NaN, null],
    ['Infinity and null', Number.POSITIVE_INFINITY, null],
    ['a number and its text', 3, '3'],
    ['absent and null', undefined, null],
  ])('keeps %s apart', (_case, one, other) => {
    expect(testSignature('maxPrice', false, one)).not.toBe(testSignature('maxPrice', false, other));
  });

  it('keeps the exact and the minimum test of a key apart', () => {
    expect(testSignature('minBeds', true, 2)).not.toBe(testSignature('minBeds', false, 2));
  });
});
