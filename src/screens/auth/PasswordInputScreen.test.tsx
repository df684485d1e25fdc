import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { config } from '@config';
import { cognito, type CognitoUserRecord } from '@platform/cognito';
import type { VerifyUserResult } from '@store/slices/auth';
import { recordFlowSteps, renderAuthScreen, resetAuthScreens } from '@test/authScreens';
import { signedOutAuth } from '@test/store';
import { installMswServer, mswServer } from '@test/msw';
import { answerGet, heldAnswer, json, notFoundBody, serverError, settle } from '@test/queries';
import { ANSWER_LIMIT_MS } from '@utils/answerLimit';
import { logger } from '@logger/logger';
import { passwordHandOver } from '@utils/passwordHandOver';

import { PasswordInputScreen } from './PasswordInputScreen';

installMswServer();

const brokerage = config.AGENT_BROKERAGEID;
const user: CognitoUserRecord = {
  username: `${brokerage}-1002`,
  attributes: { email: 'pat@example.test', 'custom:contactId': '1002' },
  signInUserSession: { idToken: { jwtToken: 'header.payload.signature' } },
};
const userData: VerifyUserResult = {
  userType: 'velbrinUser',
  email: 'pat@example.test',
  cognitoProfiles: [
    { contactId: 1001, activeProfile: false, Agent: { agentId: 3001 } },
    { contactId: 1002, activeProfile: true, Agent: { agentId: 3002 } },
  ],
};
const params = { email: 'Pat@Example.test', userData };

const signIn = jest.spyOn(cognito, 'signIn');
const resend = jest.spyOn(cognito, 'resendSignUp');
beforeEach(() => {
  logger.setSink(() => undefined);
  signIn.mockReset().mockResolvedValue(user);
  resend.mockReset().mockResolvedValue(undefined);
  mswServer.use(
    answerGet('/v1/verifyUser', () => json({ userType: 'velbrinUser', email: 'pat@example.test' })).handler,
    answerGet('/v2/verifyUser', () => json(userData.cognitoProfiles)).handler,
  );
});
afterEach(resetAuthScreens);
afterAll(() => logger.setSink());

async function login(password: string) {
  if (password) await act(async () => fireEvent.changeText(screen.getByTestId('passwordInput'), password));
  await act(async () => fireEvent.press(screen.getByTestId('submitPassword')));
  await settle();
}

