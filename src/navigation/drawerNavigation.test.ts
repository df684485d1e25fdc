/*
 * Drives the by-name navigation helpers with hand-made states instead of mounted navigators. A
 * drawer history decides back mode, a tree of nested states yields the key of the drawer in focus,
 * and a chain of parents decides which navigator receives the navigate call. The fakes carry
 * little more than the fields the helpers read and are cast past the library's types, so a helper
 * that starts reading another field needs these fixtures extended.
 */
import { DrawerActions } from '@react-navigation/native';

import { focusedDrawerKey, isBackMode, navigateByName, toggleFocusedDrawer } from './drawerNavigation';

/**
 * Keys have the form name, hyphen, id; back mode looks for the name inside the key, so the id can
 * be anything.
 */
const visit = (key: string) => ({ type: 'route', key });
const OPEN = { type: 'drawer', status: 'open' };

describe('the side menu offers only the way back', () => {
  // While the panel is open its own entry is the last one, so the entry before it is the screen
  // underneath. With the panel closed, Help itself is last and the entry examined is MyHome-a1,
  // which gives false.
  it.each([
    ['over Profile', true, [visit('MyHome-a1'), visit('Profile-b2'), OPEN]],
    ['over Notification Settings', true, [visit('MyHome-a1'), visit('Notification Settings-c3'), OPEN]],
    ['over Help', true, [visit('Search-a1'), visit('Help-d4'), OPEN]],
    ['over the main screen', false, [visit('MyHome-a1'), OPEN]],
    ['over My Agents', false, [visit('MyHome-a1'), visit('MyAgentsScreen-e5'), OPEN]],
    ['over Saved Homes', false, [visit('MyHome-a1'), visit('Saved Homes-f6'), OPEN]],
    ['on Help with the panel closed again', false, [visit('MyHome-a1'), visit('Help-d4')]],
    ['with a single entry', false, [visit('Help-d4')]],
    ['with no history', false, undefined],
    ['when the entry before the last is no route visit', false, [OPEN, visit('MyHome-a1')]],
  ] as const)('%s: back mode %p', (_case, backMode, history) => {
    expect(isBackMode(history)).toBe(backMode);
  });
});

