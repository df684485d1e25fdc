/*
 * Renders the agent chat screen in a real navigation stack over a preloaded store and checks what
 * it shows and sends. The store decides the branch: whether a conversation is held, and whether
 * the agent has the chat on. Texts from a listing go through the chat messages context before the
 * screen mounts, and HTTP requests meet the handlers set in backEnd, which also collects the
 * posted questions. Each test mounts first and then calls settle, so that effects and answers have
 * arrived before it looks at the screen.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect, useState, type ReactNode } from 'react';

import { ChatMessagesProvider, useChatMessages } from '@app/ChatMessagesProvider';
import { api, bindFailureReporter } from '@backend/api';
import { config } from '@config';
import { chat } from '@platform/chat';
import { cognito } from '@platform/cognito';
import { generateKey } from '@store/keyedRequest';
import type { RootState } from '@store/rootReducer';
import type { AgentDetail } from '@records/agent';
import { makeAppStore, settle } from '@test/hooks';
import { installMswServer, mswServer } from '@test/msw';
import { renderWithProviders, testTheme } from '@test/render';
import { agentSam, homeownerA, signedInState } from '@test/shell';
import { logger } from '@logger/logger';

import { AgentChatScreen } from './AgentChatScreen';

installMswServer();

const conversation = { chatConversationId: 'c-1', homeownerChatUserId: 'u-1001', agentChatUserId: 'u-3001' };
/**
 * The store files conversations under this key, so its ids have to agree with the ones the screen
 * asks for. With a different id the preloaded conversation would not be found and the screen would
 * stay on its loading view.
 */
const key = String(generateKey({ contactId: '1001', accountId: 77, agentId: '3001' }));
/**
 * A copy of the agent that differs in chatEnabled alone, the one field the screen reads to choose
 * between the chat and the question form.
 */
const chatOn: AgentDetail = { ...agentSam, AgentCommunication: { ...agentSam.AgentCommunication, chatEnabled: true } };
const chatOff: AgentDetail = { ...agentSam, AgentCommunication: { ...agentSam.AgentCommunication, chatEnabled: false } };

/**
 * With held false the store starts without a conversation. The handler for creating one answers
 * 500, so none arrives later either and the loading view can be checked.
 */
function state(agent: AgentDetail, held = true): Partial<RootState> {
  return {
    ...signedInState(homeownerA, agent),
    cognitoIdenties: { isLoading: false, isFetching: false, hasErrors: false, assignableAgents: [{ contactId: '1001' }] },
    chat: { conversations: held ? { [key]: { loading: false, data: conversation } } : {} },
  };
}

/** A listing screen's hand-over, written before the chat opens. */
function HandOver({ toSend, toFill, children }: { toSend?: string; toFill?: string; children: ReactNode }) {
  const { setMessageToSend, setPrePopulatedMessage, messageToSend, prePopulatedMessage } = useChatMessages();
  // Writing to the context has to happen in an effect, since it sets state in the provider above.
  useEffect(() => {
    if (toSend) setMessageToSend(toSend);
    if (toFill) setPrePopulatedMessage(toFill);
  }, [toSend, toFill, setMessageToSend, setPrePopulatedMessage]);
  // A text that was not asked for counts as written, so a mount without a hand-over shows its
  // children at once.
  const written = (!toSend || messageToSend === toSend) && (!toFill || prePopulatedMessage === toFill);
  // Remembers that the texts were once in place. The screen empties the context after using them,
  // which turns written false again; without this state the children would unmount in the middle
  // of a test.
  const [shown, setShown] = useState(false);
  // Setting state while rendering makes React render again straight away, and the check on shown
  // keeps that from looping.
  if (written && !shown) setShown(true);
  return shown ? children : null;
}

const Stack = createNativeStackNavigator();
/**
 * Lets a test move between screens from outside the component tree.
 */
const navigationRef = createNavigationContainerRef<Record<string, undefined>>();
/**
 * An empty second screen, there to take the focus away from the chat.
 */
function Elsewhere() {
  return null;
}

/**
 * The messages provider sits outside the navigator, so a hand-over outlives the screen's focus
 * changes, and HandOver sits between them to hold the screen back until the texts are written.
 */
function mount(preloaded: Partial<RootState>, handOver: { toSend?: string; toFill?: string } = {}) {
  const store = makeAppStore(preloaded);
  const view = renderWithProviders(
    <ChatMessagesProvider>
      <HandOver {...handOver}>
        <NavigationContainer theme={testTheme} ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="AgentChatScreen" component={AgentChatScreen as never} />
            <Stack.Screen name="Elsewhere" component={Elsewhere} />
          </Stack.Navigator>
        </NavigationContainer>
      </HandOver>
    </ChatMessagesProvider>,
    { store },
  );
  return view;
}

let questions: unknown[];
/**
 * The argument is the answer to a posted question, a success unless given. A test may call this
 * again after beforeEach did: handlers added later are matched first, and the list of questions
 * starts anew.
 */
