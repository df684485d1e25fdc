/*
 * Tests the one-screen sign-in from the typed address to the hand-over after signing in. `backend`
 * mocks the server answers and has to run before a screen is rendered, while the pool's `signIn`
 * is a spy that succeeds by default. The first group follows the e-mail step and its routing by
 * user type; the second starts with the password input open and checks the sign-in arguments, the
 * order of store changes and the handling of errors.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from '@config';
import { cognito, type CognitoUserRecord } from '@platform/cognito';
import { recordFlowSteps } from '@test/authScreens';
import { signedOutAuth } from '@test/store';
import { installMswServer, mswServer } from '@test/msw';
import { answerGet, json, settle } from '@test/queries';
import { renderFlowScreen, resetFlowScreens } from '@test/signInFlowScreens';
import { logger } from '@logger/logger';

import { LogInScreen } from './LogInScreen';

installMswServer();

const brokerage = config.AGENT_BROKERAGEID;
/**
 * The active profile is second on purpose: a sign-in that simply took the first would use 1001 and
 * 3001, and the expectations on 1002 and 3002 would fail.
 */
const profiles = [
  { contactId: '1001', activeProfile: false, Agent: { agentId: '3001' } },
  { contactId: '1002', activeProfile: true, Agent: { agentId: '3002' } },
];
/**
 * What a successful sign-in resolves to; its username and contact id belong to the active profile
 * above.
 */
const user: CognitoUserRecord = {
  username: `${brokerage}-1002`,
  attributes: { email: 'pat@example.test', 'custom:contactId': '1002' },
  signInUserSession: { idToken: { jwtToken: 'header.payload.signature' } },
};

const signIn = jest.spyOn(cognito, 'signIn');
/**
 * Filled by `backend` and kept at file level, so that a test can read from `asked` which requests
 * were made.
 */
let v1: ReturnType<typeof answerGet>;
let v2: ReturnType<typeof answerGet>;

/**
 * A text is short for a successful answer with that user type; a function supplies the whole
 * response, as needed for a failing lookup. Unless told otherwise, the homeowner's address is
 * verified.
 */
function backend(userType: string | (() => Response), homeowner: () => Response = () => json({ Meta: { addressVerified: true } })) {
  v1 = answerGet('/v1/verifyUser', typeof userType === 'string' ? () => json({ userType }) : userType);
  v2 = answerGet('/v2/verifyUser', () => json(profiles));
  // The homeowner path is fixed to contact 1002, so this answer is given only when the active
  // profile was the one chosen.
  mswServer.use(v1.handler, v2.handler, answerGet('/v1.1/homeownerDetail/dmContact/1002', homeowner).handler);
}

