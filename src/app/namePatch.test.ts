import { buildNamePatch, needsNameCompletion } from './namePatch';

const homeowner = {
  homeownerUuid: 'H-1',
  Meta: { agentId: '3001', accountId: '77' },
  Communication: { emailPrimary: 'pat@example.test' },
};
const user = { attributes: { email: 'pat@example.test' } };
const info = { email: 'pat@example.test', name: 'Pat Lee', zipCode: '' };

describe('name typed at registration', () => {
  it.each([
    ['one word', 'Anna', { firstName: 'Anna' }],
    ['two words', 'Anna Cruz', { firstName: 'Anna', lastName: 'Cruz' }],
    ['four words', 'Anna Maria de Cruz', { firstName: 'Anna', middleName: 'Maria de', lastName: 'Cruz' }],
    ['two blanks in a row', 'Anna  Cruz', { firstName: 'Anna', middleName: '', lastName: 'Cruz' }],
  ])('%s', (_name, typed, name) => {
    expect(buildNamePatch(homeowner, typed)).toEqual({ homeownerUuid: 'H-1', Meta: homeowner.Meta, Name: name });
  });

  it('sends only the uuid and Meta without a typed name', () => {
    expect(buildNamePatch(homeowner, '')).toEqual({ homeownerUuid: 'H-1', Meta: homeowner.Meta });
  });

  it('sends an empty Meta for a homeowner without one', () => {
    expect(buildNamePatch({ homeownerUuid: 'H-2' }, 'Ben')).toEqual({ homeownerUuid: 'H-2', Meta: {}, Name: { firstName: 'Ben' } });
  });
});

describe('when the name is completed', () => {
  it.each<[string, Parameters<typeof needsNameCompletion>, boolean]>([
    ['the signed-in homeowner typed a name', [homeowner, user, info], true],
    ['only a zip code was typed', [homeowner, user, { ...info, name: '', zipCode: '62701' }], true],
    ['nothing was typed', [homeowner, user, { ...info, name: '' }], false],
    ['the registration e-mail is another one', [homeowner, user, { ...info, email: 'other@example.test' }], false],
    ['the homeowner e-mail is another one', [{ ...homeowner, Communication: { emailPrimary: 'x@example.test' } }, user, info], false],
    ['the homeowner has no Communication', [{ homeownerUuid: 'H-1' }, user, info], false],
    ['the user has no attributes', [homeowner, {}, info], false],
    ['no homeowner yet', [null, user, info], false],
    ['no user', [homeowner, null, info], false],
  ])('%s', (_name, args, expected) => {
    expect(needsNameCompletion(...args)).toBe(expected);
  });
});
