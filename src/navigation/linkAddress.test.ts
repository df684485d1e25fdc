/*
 * Pins how a push path or deep link becomes something the router can act on. The address is read
 * twice, once for its route name and once for its query, and the name is then looked up to find
 * its route group. An address that gives no usable name ends as a null group. The group cases run
 * against the real route tables, so renaming a route or reordering the groups can change results
 * here.
 */
import { routeEntriesOf, routeGroupKeys, type RouteGroupKey } from '@navigation/routeNames';

import {
  DEEP_LINKING_ACTIONS,
  DIRECT_GROUPS,
  getScreenNameByUrl,
  getStackNameByScreen,
  isDirectGroup,
  separateParams,
} from './linkAddress';

const branchLink = 'https://tarq.app.link/open/ListingDetailScreen?mlsId=12&mlsListingId=A7';

describe('route name of an address', () => {
  // The name is what follows the last "/" of the part before the "?". The query has to be cut off
  // first, or a/MyHomeScreen?next=b/c would read as "c". Without a name the result is the empty
  // text, not null.
  it.each([
    ['a bare push path', 'Agent', 'Agent'],
    ['a push path with a query', 'SavedSearchesScreen?savedSearchId=2', 'SavedSearchesScreen'],
    ['a deep link', branchLink, 'ListingDetailScreen'],
    ['a deep link without a query', 'https://tarq.app.link/open/MarketsListScreen', 'MarketsListScreen'],
    ['slashes inside the query', 'a/MyHomeScreen?next=b/c', 'MyHomeScreen'],
    ['a path ending in "/"', 'x/y/', ''],
    ['a query without a path', '?mlsId=12', ''],
    ['an empty address', '', ''],
    ['no address', undefined, ''],
    ['a null address', null, ''],
  ])('reads %s', (_case, address, expected) => {
    expect(getScreenNameByUrl(address)).toBe(expected);
  });

  // The cast carries a number past the type checker, to show that the kind of value is checked at
  // run time.
  it('treats a push path that is not a text as no address', () => {
    expect(getScreenNameByUrl(42 as unknown as string)).toBe('');
  });
});

describe('query of an address', () => {
  // Values are split but not decoded: %20 and "+" come back as written, and whatever follows a
  // second "=" or a second "?" is dropped. Code that passes such characters in a link has to allow
  // for this.
  it.each([
    ['a listing link', branchLink, { mlsId: '12', mlsListingId: 'A7' }],
    ['a saved-search push path', 'SavedSearchesScreen?savedSearchId=2', { savedSearchId: '2' }],
    ['a later duplicate key', 'p?a=1&a=2', { a: '2' }],
    ['a key without "="', 'p?k', { k: undefined }],
    ['an empty value', 'p?t=', { t: '' }],
    ['a percent-escape, left encoded', 'p?v=%20x', { v: '%20x' }],
    ['a plus and blanks, left as written', 'p?q=a+b& c = d', { q: 'a+b', ' c ': ' d' }],
    ['a value cut at a second "="', 'p?t=ab==', { t: 'ab' }],
    ['a second "?", which ends the query', 'p?a=1?b=2', { a: '1' }],
    ['an e-mail address in a registration link', 'open?action=register&email=mary+home@example.test', {
      action: 'register',
      email: 'mary+home@example.test',
    }],
    ['a "?" with nothing after it', 'p?', { '': undefined }],
  ])('reads %s', (_case, address, expected) => {
    // Strict equality tells a key holding undefined from an absent key, so p?k must really produce
    // the key k.
    expect(separateParams(address)).toStrictEqual(expected);
  });

  // Null stands for an address without any "?", while "p?" above still gives an object, with one
  // empty key.
  it.each([
    ['an address without "?"', 'p'],
    ['an empty address', ''],
    ['no address', undefined],
    ['a null address', null],
    ['a push path that is not a text', 7 as unknown as string],
  ])('gives null for %s', (_case, address) => {
    expect(separateParams(address)).toBeNull();
  });

  // On an ordinary object, assigning a text to __proto__ runs the inherited setter, which ignores
  // it, so the key would vanish from the query. The cases require an own property for it like for
  // any other key.
  it.each(['__proto__', 'constructor', 'prototype', 'hasOwnProperty'])(
    'keeps the key %s a plain key of the query without touching any prototype',
    (key) => {
      const query = separateParams(`ListingDetailScreen?${key}=x&mlsId=12`);
      expect(query).not.toBeNull();
      expect(Object.keys(query!)).toEqual([key, 'mlsId']);
      // The descriptor shows the own property alone, where a plain read could be answered by the
      // prototype.
      expect(Object.getOwnPropertyDescriptor(query, key)?.value).toBe('x');
      expect(Object.getPrototypeOf(query)).toBe(Object.prototype);
      expect(({} as Record<string, unknown>).x).toBeUndefined();
      expect(Object.prototype.hasOwnProperty.call(Object.prototype, 'x')).toBe(false);
      // JSON.parse also creates __proto__ as an own property, so the copy has to match key for
      // key.
      expect(JSON.parse(JSON.stringify(query))).toStrictEqual(query);
    },
  );
});

