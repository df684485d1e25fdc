/*
 * Drives both sign-in screens through the same hand-over cases, so the two cannot drift apart in
 * what they do after a successful sign-in. Each case draws a screen with the flow flag set, signs
 * in against a mocked pool, and lets the homeowner request be answered by the mock server. It then
 * checks the request sent, the auth state left behind, the order of the flow steps and the move to
 * the address capture. A last case holds the homeowner answer back to test the time limit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from '@config';
import { cognito, type CognitoUserRecord } from '@platform/cognito';
import { recordFlowSteps, renderAuthScreen, resetAuthScreens } from '@test/authScreens';
import { installMswServer, mswServer } from '@test/msw';
import { answerGet, heldAnswer, json, notFoundBody, serverError, settle } from '@test/queries';
import { renderFlowScreen, resetFlowScreens } from '@test/signInFlowScreens';
import auth from '@store/slices/auth';
import { ANSWER_LIMIT_MS } from '@utils/answerLimit';
import { logger } from '@logger/logger';

import { LogInScreen } from './LogInScreen';
import { PasswordInputScreen } from './PasswordInputScreen';

installMswServer();

/**
 * The username, the profile and the homeowner paths below share the contact id 1002; changing it
 * in one place alone sends the lookup to a path without a handler.
 */
const brokerage = config.AGENT_BROKERAGEID;
const profiles = [{ contactId: '1002', activeProfile: true, Agent: { agentId: '3002' } }];
const user: CognitoUserRecord = {
  username: `${brokerage}-1002`,
  attributes: { email: 'pat@example.test', 'custom:contactId': '1002' },
  signInUserSession: { idToken: { jwtToken: 'header.payload.signature' } },
};

/**
 * Both ways of drawing a screen are narrowed to the two things the cases read: the store and the
 * navigate mock.
 */
type Drawn = { store: Awaited<ReturnType<typeof renderAuthScreen>>['store']; navigation: { navigate: jest.Mock } };

// The flow runs: the sign-in stack stays up until the hand-over ends it.
const inFlow = { auth: { ...auth(undefined, { type: '@@init' }), inAuthFlow: true } };

/** Each sign-in screen, drawn and driven up to the press that signs in. */
const screens: [string, () => Drawn | Promise<Drawn>, () => Promise<void>][] = [
  [
    'the two-screen sign-in',
    async () =>
      await renderAuthScreen(PasswordInputScreen, 'PasswordInputScreen', {
        email: 'pat@example.test',
        userData: { userType: 'velbrinUser', email: 'pat@example.test', cognitoProfiles: profiles },
      }, inFlow),
    async () => {
      // Typing and pressing are separate act calls, so the typed password is rendered into the
      // screen before the press handler reads it.
      await act(async () => fireEvent.changeText(screen.getByTestId('passwordInput'), 'Secret-1'));
      await act(async () => fireEvent.press(screen.getByTestId('submitPassword')));
    },
  ],
  [
    'the one-screen sign-in',
    () => renderFlowScreen(LogInScreen, 'LogInScreen', undefined, { preloadedState: inFlow }),
    async () => {
      await act(async () => fireEvent.changeText(screen.getByTestId('logInEmail'), 'pat@example.test'));
      await act(async () => fireEvent.press(screen.getByTestId('continueWithEmail')));
      // The e-mail check has to be answered before the password field is looked up, hence the
      // settle between the two halves.
      await settle();
      await act(async () => fireEvent.changeText(screen.getByTestId('logInPassword'), 'Secret-1'));
      await act(async () => fireEvent.press(screen.getByTestId('logInContinue')));
    },
  ],
];

// Only the pool call is replaced by a spy; the lookups still go through the real store and client
// to the mock server. The one-screen sign-in gets its profile from the v2 answer, while the
// two-screen one has it in its route params.
beforeEach(() => {
  logger.setSink(() => undefined);
  jest.spyOn(cognito, 'signIn').mockResolvedValue(user);
  mswServer.use(
    answerGet('/v1/verifyUser', () => json({ userType: 'velbrinUser', email: 'pat@example.test' })).handler,
    answerGet('/v2/verifyUser', () => json(profiles)).handler,
  );
});
afterEach(() => {
  resetAuthScreens();
  resetFlowScreens();
});
afterAll(() => logger.setSink());

describe.each(screens)('after %s', (_name, draw, signIn) => {
  // The last column is the expected inPostRegistraion. Only a homeowner with addressVerified set
  // to the boolean true gives false; the text "true", a 404 and a server error all leave the
  // post-registration steps to be done.
  it.each([
    ['a verified homeowner', () => json({ contactId: '1002', Meta: { addressVerified: true } }), false],
    ['an unverified homeowner', () => json({ contactId: '1002', Meta: { addressVerified: false } }), true],
    ['a homeowner whose "verified" is the text "true"', () => json({ contactId: '1002', Meta: { addressVerified: 'true' } }), true],
    ['a missing homeowner', notFoundBody, true],
    ['a failed homeowner lookup', serverError, true],
  ])('the user goes on to the address capture for %s, post-registration set first', async (_case, answer, post) => {
    const homeowner = answerGet('/v1.1/homeownerDetail/dmContact/1002', answer);
    mswServer.use(homeowner.handler);
    const { store, navigation } = await draw();
    // Recording starts after the screen is drawn and before the sign-in, so the list holds the
    // hand-over's steps and none from the set-up.
    const flow = recordFlowSteps(store);
    await signIn();
    await settle();
    flow.unsubscribe();

    expect(homeowner.asked).toEqual([`/v1.1/homeownerDetail/dmContact/1002?domain=${config.AGENT_DOMAIN}`]);
    expect(store.getState().auth).toMatchObject({ inAuthFlow: false, inPostRegistraion: post, contactId: '1002' });
    // The order matters here, not just the end state: inPostRegistraion has to be set before
    // inAuthFlow drops, or the shell could show in between. For a verified homeowner the first
    // step is missing, as the flag was already false.
    expect(flow.steps).toEqual([...(post ? ['inPostRegistraion=true'] : []), 'inAuthFlow=false', 'contactId=1002']);
    expect(navigation.navigate).toHaveBeenCalledWith('AddressCaptureScreen');
  });

  it('gives up a homeowner answer held past the limit and goes on as after a failed lookup', async () => {
    const held = heldAnswer();
    mswServer.use(answerGet('/v1.1/homeownerDetail/dmContact/1002', held.answer).handler);
    const { store, navigation } = await draw();
    // Timers are faked once the screen is drawn but before the sign-in starts the limit. The three
    // named functions stay real, so promises and the mock server can still make progress while the
    // clock stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    try {
      await signIn();
      await settle();
      // Without an answer and with the clock stopped, the hand-over is still waiting, so the
      // screen must not have moved on yet.
      expect(navigation.navigate).not.toHaveBeenCalledWith('AddressCaptureScreen');
      await act(async () => jest.advanceTimersByTime(ANSWER_LIMIT_MS));
      await settle();
      expect(navigation.navigate).toHaveBeenCalledWith('AddressCaptureScreen');
      expect(store.getState().auth).toMatchObject({ inAuthFlow: false, inPostRegistraion: true });
      // The late answer says "verified", yet it comes after the hand-over has finished; the screen
      // must not navigate a second time because of it.
      held.release(json({ contactId: '1002', Meta: { addressVerified: true } }));
      await settle();
      expect(navigation.navigate.mock.calls.filter(([route]) => route === 'AddressCaptureScreen')).toHaveLength(1);
    } finally {
      // In the finally block, so that a failed expectation does not leave the fake clock to the
      // next test.
      jest.useRealTimers();
    }
  });
});
