import { isListingNational } from './useIsListingNational';

const agentList = [{ mlsId: 12 }, { mlsId: 34 }];

describe('a national listing', () => {
  it.each([
    ['a listing of another MLS in a national account', '56', true, agentList, true],
    ['a listing of one of the agent\'s MLSs, its id a text', '12', true, agentList, false],
    ['the same as a number', 34, true, agentList, false],
    ['an account that is not national', '56', false, agentList, false],
    ['an account not read yet', '56', undefined, agentList, false],
    ['the agent\'s MLS list not read yet', '56', true, undefined, false],
    ['a listing without an MLS', undefined, true, agentList, false],
    ['a listing with an empty MLS id', '', true, agentList, false],
    ['an empty agent list', '12', true, [], true],
  ])('%s: %p', (_name, mlsId, nationalInd, list, national) => {
    expect(isListingNational(mlsId, nationalInd, list)).toBe(national);
  });
});
