import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { logger } from '@logger/logger';
import { deepLinksStandin } from '@platform/deepLinks/deepLinks.web';
import { createFakeNavigation, FakeRootNavigation, type FakeNavigation } from '@test/navigation';

import { DeepLinkingProvider, LINK_RETRY_MS, useDeepLinking } from './DeepLinkingProvider';

const clicked = { '+clicked_branch_link': true };
const link = 'https://tarq.app.link/open/ListingDetailScreen?mlsId=12&mlsListingId=A7';

function renderLinkState(navigation: FakeNavigation) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <FakeRootNavigation navigation={navigation}>
      <DeepLinkingProvider>{children}</DeepLinkingProvider>
    </FakeRootNavigation>
  );
  return renderHook(() => useDeepLinking(), { wrapper });
}

const emit = (event: Parameters<typeof deepLinksStandin.emit>[0]) => act(() => deepLinksStandin.emit(event));

let lines: unknown[][];
beforeEach(() => {
  lines = [];
  logger.setSink((_level, args) => lines.push(args));
  deepLinksStandin.reset();
});
afterEach(() => {
  logger.setSink();
  jest.useRealTimers();
});

describe('link intake', () => {
  it.each([
    ['an error from the service', { error: 'link expired', params: { ...clicked }, uri: link }],
    ['an open by a link that is not the service’s', { params: { ...clicked, '+non_branch_link': link }, uri: link }],
    ['an open without a click', { params: { '+clicked_branch_link': false }, uri: link }],
    ['an open without parameters', { uri: link }],
  ])('holds nothing for %s', (_case, event) => {
    const { result } = renderLinkState(createFakeNavigation());
    emit(event);
    expect(result.current.params).toBeUndefined();
    expect(result.current.uri).toBe('');
  });

  it('logs the service’s error and keeps the link already held', () => {
    const { result } = renderLinkState(createFakeNavigation());
    emit({ params: { ...clicked, email: 'mary@example.test' }, uri: link });
    emit({ error: 'link expired' });
    expect(lines).toContainEqual(['Error from Branch: link expired']);
    expect(result.current.params?.email).toBe('mary@example.test');
  });

  it('holds a clicked link with its address, the referring link standing in for a missing one', () => {
    const { result } = renderLinkState(createFakeNavigation());
    emit({ params: { ...clicked, action: 'register' }, uri: link });
    expect(result.current).toMatchObject({ params: { action: 'register' }, uri: link });
    emit({ params: { ...clicked, '~referring_link': 'https://tarq.app.link/x/Agent' } });
    expect(result.current.uri).toBe('https://tarq.app.link/x/Agent');
    expect(result.current.params?.action).toBeUndefined();
  });

  it('holds a link that arrived before navigation was ready once it is ready', () => {
    jest.useFakeTimers();
    const navigation = createFakeNavigation(false);
    const { result } = renderLinkState(navigation);
    emit({ params: { ...clicked }, uri: link });
    act(() => jest.advanceTimersByTime(LINK_RETRY_MS * 5));
    expect(result.current.uri).toBe('');
    navigation.setReady(true);
    act(() => jest.advanceTimersByTime(LINK_RETRY_MS));
    expect(result.current.uri).toBe(link);
  });

  it('stops retrying once the provider is gone', () => {
    jest.useFakeTimers();
    const navigation = createFakeNavigation(false);
    const { unmount } = renderLinkState(navigation);
    emit({ params: { ...clicked }, uri: link });
    unmount();
    const triesBefore = navigation.isReady.mock.calls.length;
    expect(deepLinksStandin.subscriberCount()).toBe(0);
    navigation.setReady(true);
    act(() => jest.advanceTimersByTime(LINK_RETRY_MS * 10));
    expect(navigation.isReady.mock.calls.length).toBe(triesBefore);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('lets the newest clicked link replace the held one', () => {
    const { result } = renderLinkState(createFakeNavigation());
    emit({ params: { ...clicked, agentId: '7' }, uri: 'a/Agent' });
    emit({ params: { ...clicked }, uri: 'b/MarketsListScreen' });
    expect(result.current.uri).toBe('b/MarketsListScreen');
    expect(result.current.params).toEqual(clicked);
  });
});

describe('clean', () => {
  it.each([
    ['no action', undefined, 'register', false],
    ['the held action', 'register', 'register', false],
    ['another action', 'register', 'invite', true],
    ['an action while the link has none', 'register', undefined, true],
  ])('given %s, keeps the link only when the action differs', (_case, given, held, kept) => {
    const { result } = renderLinkState(createFakeNavigation());
    emit({ params: { ...clicked, action: held }, uri: link });
    act(() => result.current.clean(given));
    expect(result.current.uri).toBe(kept ? link : '');
    expect(result.current.params !== undefined).toBe(kept);
  });
});

it('refuses to be read outside its provider', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useDeepLinking())).toThrow(
    'useDeepLinking cannot be used outside DeepLinkingProvider!',
  );
});

describe('inside the real navigation container', () => {
  const Stack = createNativeStackNavigator();
  const Home = () => <Text>home</Text>;

  function LinkUri() {
    return <Text testID="uri">{useDeepLinking().uri}</Text>;
  }

  // The container is ready once its first navigator has mounted.
  function Shell() {
    const [shown, setShown] = useState(false);
    return (
      <NavigationContainer>
        <DeepLinkingProvider>
          <LinkUri />
          <Pressable onPress={() => setShown(true)}>
            <Text>mount</Text>
          </Pressable>
          {shown ? (
            <Stack.Navigator>
              <Stack.Screen name="Home" component={Home} />
            </Stack.Navigator>
          ) : null}
        </DeepLinkingProvider>
      </NavigationContainer>
    );
  }

  it('waits for the first navigator before holding a link', async () => {
    jest.useFakeTimers();
    render(<Shell />);
    emit({ params: { ...clicked }, uri: link });
    act(() => jest.advanceTimersByTime(LINK_RETRY_MS * 3));
    expect(screen.getByTestId('uri')).toHaveTextContent('');
    fireEvent.press(screen.getByText('mount'));
    await act(async () => {
      jest.advanceTimersByTime(LINK_RETRY_MS);
    });
    expect(screen.getByTestId('uri')).toHaveTextContent(link);
  });
});
