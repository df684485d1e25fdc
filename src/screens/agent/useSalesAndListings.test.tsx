/*
 * Tests the hook against a mocked server: which list it returns, what it asks for and when it
 * stops loading. A small component prints the hook's result as JSON into a text node, and the
 * tests parse that text back. The request handler records the query strings it was asked with, so
 * the number and content of requests can be compared.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logger } from '@logger/logger';
import { agentComplete, BROKER_ID, heldAgent, renderAgentWidget } from '@test/agentProfile';
import { otherRequestsNotFound, seedListing } from '@test/listingWidgets';
import { installMswServer, mswServer } from '@test/msw';
import { ownerListingsHandler } from '@test/ownerListings';

import { useSalesAndListings } from './useSalesAndListings';

installMswServer();
beforeEach(() => {
  logger.setSink(() => undefined);
  mswServer.use(otherRequestsNotFound());
});
afterAll(() => logger.setSink());

/**
 * The name lets several readers stand on one screen. Of the listings only the ids are printed,
 * which is enough to tell the lists apart.
 */
function Probe({ name = 'probe' }: { name?: string }) {
  const { listings, isLoading, isAgentListings } = useSalesAndListings();
  return (
    <Text testID={name}>
      {JSON.stringify({ ids: listings.map((listing) => listing.mlsListingId), isLoading, isAgentListings })}
    </Text>
  );
}

const read = (name = 'probe') => JSON.parse(String(screen.getByTestId(name).props.children));

const one = [seedListing('1001')];
const two = [seedListing('1001'), seedListing('1002')];
const brokerage = [seedListing('2001'), seedListing('2002'), seedListing('3001')];

describe('the listings the profile shows', () => {
  // Covers none, one and two agent listings, each with and without brokerage ones. One own listing
  // is too few, so with an empty brokerage list the result is empty and not that single listing.
  it.each([
    ['no agent listings, brokerage ones', [], brokerage, ['2001', '2002', '3001'], false],
    ['no agent listings, none of the brokerage', [], [], [], false],
    ['one agent listing, brokerage ones', one, brokerage, ['2001', '2002', '3001'], false],
    ['one agent listing, none of the brokerage', one, [], [], false],
    ['two agent listings, brokerage ones', two, brokerage, ['1001', '1002'], true],
    ['two agent listings, none of the brokerage', two, [], ['1001', '1002'], true],
  ])('%s', async (_case, agent, brokerageList, ids, isAgentListings) => {
    const { handler } = ownerListingsHandler({ agent, brokerage: brokerageList });
    mswServer.use(handler);
    renderAgentWidget(<Probe />, agentComplete);
    // Read right after the render without waiting, so loading has to show from the start.
    expect(read().isLoading).toBe(true);
    await waitFor(() => expect(read()).toEqual({ ids, isLoading: false, isAgentListings }));
  });

  it('asks once for each list, however many readers, with the ids as texts and the MLS ids', async () => {
    const { handler, asked } = ownerListingsHandler({ agent: two, brokerage });
    mswServer.use(handler);
    renderAgentWidget(
      <>
        <Probe name="a" />
        <Probe name="b" />
        <Probe name="c" />
      </>,
      agentComplete,
    );
    await waitFor(() => expect(read('c').isLoading).toBe(false));
    // Sorted because the two requests may arrive in either order; exactly two entries prove that
    // three readers share one request for each list.
    expect(asked.sort()).toEqual([
      `?filterBy=listingOwner&agentId=${String(agentComplete.agentId)}&mlsId=12,34`,
      `?filterBy=listingOwner&brokerId=${BROKER_ID}&mlsId=12,34`,
    ]);
  });

  it('asks with an empty mlsId before the MLS details arrive and holds that answer', async () => {
    const { handler, asked } = ownerListingsHandler({ agent: two, brokerage });
    mswServer.use(handler);
    // Without MLS details the id list is empty, yet both requests still go out.
    renderAgentWidget(<Probe />, agentComplete, { agentMls: null });
    await waitFor(() => expect(read().isLoading).toBe(false));
    expect(asked.sort()).toEqual([
      `?filterBy=listingOwner&agentId=${String(agentComplete.agentId)}&mlsId=`,
      `?filterBy=listingOwner&brokerId=${BROKER_ID}&mlsId=`,
    ]);
    expect(read().ids).toEqual(['1001', '1002']);
  });

  it('asks nothing while the lists are held, an empty one included', async () => {
    const { handler, asked } = ownerListingsHandler({ agent: two, brokerage });
    mswServer.use(handler);
    renderAgentWidget(<Probe />, agentComplete, {
      state: {
        agentListings: { agentListings: [], loading: false, hasErrors: true },
        brokerageListings: { brokerageListings: brokerage, loading: false, hasErrors: false },
      },
    });
    // An empty agent list with an error flag still counts as held, and being under two it gives
    // way to the brokerage's.
    expect(read()).toEqual({ ids: ['2001', '2002', '3001'], isLoading: false, isAgentListings: false });
    // Leaves time for an unwanted request to reach the handler; checking at once would prove
    // little.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(asked).toEqual([]);
  });

  it('waits for the agent record and the branding record before asking', async () => {
    const { handler, asked } = ownerListingsHandler({ agent: two, brokerage });
    mswServer.use(handler);
    renderAgentWidget(<Probe />, null, { branding: null, state: heldAgent(null) });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(asked).toEqual([]);
    // Nothing has been asked yet, and that state reads as not loading with an empty list.
    expect(read()).toEqual({ ids: [], isLoading: false, isAgentListings: false });
  });

  it.each([
    ['a 404 without body', 404],
    ['a server failure', 500],
  ])('settles the brokerage list after %s, never loading for ever', async (_case, status) => {
    const { handler } = ownerListingsHandler({ agent: [], brokerage: status });
    mswServer.use(handler);
    const { store } = renderAgentWidget(<Probe />, agentComplete);
    await waitFor(() => expect(read().isLoading).toBe(false));
    // A 404 counts as an answer with no listings, so only the 500 sets the error flag; the list is
    // empty in both cases.
    expect(store.getState().brokerageListings).toMatchObject({ brokerageListings: [], loading: false, hasErrors: status !== 404 });
  });
});