describe('PasswordInputScreen', () => {
  it('signs in as the active profile with its metadata, all texts', async () => {
    await renderAuthScreen(PasswordInputScreen, 'PasswordInputScreen', params, {});
    mswServer.use(answerGet('/v1.1/homeownerDetail/dmContact/1002', () => json({ contactId: '1002', Meta: { addressVerified: true } })).handler);
    await login('Secret-1');
    expect(signIn).toHaveBeenCalledWith(`${brokerage}-1002`, 'Secret-1', {
      agentId: '3002',
      accountId: brokerage,
      email: 'pat@example.test',
      contactId: '1002',
      sourceCognitoClientAppId: config.SOURCE_COGNITO_CLIENT_APP_ID,
    });
  });

  it('sends the typed address when the lookup gave no e-mail', async () => {
    await renderAuthScreen(PasswordInputScreen, 'PasswordInputScreen', { email: 'typed@example.test', userData: { ...userData, email: undefined } });
    mswServer.use(answerGet('/v1.1/homeownerDetail/dmContact/1002', () => json({ contactId: '1002' })).handler);
    await login('Secret-1');
    expect(signIn.mock.calls[0][2]).toMatchObject({ email: 'typed@example.test' });
  });

  it.each([
    ['a verified homeowner', () => json({ contactId: '1002', Meta: { addressVerified: true } }), false],
    ['an unverified homeowner', () => json({ contactId: '1002', Meta: { addressVerified: false } }), true],
    ['a missing homeowner', notFoundBody, true],
    ['a failed homeowner fetch', serverError, true],
  ])('after the sign-in of %s, sets post-registration before the flow flag clears', async (_case, answer, post) => {
    const homeowner = answerGet('/v1.1/homeownerDetail/dmContact/1002', answer);
    const verify = answerGet('/v1/verifyUser', () => json({ userType: 'velbrinUser' }));
    mswServer.use(homeowner.handler, verify.handler);
    const { store, navigation } = await renderAuthScreen(PasswordInputScreen, 'PasswordInputScreen', params, {
      auth: { ...signedOutAuth(), inAuthFlow: true, inPostRegistraion: !post },
    });
    const { steps, unsubscribe } = recordFlowSteps(store);
    await login('Secret-1');
    unsubscribe();

    expect(homeowner.asked).toEqual([`/v1.1/homeownerDetail/dmContact/1002?domain=${config.AGENT_DOMAIN}`]);
    expect(verify.asked).toEqual(['/v1/verifyUser?email=Pat%40Example.test']);
    expect(steps).toEqual([`inPostRegistraion=${String(post)}`, 'inAuthFlow=false', 'contactId=1002']);
    expect(navigation.navigate).toHaveBeenCalledWith('AddressCaptureScreen');
  });

  it('gives up a homeowner lookup with no answer after its limit, as after a failed one', async () => {
    const held = heldAnswer();
    mswServer.use(answerGet('/v1.1/homeownerDetail/dmContact/1002', held.answer).handler);
    const { store, navigation } = await renderAuthScreen(PasswordInputScreen, 'PasswordInputScreen', params, {
      auth: { ...signedOutAuth(), inAuthFlow: true },
    });
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    try {
      await login('Secret-1');
      expect(navigation.navigate).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(ANSWER_LIMIT_MS));
      await settle();
      expect(navigation.navigate).toHaveBeenCalledWith('AddressCaptureScreen');
      expect(store.getState().auth).toMatchObject({ inAuthFlow: false, inPostRegistraion: true, contactId: 1002 });
      held.release(json({ contactId: '1002', Meta: { addressVerified: true } }));
      await settle();
      expect(navigation.navigate).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('resends the code of an unconfirmed account by its username and opens the code screen without the password', async () => {
    signIn.mockRejectedValue(Object.assign(new Error('User is not confirmed.'), { code: 'UserNotConfirmedException' }));
    const { navigation } = await renderAuthScreen(PasswordInputScreen, 'PasswordInputScreen', params);
    await login('Secret-1');
    expect(resend).toHaveBeenCalledWith(`${brokerage}-1002`);
    expect(navigation.navigate).toHaveBeenCalledWith('RegisterConfirmScreen', {
      email: 'Pat@Example.test',
      username: `${brokerage}-1002`,
    });
    expect(JSON.stringify(navigation.navigate.mock.calls)).not.toContain('Secret-1');
    expect(passwordHandOver.peek()).toBe('Secret-1');
  });

  it('stays without a message when the code cannot be resent', async () => {
    signIn.mockRejectedValue(Object.assign(new Error('User is not confirmed.'), { code: 'UserNotConfirmedException' }));
    resend.mockRejectedValue(Object.assign(new Error('Attempt limit exceeded'), { code: 'LimitExceededException' }));
    const { navigation } = await renderAuthScreen(PasswordInputScreen, 'PasswordInputScreen', params);
    await login('Secret-1');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('passwordError')).toBeNull();
  });

  it.each([
    ['a wrong password', params, 'Incorrect username or password.'],
    ['a user without profiles', { email: 'pat@example.test', userData: { ...userData, cognitoProfiles: [] } }, 'Username cannot be empty'],
    ['a screen opened without the lookup result', { email: 'pat@example.test' }, 'Username cannot be empty'],
  ])('shows the pool message for %s and can be pressed again', async (_case, given, message) => {
    signIn.mockRejectedValue(Object.assign(new Error(message), { code: 'NotAuthorizedException' }));
    const { navigation, store } = await renderAuthScreen(PasswordInputScreen, 'PasswordInputScreen', given);
    await login('Wrong-1');
    expect(screen.getByTestId('passwordError')).toHaveTextContent(message);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().auth.currentUser).toBeFalsy();
    expect(screen.getByTestId('submitPassword')).not.toBeDisabled();
  });

  it('signs in without a username when there is no profile', async () => {
    signIn.mockRejectedValue(new Error('Username cannot be empty'));
    await renderAuthScreen(PasswordInputScreen, 'PasswordInputScreen', { email: 'pat@example.test' });
    await login('Secret-1');
    expect(signIn).toHaveBeenCalledWith('', 'Secret-1', {
      accountId: brokerage,
      email: 'pat@example.test',
      sourceCognitoClientAppId: config.SOURCE_COGNITO_CLIENT_APP_ID,
    });
  });

  it('signs in on the keyboard\'s go key as on the button', async () => {
    const { navigation } = await renderAuthScreen(PasswordInputScreen, 'PasswordInputScreen', params, {});
    mswServer.use(answerGet('/v1.1/homeownerDetail/dmContact/1002', () => json({ contactId: '1002', Meta: { addressVerified: true } })).handler);
    await act(async () => fireEvent.changeText(screen.getByTestId('passwordInput'), 'Secret-1'));
    expect(screen.getByTestId('passwordInput').props.returnKeyType).toBe('go');
    await act(async () => fireEvent(screen.getByTestId('passwordInput'), 'submitEditing'));
    await settle();
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(signIn).toHaveBeenCalledWith(`${brokerage}-1002`, 'Secret-1', expect.objectContaining({ contactId: '1002' }));
    expect(navigation.navigate).toHaveBeenCalledWith('AddressCaptureScreen');
  });

  it('asks for the password before signing in', async () => {
    await renderAuthScreen(PasswordInputScreen, 'PasswordInputScreen', params);
    await login('');
    expect(screen.getByText('Required')).toBeTruthy();
    expect(signIn).not.toHaveBeenCalled();
    expect(screen.getByTestId('submitPassword')).toBeDisabled();
  });

  it.each([
    ['Wrong Email?', 'goes back to', 'popTo', ['EmailInputScreen', { email: undefined }]],
    ['Forgot Password?', 'opens', 'navigate', ['ForgotPasswordScreen']],
  ] as const)('"%s" %s %s', async (label, _how, move, call) => {
    const { navigation } = await renderAuthScreen(PasswordInputScreen, 'PasswordInputScreen', params);
    await act(async () => fireEvent.press(screen.getByText(label)));
    expect(navigation[move].mock.calls).toEqual([call]);
    expect(navigation[move === 'popTo' ? 'navigate' : 'popTo']).not.toHaveBeenCalled();
  });
});

describe('the small-screen layout', () => {
  const window = Dimensions.get('window');
  afterAll(() => Dimensions.set({ window, screen: window }));

  it.each([
    [688, 10, 12],
    [689, 20, undefined],
  ])('a window %p high puts the error row %p below and sets it in size %p', async (height, space, size) => {
    act(() => Dimensions.set({ window: { ...window, height }, screen: { ...window, height } }));
    signIn.mockRejectedValue(new Error('Incorrect username or password.'));
    await renderAuthScreen(PasswordInputScreen, 'PasswordInputScreen', params);
    await login('Wrong-1');
    const row = screen.getByTestId('passwordError');
    expect(StyleSheet.flatten(row.props.style).marginTop).toBe(space);
    expect(StyleSheet.flatten(screen.getByText('Incorrect username or password.').props.style).fontSize).toBe(size);
  });
});
