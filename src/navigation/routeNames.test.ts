/*
 * Pins the route-name table in two ways. Typed constants check its literal types during type
 * checking, and the tests compare group order, group names, entry keys and names with lists
 * written out by hand. Outside the Menu group, names and labels are also derived from the entry
 * keys by rule, with the exceptions listed one by one. A deliberate change to the table therefore
 * needs the matching list here changed too.
 */
import { routeEntriesOf, routeGroupKeys, routeNames, type RouteEntryName, type RouteGroupKey } from './routeNames';

// Route names are checked as literal types, so a misspelt target fails the type check.
const profileRoute: 'Profile' = routeNames.Menu.UserProfile.name;
// @ts-expect-error the drawer route of the suggestions screen is singular
const pluralSuggestion: 'SearchSuggestions' = routeNames.Search.SearchSuggestionsScreen.nameWithoutScreen;
// @ts-expect-error a group name is not a screen name
const groupAsScreen: RouteEntryName = 'MenuStack';
// Reading the constants here keeps an unused-variable check from flagging them; their purpose is
// served once their types are checked.
void [profileRoute, pluralSuggestion, groupAsScreen];

/**
 * Auth is the one group without a name of its own, so the key is tested before it is read, and
 * Auth gives undefined.
 */
const groupName = (key: RouteGroupKey): string | undefined => {
  const group = routeNames[key];
  return 'name' in group ? group.name : undefined;
};

/**
 * Drops the group's own name, which sits beside the entries; Chat holds nothing else and gives an
 * empty list.
 */
const entryKeysOf = (key: RouteGroupKey) => Object.keys(routeNames[key]).filter((k) => k !== 'name');

