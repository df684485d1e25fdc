import { generateUsername } from './generateUsername';

describe('generateUsername', () => {
  it.each([
    ['77', '1001', '77-1001'],
    [42, 7, '42-7'],
    ['77', '0', '77-0'],
    ['77', undefined, undefined],
    ['77', null, undefined],
    ['77', '', undefined],
    ['77', 0, undefined],
  ])('account %p and contact %p give %p', (accountId, contactId, expected) => {
    expect(generateUsername(accountId, contactId)).toBe(expected);
  });
});
