/*
 * Tests the two reset screens together with the real lookup and form code, replacing only the pool
 * calls with spies and the server with mocked answers. The first group checks which username and
 * metadata an e-mail leads to; the second starts from ready-made route parameters and checks
 * submit, resend and the way back. Spies and sink are set anew before each test, so a test states
 * only what differs from a pool that accepts everything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Platform } from 'react-native';

import { config } from '@config';
import { logger } from '@logger/logger';
import { cognito } from '@platform/cognito';
import { renderAuthScreen, resetAuthScreens } from '@test/authScreens';
import { installMswServer, mswServer } from '@test/msw';
import { answerGet, grantAnonymousToken, json, notFoundBody, serverError, settle } from '@test/queries';

import { ForgotPasswordConfirmScreen } from './ForgotPasswordConfirmScreen';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

installMswServer();

const brokerage = config.AGENT_BROKERAGEID;
const source = config.SOURCE_COGNITO_CLIENT_APP_ID;
/**
 * The ids are numbers here while the expected metadata holds texts, so the conversion is covered.
 * `C` has no `activeProfile` at all, which must count the same as `false`.
 */
const A = { contactId: 11, activeProfile: false, Agent: { agentId: 21 } };
const B = { contactId: 12, activeProfile: true, Agent: { agentId: 22 } };
const C = { contactId: 13, Agent: { agentId: 23 } };

/**
 * Created once for the whole file; the hook below gives them their behaviour again before each
 * test.
 */
const forgot = jest.spyOn(cognito, 'forgotPassword');
const submitNew = jest.spyOn(cognito, 'forgotPasswordSubmit');
beforeEach(() => {
  logger.setSink(() => undefined);
  // Once the session check has answered, the frame asks for an anonymous token and the branding.
  mswServer.use(grantAnonymousToken(), answerGet('/v1/brandingDetail/byDomain', () => json({})).handler);
  // The reset also drops rejections set by an earlier test; after it, success is the default for
  // both calls.
  forgot.mockReset().mockResolvedValue(undefined);
  submitNew.mockReset().mockResolvedValue(undefined);
});
afterEach(resetAuthScreens);
afterAll(() => logger.setSink());

/**
 * The async `act` waits for the state updates that Formik makes after a change, so the next step
 * sees the new value.
 */
async function type(testID: string, text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
}
/**
 * Pressing can start validation, a lookup and a pool call one after another; `settle` gives them
 * time to finish before the test looks at the result.
 */
async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
}
/**
 * Has the shape of a pool error: a real `Error` with a message for the screen, plus a `code`.
 */
const poolRefusal = (message: string) => Object.assign(new Error(message), { code: 'InvalidParameterException' });

