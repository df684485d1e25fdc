import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { http, HttpResponse, type HttpHandler } from 'msw';
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';

import { ChatMessagesProvider } from '@app/ChatMessagesProvider';
import { DeepLinkingProvider } from '@app/DeepLinkingProvider';
import { SearchSessionProvider } from '@app/SearchSessionProvider';
import { brandingDetailKey } from '@backend/queries/branding';
import { DropdownsControlProvider, useDropdownsControl, type DropdownsControl } from '@components/DropdownsControlProvider';
import { config } from '@config';
import type { RootState } from '@store/rootReducer';
import agentDetailReducer from '@store/slices/agentDetail';
import type { AgentDetail } from '@records/agent';
import authReducer from '@store/slices/auth';
import homeownerDetailReducer from '@store/slices/homeownerDetail';
import type { HomeownerDetail } from '@records/homeowner';
import { logger } from '@logger/logger';

import { resetConfigOverrides } from './configOverrides';
import { installMswServer } from './msw';
import { createTestQueryClient, renderWithProviders, testTheme, type ProvidersOptions } from './render';

const init = { type: '@@test/init' };

/**
 * The set-up of a test of a tab shell itself: the request stand-ins, the app's failure lines
 * (optional records the handlers leave unanswered) kept out of the run's output, and the config
 * overrides undone after each test.
 */
export function installShellTest(): void {
  installMswServer();
  beforeAll(() => logger.setSink(() => undefined));
  afterAll(() => logger.setSink());
  afterEach(resetConfigOverrides);
}

/**
 * The screen registry with a stand-in search screen, for `jest.mock` of the registry: the shell's
 * routing is under test, not the search screen's code, requests and timers.
 */
export function registryWithoutSearch() {
  const actual = jest.requireActual<typeof import('@navigation/screenRegistry')>('@navigation/screenRegistry');
  return { ...actual, shellScreens: { ...actual.shellScreens, SearchScreen: () => <View testID="searchScreen" /> } };
}

/** Homeowner A of the stand-in seeds: verified, two agents to choose from, three unread messages. */
export const homeownerA: HomeownerDetail = {
  homeownerUuid: 'H-1001',
  homeownerId: 501,
  contactId: '1001',
  chatUserId: 'chat-77-1001',
  Name: { firstName: 'Mary Ann', lastName: 'Lee' },
  Communication: { emailPrimary: 'mary+home@example.test' },
  Meta: { addressVerified: true, accountId: '77', agentId: '3001' },
  Address: { addressLine1: '12 Elm St', addressLine2: 'Springfield, IL 62704', locality: 'Springfield', countrySubd: 'IL' },
  AreasOfInterest: [],
};

export const agentSam: AgentDetail = {
  agentId: '3001',
  Name: { firstName: 'Sam', lastName: 'Reed' },
  Bio: { agentPhoto: 'https://photos.test/sam.png' },
  AgentCommunication: { emailPrimary: 'sam+agent@example.test' },
  Links: { companyWebsite: 'https://reed.example.test' },
};

/** A signed-in store holding the homeowner and the agent, as the root has it when it shows the shell. */
export function signedInState(
  homeowner: HomeownerDetail | null = homeownerA,
  agent: AgentDetail | null = agentSam,
): Partial<RootState> {
  return {
    auth: {
      ...authReducer(undefined, init),
      contactId: homeowner?.contactId ?? null,
      currentUser: { username: `77-${String(homeowner?.contactId)}`, attributes: { email: homeowner?.Communication?.emailPrimary } },
    },
    homeownerDetail: { ...homeownerDetailReducer(undefined, init), homeownerDetail: homeowner },
    agentDetail: { ...agentDetailReducer(undefined, init), agentDetail: agent },
  };
}

export const brandingRecord = { clientName: 'Demo Realty', themeColorHex: '#1F6FB2' };

/** Puts the build's branding record in the cache, as the root has fetched it before any header shows. */
export function holdBranding(queryClient: QueryClient): void {
  queryClient.setQueryData(brandingDetailKey(config.AGENT_DOMAIN), brandingRecord);
}

const url = (path: string) => `${config.MAIN_URL}${path}`;

export interface ShellAnswers {
  unread?: number | null;
  assignableAgents?: { agentId: string; contactId?: string }[];
  market?: object | null;
}

/**
 * Answers for everything the shell asks the back end; `asked` lists each request as
 * "METHOD path". Requests no handler names get a 404, as records the back end lacks.
 */
