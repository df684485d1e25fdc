import type { QueryClient } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { useEffect, type ReactElement } from 'react';

import { ChatMessagesProvider, useChatMessages, type ChatMessages } from '@app/ChatMessagesProvider';
import { accountFeatureFlagsKey, agentFeatureFlagsKey } from '@backend/queries/featureFlags';
import { accountDetailKey, agentMlsDetailsKey, brokerageMlsDetailsKey } from '@backend/queries/mlsDetail';
import { config } from '@config';
import type { RootState } from '@store/rootReducer';
import type { ListingMark, ListingRecord } from '@records/listing';
import listingReducer from '@store/slices/listing';

import listingFixtures from '../dev/fixtures/listings.json';
import { createFakeNavigation, FakeRootNavigation, type FakeNavigation } from './navigation';
import { createTestQueryClient, renderWithProviders } from './render';
import { agentSam, homeownerA, signedInState } from './shell';

/** The stand-in's listings as the app receives them. */
export const seedListings = listingFixtures as unknown as ListingRecord[];

export const seedListing = (mlsListingId: string): ListingRecord => {
  const found = seedListings.find((listing) => listing.mlsListingId === mlsListingId);
  if (!found) throw new Error(`No seed listing ${mlsListingId}`);
  return found;
};

export interface WidgetRecords {
  /** The agent's MLS list; its ids make listings pressable. */
  agentMls?: { mlsId: string | number }[] | null;
  nationalInd?: boolean;
  nationalSearch?: boolean;
  /** Held saved listings; undefined leaves them never loaded. */
  savedMarks?: ListingMark[] | null;
  state?: Partial<RootState>;
}

/** The records the widgets read through query hooks, held in the cache as the shell has them. */
export function holdWidgetRecords(queryClient: QueryClient, records: WidgetRecords = {}): void {
  const { agentMls = [{ mlsId: 12 }, { mlsId: 34 }], nationalInd = false, nationalSearch = false } = records;
  queryClient.setQueryData(accountDetailKey(config.AGENT_BROKERAGEID), { nationalInd });
  queryClient.setQueryData(agentMlsDetailsKey(agentSam.Links?.companyWebsite ?? ''), agentMls);
  queryClient.setQueryData(brokerageMlsDetailsKey(), [{ mlsId: 56 }]);
  queryClient.setQueryData(accountFeatureFlagsKey(config.AGENT_BROKERAGEID), { 'wex-national-search': nationalSearch });
  queryClient.setQueryData(agentFeatureFlagsKey(agentSam.agentId), {});
}

/** What the chat context held at the widget's latest drawing. */
export const chatProbe: { current?: ChatMessages } = {};

function ChatProbe() {
  const messages = useChatMessages();
  useEffect(() => {
    chatProbe.current = messages;
  });
  return null;
}

/** Everything else the back end is asked answers 404, as records it lacks. */
export const otherRequestsNotFound = () =>
  http.all(`${config.MAIN_URL}/*`, () => HttpResponse.json({ status: 404, message: 'Not found' }, { status: 404 }));

/**
 * Renders a listing widget for the signed-in homeowner A with agent Sam, under the app's
 * providers, the chat context and a recorded root navigation.
 */
export function renderListingWidget(ui: ReactElement, records: WidgetRecords = {}) {
  const queryClient = createTestQueryClient();
  holdWidgetRecords(queryClient, records);
  const navigation: FakeNavigation = createFakeNavigation();
  const base = signedInState();
  const listing = listingReducer(undefined, { type: '@@test/init' });
  const preloadedState: Partial<RootState> = {
    ...base,
    // The sign-in identities are held, so the homeowner hooks ask for nothing.
    cognitoIdenties: { isLoading: false, isFetching: false, hasErrors: false, assignableAgents: [{ contactId: homeownerA.contactId }] },
    listing:
      records.savedMarks === undefined
        ? listing
        : { ...listing, savedListings: { data: records.savedMarks, loading: false, error: null } },
    ...records.state,
  };
  const view = renderWithProviders(
    <FakeRootNavigation navigation={navigation}>
      <ChatMessagesProvider>
        <ChatProbe />
        {ui}
      </ChatMessagesProvider>
    </FakeRootNavigation>,
    { preloadedState, queryClient },
  );
  return { ...view, navigation, queryClient };
}

export { agentSam, homeownerA };