describe('group of a route', () => {
  it.each([
    // names standing in two groups resolve to the later one
    ['MarketsListScreen', 'Menu'],
    ['Saved Homes', 'Menu'],
    ['Profile', 'Menu'],
    ['Help', 'Menu'],
    ['Home', 'Menu'],
    ['Logout', 'Menu'],
    ['MyAgentsScreen', 'Menu'],
    ['MenuStack', 'Menu'],
    ['SavedHomeScreen', 'SavedHomes'],
    ['Search', 'Search'],
    ['SearchSuggestionsScreen', 'Search'],
    ['SavedSearchesScreen', 'Search'],
    ['Chat', 'Chat'],
    ['Agent', 'Agent'],
    ['AgentChatScreen', 'Agent'],
    ['MyHome', 'MyHome'],
    ['MyHomeScreen', 'MyHome'],
    ['RideZore', 'RideZore'],
    ['Listing', 'Listing'],
    ['ListingVTourScreen', 'Listing'],
    ['ListingDetailScreen', 'Listing'],
    ['Market', 'Market'],
    ['MarketDetailScreen', 'Market'],
    ['LogInScreen', 'Auth'],
    ['EmailInputScreen', 'Auth'],
  ])('finds %p in %s', (screen, group) => {
    expect(getStackNameByScreen(screen)).toBe(group);
  });

  // Only the name of an entry counts, in its exact case. "Search" is found above because it is a
  // route name as well as a group key, whereas "Menu" is only a key.
  it.each([
    ['a group key that is no name', 'Menu'],
    ['the group key of "Saved Homes"', 'SavedHomes'],
    ['an entry key', 'UserProfile'],
    ['a drawer route', 'SearchSuggestion'],
    ['a drawer route of the side menu', 'MyAgents'],
    ['a side-menu label', 'profilescreen'],
    ['another label', 'My Home'],
    ['a name in another case', 'agent'],
    ['an unknown name', 'Nope'],
    ['an empty name', ''],
    ['no name', undefined],
    ['a null name', null],
  ])('finds nothing for %s (%p)', (_case, screen) => {
    expect(getStackNameByScreen(screen)).toBeNull();
  });

  // Built from the live tables, so a route added there is covered without a change here. A name
  // held by two groups gives two rows.
  const everyEntry = routeGroupKeys.flatMap((group) =>
    routeEntriesOf(group).map((entry) => [entry.name, group] as const),
  );

  // For such a name the earlier group's row passes because the later group is found. A null result
  // has index -1 and fails the comparison, so each entry must resolve to some group.
  it.each(everyEntry)('resolves %p to %s or a later group that also holds it', (name, group) => {
    const found = getStackNameByScreen(name) as RouteGroupKey;
    expect(routeGroupKeys.indexOf(found)).toBeGreaterThanOrEqual(routeGroupKeys.indexOf(group));
    expect(routeEntriesOf(found).some((entry) => entry.name === name)).toBe(true);
  });
});

describe('addresses the router must not act on', () => {
  // Chains both readers as one lookup: an empty name and an unknown one end alike in null, so one
  // check covers them.
  it.each([
    ['no address', undefined],
    ['an empty push path', ''],
    ['a path ending in "/"', 'https://tarq.app.link/open/'],
    ['a query without a route', '?savedSearchId=2'],
    ['a route of no group', 'Nope?savedSearchId=2'],
    ['a group key as last segment', 'https://tarq.app.link/Menu'],
  ])('gives no group for %s', (_case, address) => {
    expect(getStackNameByScreen(getScreenNameByUrl(address))).toBeNull();
  });
});

describe('router tables', () => {
  it('knows the registration action', () => {
    expect(DEEP_LINKING_ACTIONS).toEqual({ REGISTER: 'register' });
    expect(Object.isFrozen(DEEP_LINKING_ACTIONS)).toBe(true);
  });

  // This table is written by hand, unlike the entry rows above, so a new group needs its own row
  // to be covered.
  it.each([
    ['MyHome', true],
    ['RideZore', false],
    ['SavedHomes', false],
    ['Search', false],
    ['Chat', false],
    ['Agent', true],
    ['Listing', true],
    ['Market', true],
    ['Auth', true],
    ['Menu', false],
  ] as const)('opens routes of %s by their own name: %p', (group, direct) => {
    expect(isDirectGroup(group)).toBe(direct);
  });

  it('cannot change which groups open directly', () => {
    expect(Object.isFrozen(DIRECT_GROUPS)).toBe(true);
  });
});
