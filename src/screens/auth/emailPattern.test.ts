import { matchesEmailPattern } from './emailPattern';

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
  ])('%j → %s', (email, passes) => {
    expect(matchesEmailPattern(email)).toBe(passes);
  });
});