const typeEmail = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('logInEmail'), text));
/**
 * Waits after the press until the mocked requests have been answered and their effects have run.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};

beforeEach(() => {
  logger.setSink(() => undefined);
  // Drops what an earlier test set and makes signing in succeed again.
  signIn.mockReset().mockResolvedValue(user);
});
afterEach(resetFlowScreens);
afterAll(() => logger.setSink());

describe('LogInScreen, e-mail step', () => {
  it('offers "Continue with Email" only for an address of the right shape', async () => {
    backend('velbrinUser');
    renderFlowScreen(LogInScreen, 'LogInScreen');
    expect(screen.getByText('Welcome Home')).toBeTruthy();
    expect(screen.queryByText('Continue with Email')).toBeNull();
    await typeEmail('a@b.');
    expect(screen.queryByText('Continue with Email')).toBeNull();
    await typeEmail('a@b.c.');
    expect(screen.getByText('Continue with Email')).toBeTruthy();
    // Typing an address of the right shape is not enough to ask the server; that takes a press.
    expect(v1.asked).toEqual([]);
  });

  it('opens the password step for a known user and hides it again on any edit', async () => {
    backend('velbrinUser');
    const { navigation } = renderFlowScreen(LogInScreen, 'LogInScreen');
    await typeEmail('pat@example.test');
    await press('continueWithEmail');
    expect(screen.getByTestId('logInPassword')).toBeTruthy();
    expect(screen.queryByTestId('continueWithEmail')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();

    await act(async () => fireEvent.changeText(screen.getByTestId('logInPassword'), 'typed'));
    // One more letter makes this a different address, so the password input has to close and the
    // address must be checked again.
    await typeEmail('pat@example.testx');
    expect(screen.queryByTestId('logInPassword')).toBeNull();
    expect(screen.getByTestId('continueWithEmail')).toBeTruthy();
    // Checking is off again: nothing asked for the edited address.
    expect(v1.asked).toEqual(['/v1/verifyUser?email=pat%40example.test']);
  });

  // Everything but "velbrinUser" leads to the wizard, including a type the app has no name for.
  it.each(['dunmarContact', 'new', 'someOtherType'])('sends a "%s" user to the wizard, without parameters', async (userType) => {
    backend(userType);
    const { navigation } = renderFlowScreen(LogInScreen, 'LogInScreen');
    await typeEmail('pat@example.test');
    await press('continueWithEmail');
    // The press and the arriving answer each trigger the routing effect, but only the run that has
    // an answer may navigate.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('RegistrationWizzardScreen');
    expect(screen.queryByTestId('logInPassword')).toBeNull();
  });

  it('shows a failed lookup on the field until the address is edited; a second press asks again', async () => {
    // A function is passed here because a plain user type would produce a successful answer.
    backend(() => json({ status: 500, message: 'down' }, 500));
    const { store } = renderFlowScreen(LogInScreen, 'LogInScreen');
    await typeEmail('pat@example.test');
    await press('continueWithEmail');
    expect(screen.getByTestId('logInEmailError')).toHaveTextContent('Request failed with status code 500');
    await press('continueWithEmail');
    // Checking is still on after the failure, so the second press has to refetch. Exactly two
    // requests also means that a failed lookup is not repeated by itself.
    expect(v1.asked).toHaveLength(2);
    // The failure belongs to the field alone and must not also raise the app-wide error.
    expect(store.getState().appError.appErrorType).toBeNull();
    await typeEmail('pat@example.tes');
    expect(screen.queryByTestId('logInEmailError')).toBeNull();
  });

  // The key can be pressed at any moment, even with no button on the screen, so it has to apply
  // the same test of the address by itself.
  it('checks the address on the keyboard\'s go key, only once it has the right shape', async () => {
    backend('velbrinUser');
    renderFlowScreen(LogInScreen, 'LogInScreen');
    await typeEmail('pat@example.');
    await act(async () => fireEvent(screen.getByTestId('logInEmail'), 'submitEditing'));
    await settle();
    expect(v1.asked).toEqual([]);
    await typeEmail('pat@example.test');
    await act(async () => fireEvent(screen.getByTestId('logInEmail'), 'submitEditing'));
    await settle();
    expect(v1.asked).toEqual(['/v1/verifyUser?email=pat%40example.test']);
    expect(screen.getByTestId('logInPassword')).toBeTruthy();
  });

  it('routes again when pressed again on an answer already held', async () => {
    backend('new');
    const { navigation } = renderFlowScreen(LogInScreen, 'LogInScreen');
    await typeEmail('pat@example.test');
    await press('continueWithEmail');
    await press('continueWithEmail');
    // One navigation for each press: the repeated answer has the same content and must not add a
    // third.
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });
});

describe('LogInScreen, password step', () => {
  // Brings a test to the open password input. The preloaded user type differs from the
  // "velbrinUser" of the lookup, so a test can tell whether the lookup overwrote it in the store.
  async function toPasswordStep(homeowner?: () => Response) {
    backend('velbrinUser', homeowner);
    const view = renderFlowScreen(LogInScreen, 'LogInScreen', undefined, {
      preloadedState: { auth: { ...signedOutAuth(), userType: 'dunmarContact' } },
    });
    await typeEmail('pat@example.test');
    await press('continueWithEmail');
    return view;
  }

  it('keeps "Continue" disabled while the password is empty', async () => {
    await toPasswordStep();
    // The press is aimed at a disabled button, so it must have no effect.
    await press('logInContinue');
    expect(signIn).not.toHaveBeenCalled();
  });

  // The last column tells whether the post-registration flag is expected. A homeowner who is not
  // found counts like one with an unverified address.
  it.each([
    ['a verified homeowner', () => json({ Meta: { addressVerified: true } }), 'false'],
    ['an unverified homeowner', () => json({ Meta: { addressVerified: false } }), 'true'],
    ['a missing homeowner', () => json({ status: 404 }, 404), 'true'],
  ])('signs in as the chosen profile and hands over for %s, in order', async (_case, homeowner, post) => {
    const { store, navigation } = await toPasswordStep(homeowner);
    // Recording starts only now, so that steps from rendering and from the e-mail check are not in
    // the list.
    const flow = recordFlowSteps(store);
    await act(async () => fireEvent.changeText(screen.getByTestId('logInPassword'), 'Secret-1'));
    await press('logInContinue');
    flow.unsubscribe();
    expect(signIn).toHaveBeenCalledWith(`${brokerage}-1002`, 'Secret-1', {
      agentId: '3002',
      accountId: brokerage,
      email: 'pat@example.test',
      contactId: '1002',
      sourceCognitoClientAppId: config.SOURCE_COGNITO_CLIENT_APP_ID,
    });
    // The post-registration flag has to be raised before the auth flow ends, and the contact id
    // comes last. That makes four steps for an unverified or missing homeowner and three for a
    // verified one.
    expect(flow.steps).toEqual(['inAuthFlow=true', ...(post === 'true' ? ['inPostRegistraion=true'] : []), 'inAuthFlow=false', 'contactId=1002']);
    expect(navigation.navigate).toHaveBeenCalledWith('AddressCaptureScreen');
    // The one-screen sign-in keeps the user type it found.
    expect(store.getState().auth.userType).toBe('dunmarContact');
  });

  it('signs in on the keyboard\'s go key once a password is typed', async () => {
    const { navigation } = await toPasswordStep();
    // The first go key comes with an empty password and must be ignored, just as the disabled
    // button is.
    await act(async () => fireEvent(screen.getByTestId('logInPassword'), 'submitEditing'));
    await settle();
    expect(signIn).not.toHaveBeenCalled();
    await act(async () => fireEvent.changeText(screen.getByTestId('logInPassword'), 'Secret-1'));
    await act(async () => fireEvent(screen.getByTestId('logInPassword'), 'submitEditing'));
    await settle();
    // Counted over both key presses, so the one with the empty password is shown to have added
    // nothing.
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(signIn).toHaveBeenCalledWith(`${brokerage}-1002`, 'Secret-1', expect.objectContaining({ contactId: '1002' }));
    expect(navigation.navigate).toHaveBeenCalledWith('AddressCaptureScreen');
  });

  it('stops at a failed sign-in and shows it until the next attempt ends', async () => {
    const { store, navigation } = await toPasswordStep();
    // Only the first attempt is rejected; the second falls back to the success set before each
    // test.
    signIn.mockRejectedValueOnce(Object.assign(new Error('Incorrect username or password.'), { code: 'NotAuthorizedException' }));
    await act(async () => fireEvent.changeText(screen.getByTestId('logInPassword'), 'wrong'));
    await press('logInContinue');
    expect(screen.getByTestId('logInPasswordError')).toHaveTextContent('Incorrect username or password.');
    await act(async () => fireEvent.changeText(screen.getByTestId('logInPassword'), 'Secret-1'));
    // Typing a new password leaves the error up. Only the next attempt takes it away, unlike the
    // e-mail field, where an edit is enough.
    expect(screen.getByTestId('logInPasswordError')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // A failed attempt must leave no trace in the store: neither a contact nor a current user.
    expect(store.getState().auth.contactId).toBeFalsy();
    expect(store.getState().auth.currentUser).toBeFalsy();
    await press('logInContinue');
    expect(screen.queryByTestId('logInPasswordError')).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('AddressCaptureScreen');
  });
});
