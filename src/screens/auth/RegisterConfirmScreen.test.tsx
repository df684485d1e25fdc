/*
 * Checks the code step with the three Cognito calls replaced by spies, so no account service is
 * contacted. Every test starts from calls that succeed and a password already waiting in the
 * hand-over; a test that needs a failure overrides one spy. The assertions follow the path from
 * the typed code through confirmation and sign-in to navigation, and check when the waiting
 * password is dropped.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logger } from '@logger/logger';
import { cognito, type CognitoUserRecord } from '@platform/cognito';
import { renderAuthScreen, resetAuthScreens } from '@test/authScreens';
import { settle } from '@test/queries';
import { passwordHandOver } from '@utils/passwordHandOver';

import { RegisterConfirmScreen } from './RegisterConfirmScreen';

const user: CognitoUserRecord = {
  username: '77-1404',
  attributes: { email: 'kim@example.test' },
  signInUserSession: { idToken: { jwtToken: 'header.payload.signature' } },
};
/**
 * The username differs from the e-mail on purpose, so the assertions can tell which of the two was
 * sent to the pool.
 */
const params = { email: 'kim@example.test', username: '77-1404' };

/**
 * The spies sit on the shared `cognito` object, so they also catch the sign-in that the screen
 * reaches through `useAuth`.
 */
const confirm = jest.spyOn(cognito, 'confirmSignUp');
const resend = jest.spyOn(cognito, 'resendSignUp');
const signIn = jest.spyOn(cognito, 'signIn');
beforeEach(() => {
  logger.setSink(() => undefined);
  // The reset drops recorded calls and any rejection left by the test before; the default set
  // right after it keeps the call from reaching the real service.
  confirm.mockReset().mockResolvedValue(undefined);
  resend.mockReset().mockResolvedValue(undefined);
  signIn.mockReset().mockResolvedValue(user);
  // The hand-over lives outside the component tree, so it is filled afresh here whatever the
  // previous test did to it.
  passwordHandOver.set('Secret-1');
});
afterEach(resetAuthScreens);
afterAll(() => logger.setSink());

/**
 * Looked up on each use, so the value read is that of the latest render.
 */
const codeField = () => screen.getByTestId('codeInput');
async function typeCode(text: string) {
  await act(async () => fireEvent.changeText(codeField(), text));
}
async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
}

describe('RegisterConfirmScreen', () => {
  it('is titled "Verify Your Email"', async () => {
    await renderAuthScreen(RegisterConfirmScreen, 'RegisterConfirmScreen', params);
    expect(screen.getByText('Verify Your Email')).toBeTruthy();
  });

  // An edit containing a non-digit is refused whole, not stripped: '12 3' leaves the field empty
  // instead of holding '123'.
  it.each([
    ['123456', '123456'],
    ['12a', ''],
    ['12 3', ''],
    ['', ''],
  ])('keeps %p in the code field as %p', async (typed, kept) => {
    await renderAuthScreen(RegisterConfirmScreen, 'RegisterConfirmScreen', params);
    await typeCode(typed);
    expect(codeField().props.value).toBe(kept);
  });

  it('confirms by username, sets post-registration, signs in without metadata and opens the agent selection', async () => {
    const order: string[] = [];
    const { store, navigation } = await renderAuthScreen(RegisterConfirmScreen, 'RegisterConfirmScreen', params);
    // Reads the store at the moment of sign-in. Checking the flag after the press would not show
    // that it had been set before the sign-in began.
    signIn.mockImplementation(async () => {
      order.push(`sign-in, post-registration ${String(store.getState().auth.inPostRegistraion)}`);
      return user;
    });
    await typeCode('123456');
    await press('submitButton');
    expect(confirm).toHaveBeenCalledWith('77-1404', '123456');
    expect(order).toEqual(['sign-in, post-registration true']);
    expect(signIn).toHaveBeenCalledWith('77-1404', 'Secret-1', undefined);
    expect(navigation.navigate.mock.calls).toEqual([['AgentSelectionScreen', { email: 'kim@example.test' }]]);
    // The password has done its job once sign-in succeeds, so nothing may be left in the
    // hand-over.
    expect(passwordHandOver.peek()).toBeUndefined();
  });

  it('names the account by its e-mail only when no username came', async () => {
    await renderAuthScreen(RegisterConfirmScreen, 'RegisterConfirmScreen', { email: 'kim@example.test' });
    await typeCode('123456');
    await press('submitButton');
    expect(confirm).toHaveBeenCalledWith('kim@example.test', '123456');
  });

  // The failures are functions run inside the test, because a rejection set while the table is
  // built would be wiped by `beforeEach`. In the second row the confirmation succeeds and the
  // sign-in fails, and the user still stays on this screen.
  it.each([
    ['a wrong code', () => confirm.mockRejectedValue(Object.assign(new Error('Invalid code provided.'), { code: 'CodeMismatchException' })), 'Invalid code provided.'],
    ['a refused sign-in', () => signIn.mockRejectedValue(Object.assign(new Error('Incorrect username or password.'), { code: 'NotAuthorizedException' })), 'Incorrect username or password.'],
  ])('shows the pool message for %s and stays', async (_case, fail, message) => {
    fail();
    const { navigation } = await renderAuthScreen(RegisterConfirmScreen, 'RegisterConfirmScreen', params);
    await typeCode('123456');
    await press('submitButton');
    expect(screen.getByTestId('codeError')).toHaveTextContent(message);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // An empty code must be stopped by validation, before the pool is asked.
  it('asks for the code before confirming', async () => {
    await renderAuthScreen(RegisterConfirmScreen, 'RegisterConfirmScreen', params);
    await press('submitButton');
    expect(screen.getByText('Required')).toBeTruthy();
    expect(confirm).not.toHaveBeenCalled();
  });

  // Both ways of closing the dialog get the same check: it disappears and the user stays on the
  // code step.
  it.each(['cancelModalButton2', 'cancelModalClose'])('resends by username, opens the sent dialog and %s only hides it', async (closer) => {
    const { navigation } = await renderAuthScreen(RegisterConfirmScreen, 'RegisterConfirmScreen', params);
    await press('resendCode');
    expect(resend).toHaveBeenCalledWith('77-1404');
    expect(screen.getByText('The email has been sent!')).toBeVisible();
    expect(screen.getByText('Okay')).toBeTruthy();
    await press(closer);
    expect(screen.queryByText('The email has been sent!')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('shows the pool message when the resend fails', async () => {
    // A failed resend uses the same 'codeError' text as a failed confirmation.
    resend.mockRejectedValue(Object.assign(new Error('Attempt limit exceeded, please try after some time.'), { code: 'LimitExceededException' }));
    await renderAuthScreen(RegisterConfirmScreen, 'RegisterConfirmScreen', params);
    await press('resendCode');
    expect(screen.getByTestId('codeError')).toHaveTextContent('Attempt limit exceeded, please try after some time.');
  });

  it('"Cancel" returns to the e-mail step and forgets the password', async () => {
    const { navigation } = await renderAuthScreen(RegisterConfirmScreen, 'RegisterConfirmScreen', params);
    await press('skipButton');
    // Expects `popTo`, which returns to the e-mail screen already in the stack, and no parameters,
    // so no old values travel back with it.
    expect(navigation.popTo.mock.calls).toEqual([['EmailInputScreen', undefined]]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(passwordHandOver.peek()).toBeUndefined();
  });
});
