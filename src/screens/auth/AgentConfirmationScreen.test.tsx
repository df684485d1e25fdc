/*
 * Checks the step that turns an assigned agent and registration data into a signed-in account. The
 * screen runs against spied sign-up and sign-in calls, a preloaded store and a password placed in
 * passwordHandOver before each test. Tests press Next through one helper and then read the calls,
 * the store, the navigation mock or the log lines. Failures are set for a single call, so the
 * press after them meets the default success.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { useDeepLinking } from '@app/DeepLinkingProvider';

import { config } from '@config';
import { cognito, type CognitoUserRecord } from '@platform/cognito';
import type { RootState } from '@store/rootReducer';
import type { AssignableAgent } from '@records/agent';
import auth from '@store/slices/auth';
import { installMswServer } from '@test/msw';
import { settle } from '@test/queries';
import { answerLoginFlag, renderFlowScreen, resetFlowScreens } from '@test/signInFlowScreens';
import { deepLinksStandin } from '@platform/deepLinks/deepLinks.web';
import { logger } from '@logger/logger';
import { passwordHandOver } from '@utils/passwordHandOver';

import { AgentConfirmationScreen } from './AgentConfirmationScreen';

installMswServer();

const brokerage = config.AGENT_BROKERAGEID;
const init = { type: '@@init' };
// The server may give ids as numbers; the pool takes texts only.
const agent: AssignableAgent = { agentId: 3002, contactId: 7, homeownerId: null, firstName: 'Bruno', officeName: 'Office' };
/**
 * The agent id is text here but a number on the agent; the 3002 expected in the navigation
 * parameters shows that the agent's own value is passed on.
 */
const registration = { email: 'nora@example.test', agentid: '3002', name: 'Nora Nash', zipCode: '62704' };
/**
 * The username joins the brokerage id and the contact id 7, the same name the screen is expected
 * to generate.
 */
const newUser: CognitoUserRecord = {
  username: `${brokerage}-7`,
  attributes: { email: 'nora@example.test', 'custom:contactId': '7' },
  signInUserSession: { idToken: { jwtToken: 'a.b.c' } },
};

const signUp = jest.spyOn(cognito, 'signUp');
const signIn = jest.spyOn(cognito, 'signIn');
/**
 * Gathers the arguments of each log call, so that tests can look for a whole entry.
 */
const lines: unknown[][] = [];

// The screen beside what the held link says.
function WithHeldLink(props: ComponentProps<typeof AgentConfirmationScreen>) {
  // Read through the same hook as the screen's clean(), so the text turns empty when the link is
  // forgotten.
  const { params } = useDeepLinking();
  return (
    <>
      <AgentConfirmationScreen {...props} />
      <Text testID="heldLinkEmail">{String(params?.email ?? '')}</Text>
    </>
  );
}

/**
 * The flag's answer is set up before the render that asks for it. A signed-in user is given both
 * to the store and to the renderer.
 */
function open(params: object, { flag = false, signedIn = false }: { flag?: boolean; signedIn?: boolean } = {}) {
  answerLoginFlag(flag);
  // Running the reducer on an undefined state yields its initial state, over which only the needed
  // fields are laid.
  const preloadedState: Partial<RootState> = {
    auth: { ...auth(undefined, init), inAuthFlow: true, ...(signedIn ? { currentUser: newUser } : {}) },
  };
  return renderFlowScreen(WithHeldLink, 'AgentConfirmationScreen', params, {
    preloadedState,
    user: signedIn ? newUser : undefined,
  });
}

const next = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('submitButton')));
  await settle();
};

// mockReset also drops queued one-time answers, so a failure from one test cannot reach the next.
// The password is set again because a successful sign-in clears it.
beforeEach(() => {
  lines.length = 0;
  logger.setSink((_level, args) => lines.push(args));
  signUp.mockReset().mockResolvedValue({ username: `${brokerage}-7`, userConfirmed: true, userSub: 'sub' });
  signIn.mockReset().mockResolvedValue(newUser);
  passwordHandOver.set('Secret-pass-1!');
});
afterEach(resetFlowScreens);
afterAll(() => logger.setSink());

