/*
 * Checks how the web version of openTarget turns a path's target into a navigate call, using a
 * fake container whose root state stays on My Home. That state decides the call: a route in the
 * drawer on show is reached by its bare name, and one held by another tab goes through that tab.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { openTarget as openOnWeb } from './routeOpener.web';

type State = PartialState<NavigationState>;

// The bar on My Home, its stack on My Home, the drawer around it with the side menu's destinations.
const onMyHome: State = {
  type: 'tab',
  index: 1,
  routeNames: ['Agent', 'MyHome', 'Search', 'SavedHomeScreen', 'Menu'],
  routes: [
    { name: 'Agent' },
    {
      name: 'MyHome',
      state: {
        type: 'stack',
        routeNames: ['MyHomeScreen', 'MarketDetailScreen', 'ListingDetailScreen'],
        routes: [
          {
            name: 'MyHomeScreen',
            state: { type: 'drawer', routeNames: ['MyHome', 'Profile', 'Saved Homes', 'Help'], routes: [{ name: 'MyHome' }] },
          },
        ],
      },
    },
    { name: 'Search' },
    { name: 'SavedHomeScreen' },
    { name: 'Menu' },
  ],
};

/**
 * Each call makes a new navigate mock, so recorded calls don't carry over between tests.
 */
const container = () => ({ navigate: jest.fn(), getRootState: () => onMyHome, isReady: () => true });

// Devices keep the group road; the path router's own tests cover it through `useBranch`.
describe('opening the screen a path names on the web', () => {
  it('reaches a side-menu destination in the drawer on show, not the bar\'s empty Menu tab', () => {
    const root = container();
    // 'Profile' is among the routeNames of the drawer on show, and a null query gives undefined
    // parameters.
    openOnWeb(root, { route: 'Profile', group: 'Menu', query: null });
    expect(root.navigate).toHaveBeenCalledWith('Profile', undefined);
  });

  it('reaches a screen of another tab through that tab, with the query as the link parameter', () => {
    const root = container();
    openOnWeb(root, { route: 'AgentDetailScreen', group: 'Agent', query: null });
    // The query isn't spread into the parameters: it arrives whole under paramFromLink.
    openOnWeb(root, { route: 'SavedSearchesScreen', group: 'Search', query: { savedSearchId: '2' } });
    expect(root.navigate.mock.calls).toEqual([
      ['Agent', { screen: 'AgentDetailScreen', params: undefined }],
      ['Search', { screen: 'SavedSearchesScreen', params: { paramFromLink: { savedSearchId: '2' } } }],
    ]);
  });
});