describe('route-name table', () => {
  it('keeps its groups in the order the screen lookup relies on', () => {
    expect(routeGroupKeys).toEqual([
      'MyHome',
      'RideZore',
      'SavedHomes',
      'Search',
      'Chat',
      'Agent',
      'Listing',
      'Market',
      'Auth',
      'Menu',
    ]);
  });

  it.each([
    ['MyHome', 'MyHome'],
    ['RideZore', 'RideZore'],
    ['SavedHomes', 'Saved Homes'],
    ['Search', 'Search'],
    ['Chat', 'Chat'],
    ['Agent', 'Agent'],
    ['Listing', 'Listing'],
    ['Market', 'Market'],
    ['Auth', undefined],
    ['Menu', 'MenuStack'],
  ] as const)('names group %s %p', (key, name) => {
    expect(groupName(key)).toBe(name);
  });

  it('lists the entries of each group in order', () => {
    // Key order inside an object doesn't count for toEqual, but order inside the arrays does: this
    // pins the entries' order, while the groups' order is pinned by the first test.
    expect(Object.fromEntries(routeGroupKeys.map((key) => [key, entryKeysOf(key)]))).toEqual({
      MyHome: ['MyHomeScreen', 'MyHomeDetailScreen', 'MyHomeValueScreen', 'EditPropertyDetailsScreen'],
      RideZore: ['RideZoreScreen'],
      SavedHomes: ['SavedHomeScreen'],
      Search: ['SavedSearchesScreen', 'SearchScreen', 'SearchSuggestionsScreen', 'SearchFiltersScreen'],
      Chat: [],
      Agent: ['AgentDetailScreen', 'AgentChatScreen'],
      Listing: ['ListingDetailScreen', 'ListingDetailPhotosScreen', 'ListingVTourScreen'],
      Market: ['MarketDetailScreen', 'MarketsListScreen'],
      Auth: [
        'ForgotPasswordScreen',
        'ForgotPasswordConfirmScreen',
        'RegisterScreen',
        'RegisterConfirmScreen',
        'EmailInputScreen',
        'PasswordInputScreen',
        'SplashScreen',
        'AgentSelectionScreen',
        'AgentConfirmationScreen',
        'RegistrationWizzardScreen',
        'AddressCaptureScreen',
        'PropertyDetailsEditScreen',
        'LogInScreen',
      ],
      Menu: [
        'HomeScreen',
        'UserProfile',
        'UserProfileChangeName',
        'UserProfileChangeAddress',
        'UserProfileChangePassword',
        'UserProfileChangePasswordConfirm',
        'SavedHomes',
        'NotificationSettings',
        'Markets',
        'Logout',
        'MarketList',
        'HelpScreen',
        'MyAgentsScreen',
      ],
    });
  });

  // Menu is left out because its keys and route names can differ, as with UserProfile and
  // 'Profile'.
  const screenGroups = routeGroupKeys.filter((key) => key !== 'Menu');
  // Puts a space before each capital except one at the very start: 'ListingVTour' becomes 'Listing
  // V Tour'.
  const spaced = (text: string) => text.replace(/(?!^)([A-Z])/g, ' $1');

  // One case per entry, so a failure names the group and key; Chat has no entries and adds no
  // case.
  it.each(screenGroups.flatMap((group) => entryKeysOf(group).map((entry) => [group, entry] as const)))(
    'keys %s.%s by its route name and derives its drawer route and label from it',
    (group, entryKey) => {
      const entry = (routeNames[group] as unknown as Record<string, { name: string; nameWithoutScreen?: string; nameSpaced?: string }>)[entryKey];
      expect(entry.name).toBe(entryKey);
      // AddressCaptureScreen, PropertyDetailsEditScreen and LogInScreen have only a name, so there
      // is nothing to derive; a test below pins their exact shape.
      if (entry.nameWithoutScreen === undefined) return;
      // The rule would give 'SearchSuggestions', but the table holds 'SearchSuggestion'; the odd
      // forms below cover it.
      if (entryKey === 'SearchSuggestionsScreen') return;
      expect(entry.nameWithoutScreen).toBe(entry.name.replace(/Screen$/, ''));
      expect(entry.nameSpaced).toBe(spaced(entry.nameWithoutScreen));
    },
  );

  it.each([
    ['the suggestions drawer route is singular', routeNames.Search.SearchSuggestionsScreen.nameWithoutScreen, 'SearchSuggestion'],
    ['the suggestions label is singular', routeNames.Search.SearchSuggestionsScreen.nameSpaced, 'Search Suggestion'],
    ['the tour label spaces the lone V', routeNames.Listing.ListingVTourScreen.nameSpaced, 'Listing V Tour'],
    ['the wizard keeps its double z', routeNames.Auth.RegistrationWizzardScreen.name, 'RegistrationWizzardScreen'],
    ['the wizard drawer route keeps its double z', routeNames.Auth.RegistrationWizzardScreen.nameWithoutScreen, 'RegistrationWizzard'],
    ['the favourites tab is the entry, not the group', routeNames.SavedHomes.SavedHomeScreen.name, 'SavedHomeScreen'],
    ['the profile label is all lower case', routeNames.Menu.UserProfile.nameSpaced, 'profilescreen'],
    ['the My Agents drawer route', routeNames.Menu.MyAgentsScreen.nameWithoutScreen, 'MyAgents'],
    ['the My Agents label', routeNames.Menu.MyAgentsScreen.nameSpaced, 'My Agents'],
  ])('keeps odd forms as they stand: %s', (_case, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // MarketList shares its route name with Market.MarketsListScreen, so two keys lead to one name.
  it.each([
    ['HomeScreen', 'Home'],
    ['UserProfile', 'Profile'],
    ['UserProfileChangeName', 'ProfileChangeNameScreen'],
    ['UserProfileChangeAddress', 'UserProfileChangeAddressScreen'],
    ['UserProfileChangePassword', 'UserProfileChangePasswordScreen'],
    ['UserProfileChangePasswordConfirm', 'UserProfileChangePasswordConfirmScreen'],
    ['SavedHomes', 'Saved Homes'],
    ['NotificationSettings', 'Notification Settings'],
    ['Markets', 'Markets'],
    ['Logout', 'Logout'],
    ['MarketList', 'MarketsListScreen'],
    ['HelpScreen', 'Help'],
    ['MyAgentsScreen', 'MyAgentsScreen'],
  ] as const)('names the side-menu entry %s %p', (key, name) => {
    expect(routeNames.Menu[key].name).toBe(name);
  });

  it('gives side-menu entries a label only for the profile and My Agents', () => {
    const labelled = routeEntriesOf('Menu').filter((entry) => entry.nameSpaced !== undefined);
    expect(labelled.map((entry) => entry.nameSpaced)).toEqual(['profilescreen', 'My Agents']);
    // UserProfile has a label but no drawer route, so of the two labelled entries only My Agents
    // counts here.
    expect(routeEntriesOf('Menu').filter((entry) => entry.nameWithoutScreen !== undefined)).toHaveLength(1);
  });

  it.each(['AddressCaptureScreen', 'PropertyDetailsEditScreen', 'LogInScreen'] as const)(
    'carries only a route name for the sign-in screen %s',
    (key) => {
      // toStrictEqual also rejects a key that is present but undefined, which toEqual would let
      // pass.
      expect(routeNames.Auth[key]).toStrictEqual({ name: key });
    },
  );

  it('cannot be changed at run time', () => {
    // Object.freeze is shallow, so the table, each group and each entry have to be checked in
    // turn.
    expect(Object.isFrozen(routeNames)).toBe(true);
    for (const key of routeGroupKeys) {
      expect(Object.isFrozen(routeNames[key])).toBe(true);
      for (const entry of routeEntriesOf(key)) expect(Object.isFrozen(entry)).toBe(true);
    }
    try {
      // The cast lifts readonly and the literal type, so the assignment compiles and the attempt
      // reaches the frozen object.
      (routeNames.Menu.UserProfile as { name: string }).name = 'Elsewhere';
    } catch {
      // strict-mode code throws; either way the name stays
    }
    expect(routeNames.Menu.UserProfile.name).toBe('Profile');
  });
});