describe('AgentConfirmationScreen', () => {
  it('shows the agent with the check and makes the account with text attributes', async () => {
    const { store } = open({ agent, route: { params: registration } });
    await settle();
    expect(screen.getByText("Here's your agent")).toBeTruthy();
    expect(screen.getByTestId('agentChosen')).toBeTruthy();
    await next();
    // The ids 7 and 3002 are numbers on the agent and must arrive as text.
    expect(signUp).toHaveBeenCalledWith({
      username: `${brokerage}-7`,
      password: 'Secret-pass-1!',
      attributes: {
        email: 'nora@example.test',
        'custom:accountId': String(brokerage),
        'custom:contactId': '7',
        'custom:agentId': '3002',
      },
    });
    expect(signIn).toHaveBeenCalledWith(`${brokerage}-7`, 'Secret-pass-1!', undefined);
    expect(store.getState().auth).toMatchObject({
      initialInfo: { username: `${brokerage}-7`, email: 'nora@example.test', name: 'Nora Nash', zipCode: '62704' },
      inPostRegistraion: true,
      inAuthFlow: false,
    });
    // The password is kept only until the sign-in succeeds.
    expect(passwordHandOver.peek()).toBeUndefined();
  });

  // The flag changes the target and its parameters: the wizard is opened without any.
  it.each([
    [false, ['AddressCaptureScreen', { email: 'nora@example.test', agentid: 3002, username: `${brokerage}-7` }]],
    [true, ['RegistrationWizzardScreen']],
  ])('with the one-screen sign-in %s goes on to %j', async (flag, target) => {
    const { navigation } = open({ agent, route: { params: registration } }, { flag });
    await settle();
    await next();
    expect(navigation.navigate.mock.calls).toEqual([target]);
  });

  it('forgets the held registration link once the account is made', async () => {
    deepLinksStandin.emit({ params: { '+clicked_branch_link': true, action: 'register', email: 'link@example.test' } });
    open({ agent, route: { params: registration } });
    await settle();
    // Shows that the link was held first, so the empty text at the end comes from the hand-over.
    expect(screen.getByTestId('heldLinkEmail')).toHaveTextContent('link@example.test');
    await next();
    expect(screen.getByTestId('heldLinkEmail')).toHaveTextContent('');
  });

  it('stores empty name and zip code for a contact that was not asked for them', async () => {
    const { store } = open({ agent, route: { params: { email: 'carl@example.test', name: '', zipCode: '' } } });
    await settle();
    await next();
    expect(store.getState().auth.initialInfo).toEqual({ username: `${brokerage}-7`, email: 'carl@example.test', name: '', zipCode: '' });
  });

  // Each row takes away one of the two things the button needs: a contact id for the username, or
  // a password for the account.
  it.each([
    ['an agent without contact id', { ...agent, contactId: undefined }, 'Secret'],
    ['no password waiting (a reloaded page)', agent, undefined],
  ])('keeps "Next" disabled for %s', async (_case, shown, password) => {
    if (password) passwordHandOver.set(password);
    else passwordHandOver.clear();
    open({ agent: shown, route: { params: registration } });
    await settle();
    await next();
    expect(signUp).not.toHaveBeenCalled();
    expect(signIn).not.toHaveBeenCalled();
  });

  it('after a refused sign-in shows the message, and a second press only signs in', async () => {
    // Rejected once only: the next press falls back to the resolved user set in beforeEach.
    signIn.mockRejectedValueOnce(Object.assign(new Error('Password attempts exceeded'), { code: 'NotAuthorizedException' }));
    const { navigation } = open({ agent, route: { params: registration } });
    await settle();
    await next();
    expect(screen.getByTestId('agentConfirmationError')).toHaveTextContent('Password attempts exceeded');
    expect(screen.queryByTestId('authScreenLoading')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(lines).toContainEqual(['ERR CODE', 'NotAuthorizedException']);

    await next();
    // One sign-up against two sign-ins: the finished sign-up is remembered, and the password is
    // still there for the second try.
    expect(signUp).toHaveBeenCalledTimes(1);
    expect(signIn).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('agentConfirmationError')).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('AddressCaptureScreen', expect.anything());
  });

  it('shows a refused sign-up and can be pressed again', async () => {
    signUp.mockRejectedValueOnce(Object.assign(new Error('Password did not conform with policy'), { code: 'InvalidPasswordException' }));
    open({ agent, route: { params: registration } });
    await settle();
    await next();
    expect(screen.getByTestId('agentConfirmationError')).toHaveTextContent('Password did not conform with policy');
    expect(signIn).not.toHaveBeenCalled();
    // The entry holds the code met, the code it is compared with and the result of that
    // comparison.
    expect(lines).toContainEqual(['InvalidPasswordException', 'UsernameExistsException', false]);
    await next();
    // Here the account was not made, so the second press must ask for it again.
    expect(signUp).toHaveBeenCalledTimes(2);
  });

  it('for a user the code confirmation signed in, skips the account and runs the hand-over', async () => {
    // Without a password the button can be enabled only by the signed-in user.
    passwordHandOver.clear();
    const { navigation, store } = open({ agent, route: { params: { email: 'kim@example.test' } } }, { signedIn: true });
    await settle();
    await next();
    expect(signUp).not.toHaveBeenCalled();
    expect(signIn).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('AddressCaptureScreen', {
      email: 'kim@example.test',
      agentid: 3002,
      username: `${brokerage}-7`,
    });
    expect(store.getState().auth).toMatchObject({ inPostRegistraion: true, inAuthFlow: false });
  });
});
