/*
 * Checks the address shape case by case, then the length limit from both sides.
 */
import { matchesEmailPattern } from './emailPattern';

// 64 + 1 + 63 + 1 + 63 + 1 + 61: the longest address mail carries.
const longest = `${'a'.repeat(64)}@${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(61)}`;

describe('matchesEmailPattern', () => {
  it.each([
    ['a@b.c', true],
    ['a@b.c.', true],
    ['first.last@mail.example.test', true],
    ['a@b.', false],
    ['a@.c', false],
    ['@b.c', false],
    ['a b@c.d', false],
    ['a@b.c ', false],
    ['a@@b.c', false],
    ['a@b@c.d', false],
    ['abc', false],
    ['', false],
    [longest, true],
    [`a${longest}`, false],
    [`${'a'.repeat(10000)}@example.test`, false],
  ])('%j → %s', (email, passes) => {
    expect(matchesEmailPattern(email)).toBe(passes);
  });
});