function backEnd(question: () => Response = () => HttpResponse.json({ questionId: 1 })) {
  questions = [];
  mswServer.use(
    http.post(`${config.MAIN_URL}/v1/homeownerDetail/:uuid/question`, async ({ request }) => {
      // The body is recorded before the answer is made, so a refused question is in the list too.
      questions.push(await request.json());
      return question();
    }),
    http.post(`${config.MAIN_URL}/v1/chatConversation`, () => HttpResponse.json({ message: 'down' }, { status: 500 })),
    http.post(`${config.MAIN_URL}/v1/chatConversation/:id/read/:user`, () => HttpResponse.json({})),
    http.get(`${config.MAIN_URL}/v1/chatMessageCount/:user`, () => HttpResponse.json({ receivedMessagesUnread: 0 })),
    http.get(`${config.MAIN_URL}/v1/accountDetail/:id/featureFlags`, () => HttpResponse.json([])),
    http.get(`${config.MAIN_URL}/v1/agentDetail/:id/featureFlags`, () => HttpResponse.json([])),
    http.get(`${config.MAIN_URL}/v1/brandingDetail/byDomain`, () => HttpResponse.json({})),
  );
}

beforeEach(() => {
  logger.setSink(() => undefined);
  // No Cognito user is signed in here; the session is asked for and fails, and the requests rely
  // on the token given to api.init.
  jest.spyOn(cognito, 'currentSession').mockRejectedValue(new Error('No current user'));
  api.init({ headerAuth: { idToken: 'user-token', userPoolId: config.AWS_USER_POOLS_ID } });
  backEnd();
});
afterAll(() => {
  logger.setSink();
  bindFailureReporter(undefined);
});

describe('agent chat screen', () => {
  // The agent has the chat off, yet the form must not appear, because the screen checks for the
  // conversation before it looks at chatEnabled.
  it('waits for the conversation even when the question form is to follow', async () => {
    mount(state(chatOff, false));
    await settle();
    expect(screen.getByTestId('chatLoading')).toBeTruthy();
    expect(screen.queryByTestId('questionInput')).toBeNull();
  });

  it('shows the chat with the homeowner, then the agent, in the conversation, and sends a handed-over text once', async () => {
    const calls: string[] = [];
    // Kept before the spy goes in; calling chat.getConversationBuilder inside the mock would call
    // the mock itself without end.
    const original = chat.getConversationBuilder;
    jest.spyOn(chat, 'getConversationBuilder').mockImplementation((id) => {
      const builder = original(id);
      // The wrapper records two of the builder's methods and still passes them on, so the chat
      // behaves as it would without the spy.
      return {
        ...builder,
        setParticipant: (user) => {
          calls.push(`participant ${user.id} ${user.name}`);
          builder.setParticipant(user);
        },
        sendMessage: (text) => {
          calls.push(`send ${text}`);
          builder.sendMessage(text);
        },
      };
    });
    mount(state(chatOn), { toSend: 'Is 12 Elm St still for sale?' });
    await settle();
    expect(screen.getByTestId('chatBox')).toBeTruthy();
    expect(screen.getByTestId('chatAgentName')).toHaveTextContent('Sam Reed');
    // Comparing the whole list proves the text went out exactly once, even though the component
    // renders again after the hand-over is emptied.
    expect(calls.filter((call) => call.startsWith('send'))).toEqual(['send Is 12 Elm St still for sale?']);
    // Only the first two calls are compared, since both participants are set again whenever one of
    // them changes.
    expect(calls.filter((call) => call.startsWith('participant')).slice(0, 2)).toEqual([
      'participant u-1001 Mary Ann Lee',
      'participant u-3001 Sam Reed',
    ]);
  });
});

describe('question form', () => {
  it('keeps the button off only while the text is empty and sends blanks as typed', async () => {
    mount(state(chatOff));
    await settle();
    const button = screen.getByTestId('sendQuestion');
    expect(button).toBeDisabled();
    // Three blanks are not the empty string, so the button comes on and the question is posted
    // untrimmed.
    fireEvent.changeText(screen.getByTestId('questionInput'), '   ');
    expect(screen.getByTestId('sendQuestion')).toBeEnabled();
    fireEvent.press(screen.getByTestId('sendQuestion'));
    await settle();
    expect(questions).toEqual([{ question: '   ' }]);
    expect(screen.getByText(/Your message has been sent to Sam Reed\. Any responses/)).toBeTruthy();
    expect(screen.getByTestId('questionInput')).toHaveProp('value', '');
  });

  it('keeps the text and says the request failed when the server answers 404', async () => {
    // A 404 must take the failure path: the error text appears and the typed question stays for
    // another try.
    backEnd(() => HttpResponse.json({ status: 404, message: 'No such homeowner' }, { status: 404 }));
    mount(state(chatOff));
    await settle();
    fireEvent.changeText(screen.getByTestId('questionInput'), 'When can I visit?');
    fireEvent.press(screen.getByTestId('sendQuestion'));
    await settle();
    expect(screen.getByText('Your request could not be completed at this time, please try again later.')).toBeTruthy();
    expect(screen.queryByText(/Your message has been sent/)).toBeNull();
    expect(screen.getByTestId('questionInput')).toHaveProp('value', 'When can I visit?');
  });

  it('takes a listing\'s hand-over as its text and empties it when the screen is left', async () => {
    mount(state(chatOff), { toFill: 'Tell me about 12 Elm St' });
    await settle();
    expect(screen.getByTestId('questionInput')).toHaveProp('value', 'Tell me about 12 Elm St');
    // The stack keeps the chat screen mounted under the new one, so it is the loss of focus, not
    // an unmount, that empties the field.
    act(() => navigationRef.navigate('Elsewhere'));
    await settle();
    // Coming back runs the focus handler again. The hand-over was emptied on leaving, so the old
    // text must not return.
    act(() => navigationRef.goBack());
    await settle();
    expect(screen.getByTestId('questionInput')).toHaveProp('value', '');
  });
});