export function shellHandlers(answers: ShellAnswers = {}) {
  const asked: string[] = [];
  const note = (request: Request) => {
    const { pathname } = new URL(request.url);
    asked.push(`${request.method} ${pathname}`);
  };
  const { unread = 3, assignableAgents = [{ agentId: '3001' }, { agentId: '3002' }], market = null } = answers;
  const handlers: HttpHandler[] = [
    http.get(url('/v1/chatMessageCount/:chatUserId'), ({ request }) => {
      note(request);
      return unread === null
        ? HttpResponse.json({ status: 500 }, { status: 500 })
        : HttpResponse.json({ receivedMessagesUnread: unread });
    }),
    http.post(url('/v1/assignAgent/:brokerageId'), ({ request }) => {
      note(request);
      return HttpResponse.json(assignableAgents);
    }),
    // The tab bar's unread count also starts the homeowner's conversation.
    http.post(url('/v1/chatConversation'), ({ request }) => {
      note(request);
      return HttpResponse.json({ chatConversationId: 'conversation-1001-3001', homeownerChatUserId: 'chat-77-1001', agentChatUserId: 'chat-agent-3001' });
    }),
    http.get(url('/v1/homeownerDetail/:homeownerId/cognitoIdentities'), ({ request }) => {
      note(request);
      return HttpResponse.json([]);
    }),
    http.get(url('/v1/marketDetail/byArea'), ({ request }) => {
      note(request);
      return market ? HttpResponse.json(market) : HttpResponse.json({ status: 404, message: 'none' }, { status: 404 });
    }),
    http.all(url('/*'), ({ request }) => {
      note(request);
      return HttpResponse.json({ status: 404, message: 'Not found' }, { status: 404 });
    }),
  ];
  return { handlers, asked };
}

/** The test id of the screen a shell route opens on: the built screens' own, else the placeholder's. */
export const screenTestIdOf = (route: string): string =>
  ({ MyHome: 'myHomeScreen', Search: 'searchScreen', MarketsList: 'marketsListScreen' })[route] ?? `placeholder:${route}`;

export type ShellNavigationRef = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

/** A query cache without retries whose entries outlive no test. */

/** The query cache, the navigation container and the app-level providers the shell runs under. */
export function ShellProviders({
  children,
  navigationRef,
  queryClient,
}: {
  children: ReactNode;
  navigationRef: ShellNavigationRef;
  queryClient: QueryClient;
}) {
  return (
    <QueryClientProvider client={queryClient}>
      <NavigationContainer ref={navigationRef} theme={testTheme}>
        <DeepLinkingProvider>
          <SearchSessionProvider>
            <ChatMessagesProvider>
              <DropdownsControlProvider>{children}</DropdownsControlProvider>
            </ChatMessagesProvider>
          </SearchSessionProvider>
        </DeepLinkingProvider>
      </NavigationContainer>
    </QueryClientProvider>
  );
}

export interface ShellOptions extends ProvidersOptions {
  queryClient?: QueryClient;
}

/** Renders a part of the shell under the app's providers and a navigation container. */
export function renderShell(ui: (navigationRef: ShellNavigationRef) => ReactElement, options: ShellOptions = {}) {
  const { queryClient = createTestQueryClient(), ...rest } = options;
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const view = renderWithProviders(
    <ShellProviders navigationRef={navigationRef} queryClient={queryClient}>
      {ui(navigationRef)}
    </ShellProviders>,
    rest,
  );
  return { ...view, navigationRef, queryClient };
}

/** The names of the focused routes from the container down, e.g. ["MyHome", "MyHomeScreen", "MyHome"]. */
export function focusedRouteNames(navigationRef: ShellNavigationRef): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

type AnyState = { type?: string; index?: number; routes: { name: string; state?: unknown }[]; history?: unknown[] };

/** The routes of the tab navigator, in bar order. */
export function tabRouteNames(navigationRef: ShellNavigationRef): string[] {
  return (navigationRef.getRootState() as AnyState).routes.map((route) => route.name);
}

/** Whether the drawer nearest to the focused screen shows its panel. */
export function drawerIsOpen(navigationRef: ShellNavigationRef): boolean {
  let state = navigationRef.getRootState() as AnyState | undefined;
  let open = false;
  while (state) {
    if (state.type === 'drawer') {
      open = (state.history ?? []).some((entry) => (entry as { type?: string }).type === 'drawer');
    }
    const route: { state?: unknown } = state.routes[state.index ?? state.routes.length - 1];
    state = route.state as AnyState | undefined;
  }
  return open;
}

/** The routes of a tab's stack, first to last, with their parameters. */
export function tabStackRoutes(navigationRef: ShellNavigationRef, tab: string): { name: string; params?: unknown }[] {
  const route = (navigationRef.getRootState() as AnyState).routes.find((entry) => entry.name === tab);
  return ((route?.state as AnyState | undefined)?.routes ?? []) as { name: string; params?: unknown }[];
}

/** What the drop-down control holds, as the latest draw of `DropdownProbe` saw it. */
export const dropdownProbe: { current?: DropdownsControl } = {};

/** Reports the drop-down control to tests that open a drop-down before acting. */
export function DropdownProbe() {
  const control = useDropdownsControl();
  useEffect(() => {
    dropdownProbe.current = control;
  });
  return null;
}