describe('ForgotPasswordScreen', () => {
  // In the first row the active profile wins although it is second; in the second row no profile
  // is active, so the first is used. The username is the brokerage id, a dash and the contact id,
  // for example ending in "-12".
  it.each([
    ['[A, B active] uses B', () => json([A, B]), `${brokerage}-12`, { agentId: '22', contactId: '12' }],
    ['[A, C] uses A', () => json([A, C]), `${brokerage}-11`, { agentId: '21', contactId: '11' }],
  ])('%s for the username and the metadata, ids as texts', async (_case, profiles, username, ids) => {
    // The two versions of the endpoint answer different things: v1 the user type, v2 the profiles
    // that the choice is made from.
    mswServer.use(answerGet('/v1/verifyUser', () => json({ userType: 'velbrinUser' })).handler, answerGet('/v2/verifyUser', profiles).handler);
    const { navigation } = await renderAuthScreen(ForgotPasswordScreen, 'ForgotPasswordScreen');
    await type('forgotPasswordEmail', 'jade@example.test');
    await press('submitButton');
    const metaData = { ...ids, accountId: brokerage, email: 'jade@example.test', sourceCognitoClientAppId: source };
    expect(forgot).toHaveBeenCalledWith(username, metaData);
    // Comparing the whole call list also proves that there was exactly one navigation.
    expect(navigation.navigate.mock.calls).toEqual([['ForgotPasswordConfirmScreen', { metaData, username }]]);
  });

  // All three answers must end in the same empty profile list, so they share one expectation.
  it.each([
    ['no profiles', () => json([])],
    ['a 404 lookup', notFoundBody],
    ['a failed lookup', serverError],
  ])('with %s asks without a username and shows the pool refusal', async (_case, answer) => {
    mswServer.use(answerGet('/v1/verifyUser', () => json({})).handler, answerGet('/v2/verifyUser', answer).handler);
    forgot.mockRejectedValue(poolRefusal('Username cannot be empty'));
    const { navigation } = await renderAuthScreen(ForgotPasswordScreen, 'ForgotPasswordScreen');
    await type('forgotPasswordEmail', 'nobody@example.test');
    await press('submitButton');
    // The metadata has no agent or contact id here, because there is no profile to take them from;
    // address, account and client id are still sent.
    expect(forgot).toHaveBeenCalledWith('', { accountId: brokerage, email: 'nobody@example.test', sourceCognitoClientAppId: source });
    expect(screen.getByTestId('forgotPasswordError')).toHaveTextContent('Username cannot be empty');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['', 'Required'],
    ['jade', 'Invalid email'],
  ])('refuses %p with "%s" and sends nothing', async (email, message) => {
    await renderAuthScreen(ForgotPasswordScreen, 'ForgotPasswordScreen');
    // The empty case leaves the field untouched, so "Required" has to come from the submit itself.
    if (email) await type('forgotPasswordEmail', email);
    await press('submitButton');
    expect(screen.getByText(message)).toBeTruthy();
    expect(forgot).not.toHaveBeenCalled();
  });

  it('"Back to Login" goes back to the e-mail step without an e-mail', async () => {
    const { navigation } = await renderAuthScreen(ForgotPasswordScreen, 'ForgotPasswordScreen');
    await press('skipButton');
    // The explicit `undefined` matters: it tells this way back from the one after a successful
    // reset, which carries an e-mail.
    expect(navigation.popTo.mock.calls).toEqual([['EmailInputScreen', undefined]]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('ForgotPasswordConfirmScreen', () => {
  // Stands for what the first screen passes on. The confirm screen must hand it to the pool
  // unchanged, which the later expectations compare against.
  const metaData = { accountId: brokerage, email: 'jade@example.test', contactId: '12', sourceCognitoClientAppId: source };
  const params = { metaData, username: `${brokerage}-12` };

  // The values go in one at a time, each through its own `act`, as the form would get them from a
  // user.
  async function fill(code: string, password: string, confirmation: string) {
    await type('resetCode', code);
    await type('newPassword', password);
    await type('confirmNewPassword', confirmation);
  }

  it('sets the new password and opens the e-mail step with the e-mail of the metadata', async () => {
    const { navigation } = await renderAuthScreen(ForgotPasswordConfirmScreen, 'ForgotPasswordConfirmScreen', params);
    await fill('123456', 'Renewed-1', 'Renewed-1');
    await press('submitButton');
    // The confirmation is not among the arguments; it is needed only for the comparison in the
    // form.
    expect(submitNew).toHaveBeenCalledWith(`${brokerage}-12`, '123456', 'Renewed-1', metaData);
    expect(navigation.popTo.mock.calls).toEqual([['EmailInputScreen', { email: 'jade@example.test' }]]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('shows the pool message word for word and keeps the fields', async () => {
    submitNew.mockRejectedValue(poolRefusal('Invalid verification code provided, please try again.'));
    const { navigation } = await renderAuthScreen(ForgotPasswordConfirmScreen, 'ForgotPasswordConfirmScreen', params);
    await fill('000000', 'Renewed-1', 'Renewed-1');
    await press('submitButton');
    expect(screen.getByTestId('resetError')).toHaveTextContent('Invalid verification code provided, please try again.');
    // A refusal must not reset the form, or the user would have to type everything again to
    // correct one digit.
    expect(screen.getByTestId('resetCode').props.value).toBe('000000');
    expect(navigation.popTo).not.toHaveBeenCalled();
  });

  it('"Back to Login" goes back to the e-mail step without an e-mail', async () => {
    const { navigation } = await renderAuthScreen(ForgotPasswordConfirmScreen, 'ForgotPasswordConfirmScreen', params);
    await press('skipButton');
    expect(navigation.popTo.mock.calls).toEqual([['EmailInputScreen', undefined]]);
    expect(submitNew).not.toHaveBeenCalled();
  });

  // The rejection is a plain object with a code and no message. The screen then has no text to
  // show, so the error element must not appear at all.
  it('changes nothing for a refusal without message', async () => {
    submitNew.mockRejectedValue({ code: 'Unknown' });
    await renderAuthScreen(ForgotPasswordConfirmScreen, 'ForgotPasswordConfirmScreen', params);
    // These short values pass the schema, so the submit does reach the pool call.
    await fill('1', 'a', 'a');
    await press('submitButton');
    expect(screen.queryByTestId('resetError')).toBeNull();
  });

  it.each([
    ['passwords that differ', ['123456', 'a', 'b'], 'Passwords must match'],
    ['an empty form', ['', '', ''], 'Required'],
  ])('sends nothing for %s', async (_case, [code, password, confirmation], message) => {
    await renderAuthScreen(ForgotPasswordConfirmScreen, 'ForgotPasswordConfirmScreen', params);
    // The empty form is submitted without typing. Its message shows up under more than one field,
    // which is why the check below accepts several matches.
    if (code) await fill(code, password, confirmation);
    await press('submitButton');
    expect(screen.getAllByText(message).length).toBeGreaterThan(0);
    expect(submitNew).not.toHaveBeenCalled();
  });

  // A letter discards the whole text and not just itself: "12" followed by "12x" leaves an empty
  // field, not "12".
  it('empties the code field on a letter', async () => {
    await renderAuthScreen(ForgotPasswordConfirmScreen, 'ForgotPasswordConfirmScreen', params);
    await type('resetCode', '12');
    await type('resetCode', '12x');
    expect(screen.getByTestId('resetCode').props.value).toBe('');
  });

  it.each(['cancelModalButton2', 'cancelModalClose'])(
    'resends with the route username and metadata; %s closes the dialog and an earlier error stays',
    async (closer) => {
      // Rejects a single time, to put an error on the screen before the resend; the accepted
      // resend must leave that error alone.
      submitNew.mockRejectedValueOnce(poolRefusal('Invalid code'));
      await renderAuthScreen(ForgotPasswordConfirmScreen, 'ForgotPasswordConfirmScreen', params);
      await fill('1', 'a', 'a');
      await press('submitButton');
      await press('resendReset');
      expect(forgot).toHaveBeenCalledWith(`${brokerage}-12`, metaData);
      expect(screen.getByTestId('cancelModal')).toBeVisible();
      await press(closer);
      // Both ways of closing must take the dialog away, and the error from the earlier submit must
      // still be there afterwards.
      expect(screen.queryByTestId('cancelModal')).toBeNull();
      expect(screen.getByTestId('resetError')).toHaveTextContent('Invalid code');
    },
  );

  it('shows a failed resend as the error', async () => {
    forgot.mockRejectedValue(poolRefusal('Attempt limit exceeded'));
    await renderAuthScreen(ForgotPasswordConfirmScreen, 'ForgotPasswordConfirmScreen', params);
    await press('resendReset');
    expect(screen.getByTestId('resetError')).toHaveTextContent('Attempt limit exceeded');
    // The dialog opens only after the pool has accepted, so a rejected resend must not claim that
    // an e-mail was sent.
    expect(screen.queryByTestId('cancelModal')).toBeNull();
  });

  describe('on Android', () => {
    // Both are read while the group is being set up, before a hook or test changes them, so the
    // originals can be put back.
    const os = Platform.OS;
    const window = Dimensions.get('window');
    beforeAll(() => {
      Platform.OS = 'android';
    });
    // Platform and window are global to the file; left as they are, they would reach any test run
    // after this group.
    afterAll(() => {
      Platform.OS = os;
      Dimensions.set({ window, screen: window });
    });

    // The two heights lie on either side of the limit: 688 is still below it and is used as the
    // height, 689 is not.
    it.each([
      [688, { height: 688 }],
      [689, undefined],
    ])('a window %p high gives the content the fixed height %p', async (height, expected) => {
      // Set before rendering, so that the first render already reads the new height.
      act(() => Dimensions.set({ window: { ...window, height }, screen: { ...window, height } }));
      await renderAuthScreen(ForgotPasswordConfirmScreen, 'ForgotPasswordConfirmScreen', params);
      // The style is an array that may be nested and hold `null`. Flattening, dropping the empty
      // entries and merging from left to right gives the height in effect, with later styles
      // winning.
      const style = Object.assign({}, ...[screen.getByTestId('resetContent').props.style].flat(5).filter(Boolean));
      expect(style.height).toEqual(expected?.height);
    });
  });
});
