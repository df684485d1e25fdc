/*
 * Checks when the chat marks its messages as read, and what that does to the delivered
 * notifications, the badge and the unread count. A small probe component runs the hook on a
 * focused screen, with a chat box reference that the tests fill or leave empty. Fake timers stand
 * in for the delay, and the handlers count the requests. The order matters: notifications and the
 * box are set up before mounting wherever the mark sent on focus is under test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { api, bindFailureReporter } from '@backend/api';
import { config } from '@config';
import { useChatMessageCount } from '@hooks/useChatMessageCount';
import type { ChatBoxHandle } from '@platform/chat';
import { cognito } from '@platform/cognito';
import { push } from '@platform/push';
import { pushStandin } from '@platform/push/push.web';
import { generateKey } from '@store/keyedRequest';
import type { RootState } from '@store/rootReducer';
import auth from '@store/slices/auth';
import type { HomeownerDetail } from '@records/homeowner';
import homeownerDetail from '@store/slices/homeownerDetail';
import { makeAppStore, settle } from '@test/hooks';
import { installMswServer, mswServer } from '@test/msw';
import { renderWithProviders, testTheme } from '@test/render';
import { logger } from '@logger/logger';

import { READ_MARK_DELAY_MS, useMarkAsReadOnFocus } from './useMarkAsReadOnFocus';

installMswServer();

/**
 * An action the slices do not handle, so calling a reducer with it and no state gives the slice's
 * initial state.
 */
const init = { type: '@@init' };
const homeowner: HomeownerDetail = {
  homeownerUuid: 'H-1',
  homeownerId: '501',
  contactId: '1001',
  Meta: { agentId: '3001', accountId: '77' },
};
const conversation = { chatConversationId: 'c-1', homeownerChatUserId: 'u-1001', agentChatUserId: 'u-3001' };
/**
 * Has to be made of the ids in the homeowner record above, or the preloaded conversation would not
 * be found and no mark could be sent.
 */
const key = String(generateKey({ contactId: '1001', accountId: 77, agentId: '3001' }));

function state(): Partial<RootState> {
  return {
    cognitoIdenties: { isLoading: false, isFetching: false, hasErrors: false, assignableAgents: [{ contactId: '1001' }] },
    auth: { ...auth(undefined, init), contactId: '1001', currentUser: { username: '77-1001' } },
    homeownerDetail: { ...homeownerDetail(undefined, init), homeownerDetail: homeowner },
    chat: { conversations: { [key]: { loading: false, data: conversation } } },
  };
}

// The chat box reference; the test decides when the chat box is ready.
const box: { current: ChatBoxHandle | null } = { current: null };
/**
 * Stands for a box that has finished loading; the tests need only that the reference is filled.
 */
const readyBox: ChatBoxHandle = { messageField: { setText: jest.fn() } };

/**
 * The unread count is used here as well, because an invalidated query fetches again at once only
 * while a mounted component uses it.
 */
function ChatProbe() {
  useMarkAsReadOnFocus(box);
  useChatMessageCount();
  return null;
}
const Stack = createNativeStackNavigator();
function mount() {
  const store = makeAppStore(state());
  renderWithProviders(
    <NavigationContainer theme={testTheme}>
      <Stack.Navigator>
        <Stack.Screen name="AgentChatScreen" component={ChatProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return store;
}

let reads: string[];
let counts: number;
/**
 * Resets both records and adds handlers that win over earlier ones, so a test may call it again
 * with another answer, before it mounts.
 */
function backEnd(read: () => Response = () => HttpResponse.json({})) {
  reads = [];
  counts = 0;
  mswServer.use(
    http.post(`${config.MAIN_URL}/v1/chatConversation/:id/read/:user`, ({ params }) => {
      reads.push(`${String(params.id)}/${String(params.user)}`);
      return read();
    }),
    http.get(`${config.MAIN_URL}/v1/chatMessageCount/:user`, () => {
      counts += 1;
      return HttpResponse.json({ receivedMessagesUnread: 0 });
    }),
  );
}

/**
 * Moves the fake clock inside act so that state changes are applied, then settles to let the
 * requests begun by the timer finish.
 */
const advance = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await settle();
};

beforeEach(() => {
  // These three stay real because promises and the request handling depend on them; faked, they
  // would leave settle waiting for answers that do not come.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  logger.setSink(() => undefined);
  jest.spyOn(cognito, 'currentSession').mockRejectedValue(new Error('No current user'));
  api.init({ headerAuth: { idToken: 'user-token', userPoolId: config.AWS_USER_POOLS_ID } });
  pushStandin.reset();
  // The box reference is shared by the whole module, so a box left by one test would make the next
  // one ready too early.
  box.current = null;
  backEnd();
});
afterEach(() => jest.useRealTimers());
afterAll(() => {
  logger.setSink();
  bindFailureReporter(undefined);
});

/**
 * Two notifications lead to the chat's path, 'Agent', and one does not. Clearing the chat's own
 * must therefore leave n2 alone and a badge of 1.
 */
function deliverThree() {
  push.showLocalNotification({ id: 'n1', data: { path: 'Agent' } });
  push.showLocalNotification({ id: 'n2', data: { path: 'MyHome' } });
  push.showLocalNotification({ id: 'n3', data: { path: 'Agent' } });
}

describe('read marks', () => {
  it('are not sent on a focus before the chat box is ready, but 3 s after the chat opens', async () => {
    mount();
    await settle();
    // The screen has the focus but the reference is still empty, so no mark may go out yet.
    expect(reads).toEqual([]);
    box.current = readyBox;
    // The box was filled without a render or a new focus, so the single mark that follows comes
    // from the timer.
    await advance(READ_MARK_DELAY_MS);
    expect(reads).toEqual(['c-1/u-1001']);
  });

  it('clear the chat notifications from the tray and set the badge to the others', async () => {
    deliverThree();
    box.current = readyBox;
    mount();
    await settle();
    // One mark only: the box was ready on focus, and the clock has not been moved, so the delayed
    // one is still to come.
    expect(reads).toHaveLength(1);
    expect(pushStandin.delivered().map(({ id }) => id)).toEqual(['n2']);
    expect(pushStandin.badge()).toBe(1);
  });

  // A 404 clears the chat notifications just as a success does, leaving n2, whereas a 500 leaves
  // all three. The count is fetched again in both cases.
  it.each([
    ['a 404', () => HttpResponse.json({ message: 'gone' }, { status: 404 }), ['n2']],
    ['a failure', () => HttpResponse.json({ message: 'down' }, { status: 500 }), ['n1', 'n2', 'n3']],
  ])('after %s the tray keeps what it should and the count is fetched again', async (_case, read, left) => {
    backEnd(read);
    deliverThree();
    box.current = readyBox;
    mount();
    await settle();
    // Taken after the first mark has settled, so that the rise below is due to the second one and
    // not to the fetch on mount.
    const before = counts;
    await advance(READ_MARK_DELAY_MS);
    // One mark from the focus and one from the timer; the failure of the first does not stop the
    // second.
    expect(reads).toHaveLength(2);
    expect(pushStandin.delivered().map(({ id }) => id)).toEqual(left);
    expect(counts).toBeGreaterThan(before);
  });
});