describe('the menu tab finds the side menu on show', () => {
  const drawer = (key: string, inner?: object) => ({
    type: 'drawer',
    key,
    index: 0,
    routes: [{ key: `main-${key}`, name: 'main', state: inner }],
  });
  // Focus runs through index 1 of the tabs (MyHome) and index 1 of its stack (ListingDetailScreen)
  // to drawer-listing. The drawers of the other tab and of the screen lower in the stack are there
  // to be passed over.
  const root = {
    type: 'tab',
    key: 'tab-1',
    index: 1,
    routes: [
      { key: 'Agent-1', name: 'Agent', state: { type: 'stack', key: 'stack-a', index: 0, routes: [{ key: 'x', name: 'x', state: drawer('drawer-agent') }] } },
      {
        key: 'MyHome-1',
        name: 'MyHome',
        state: {
          type: 'stack',
          key: 'stack-h',
          index: 1,
          routes: [
            { key: 'MyHomeScreen-1', name: 'MyHomeScreen', state: drawer('drawer-home') },
            { key: 'ListingDetailScreen-1', name: 'ListingDetailScreen', state: drawer('drawer-listing') },
          ],
        },
      },
    ],
  };

  it('takes the drawer of the focused screen of the focused tab', () => {
    expect(focusedDrawerKey(root as never)).toBe('drawer-listing');
  });

  // The target key addresses the toggle to one navigator, so the other mounted drawers leave it
  // alone.
  it('toggles that drawer only', () => {
    const dispatch = jest.fn();
    toggleFocusedDrawer({ getRootState: () => root as never, dispatch });
    expect(dispatch).toHaveBeenCalledWith({ ...DrawerActions.toggleDrawer(), target: 'drawer-listing' });
  });

  // The focused tab has no nested state yet, so no key is found, and nothing is sent rather than a
  // toggle without a target.
  it('does nothing before any drawer is drawn', () => {
    const dispatch = jest.fn();
    toggleFocusedDrawer({ getRootState: () => ({ type: 'tab', key: 't', index: 0, routes: [{ key: 'a', name: 'Agent' }] }) as never, dispatch });
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('a name the drawer lacks', () => {
  type Level = { type: string; routeNames: string[]; routes?: { name: string; state?: { routeNames: string[] } }[] };
  // Levels are given innermost first. Parents are linked once all objects exist, and the last one
  // gets undefined, which ends the upward walk.
  function chain(levels: Level[]) {
    const navigations = levels.map((level) => ({
      getState: () => level,
      navigate: jest.fn(),
      getParent: jest.fn(),
    }));
    navigations.forEach((navigation, index) => navigation.getParent.mockReturnValue(navigations[index + 1]));
    return navigations;
  }
  const drawerLevel = { type: 'drawer', routeNames: ['MyHome', 'Profile', 'Saved Homes', 'Help'] };

  // The stack holds the name, yet navigate is expected on the drawer: the helper calls it on the
  // navigation it was given and leaves it to the library to pass the action up. The pop option
  // makes the stack return to an existing route instead of pushing a second one.
  it('goes to the route of the enclosing stack, back to it when the stack holds it', () => {
    const [drawer] = chain([
      drawerLevel,
      { type: 'stack', routeNames: ['MyHomeScreen', 'MarketsListScreen'] },
      { type: 'tab', routeNames: ['Agent', 'MyHome'], routes: [] },
    ]);
    expect(navigateByName(drawer as never, 'MarketsListScreen')).toBe(true);
    expect(drawer.navigate).toHaveBeenCalledWith('MarketsListScreen', undefined, { pop: true });
  });

  // Neither the drawer, the stack nor the tab navigator lists the name, so the search moves on to
  // the states inside the tabs. The route then travels as the nested screen of the MyHome tab.
  it('switches to a drawn tab whose stack holds the route', () => {
    const [drawer, , tabs] = chain([
      drawerLevel,
      { type: 'stack', routeNames: ['SearchScreen'] },
      {
        type: 'tab',
        routeNames: ['Agent', 'MyHome', 'Search'],
        routes: [{ name: 'Agent' }, { name: 'MyHome', state: { routeNames: ['MyHomeScreen', 'MarketDetailScreen'] } }, { name: 'Search' }],
      },
    ]);
    const market = { Area: { areaId: 'Springfield' } };
    expect(navigateByName(drawer as never, 'MarketDetailScreen', { marketDetailByArea: market })).toBe(true);
    expect(tabs.navigate).toHaveBeenCalledWith('MyHome', {
      screen: 'MarketDetailScreen',
      params: { marketDetailByArea: market },
      pop: true,
    });
  });

  // Market has no state to inspect, so the static table of tab stacks answers for it. Agent is
  // undrawn too and stands earlier, so the case also relies on Agent's table entry not holding the
  // name.
  it('reaches a tab not drawn yet by what its stack will hold', () => {
    const [drawer, , tabs] = chain([
      drawerLevel,
      { type: 'stack', routeNames: ['SearchScreen'] },
      { type: 'tab', routeNames: ['Agent', 'Market', 'Search'], routes: [{ name: 'Agent' }, { name: 'Market' }, { name: 'Search', state: { routeNames: ['SearchScreen'] } }] },
    ]);
    expect(navigateByName(drawer as never, 'MarketsListScreen')).toBe(true);
    expect(tabs.navigate).toHaveBeenCalledWith('Market', { screen: 'MarketsListScreen', params: undefined, pop: true });
  });

  // A false result also promises that navigate was called on none of the levels, so the caller can
  // still choose another way.
  it('reports a name no navigator holds', () => {
    const [drawer, stack, tabs] = chain([
      drawerLevel,
      { type: 'stack', routeNames: ['SearchScreen'] },
      { type: 'tab', routeNames: ['MyHome', 'Search', 'Agent'], routes: [{ name: 'MyHome' }, { name: 'Search' }, { name: 'Agent' }] },
    ]);
    expect(navigateByName(drawer as never, 'SavedHomeScreen')).toBe(false);
    expect([drawer, stack, tabs].some((navigation) => navigation.navigate.mock.calls.length)).toBe(false);
  });
});
