/*
 * Covers the registration form from the route parameters to the hand-off: which fields a kind of
 * user sees, what stops the form, and what reaches the agent selection. The password is checked
 * apart from the rest, since it must travel through the hand-over and never in the navigation
 * parameters. Network answers are mocked because the surrounding frame sends requests while it
 * draws. The remaining tests follow the ways out: sign-in, cancel and the legal links.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { config } from '@config';
import type { VerifyUserResult } from '@store/slices/auth';
import { renderAuthScreen, resetAuthScreens } from '@test/authScreens';
import { quietDebugLog } from '@test/consoleGuard';
import { installMswServer, mswServer } from '@test/msw';
import { answerGet, grantAnonymousToken, json, settle } from '@test/queries';
import { brandingRecord } from '@test/shell';
import { passwordHandOver } from '@utils/passwordHandOver';
import { urlOpener } from '@platform/urlOpener';

import { RegisterScreen } from './RegisterScreen';

afterEach(resetAuthScreens);

/**
 * Builds a lookup result holding just the user type, the part this form decides on. Without an
 * argument the type is undefined, which counts as not new.
 */
const dataOf = (userType?: string): VerifyUserResult => ({ userType, cognitoProfiles: [] });
/**
 * The full text is matched, so rewording the translation means changing it here too.
 */
const AGREE_ERROR = 'You must agree to the Terms of Service and Privacy Policy before moving on to the next step.';

async function type(testID: string, text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
}
/**
 * Waits after the press because Formik validates asynchronously; asserting straight away could run
 * before the submit handler.
 */
const press = async (target: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(target)));
  await settle();
};
const next = () => press('submitButton');

installMswServer();
quietDebugLog();
// The sign-in frame asks for the anonymous token and the branding record as it first draws.
beforeEach(() => mswServer.use(grantAnonymousToken(), answerGet('/v1/brandingDetail/byDomain', () => json(brandingRecord)).handler));

describe('RegisterScreen', () => {
  // Only 'new' gets the name and zip code fields. A known contact and a result without a type both
  // get the password-only form.
  it.each([
    ['new', true],
    ['dunmarContact', false],
    [undefined, false],
  ])('for user type %p shows the name and zip code fields: %p', async (userType, full) => {
    await renderAuthScreen(RegisterScreen, 'RegisterScreen', { email: 'a@b.test', userData: dataOf(userType) });
    expect(screen.queryByTestId('name') !== null).toBe(full);
    expect(screen.queryByTestId('zipcode') !== null).toBe(full);
    expect(screen.getByTestId('password')).toBeTruthy();
    expect(screen.getByTestId('confirmPassword')).toBeTruthy();
  });

  it('shows the route e-mail read-only, and the password-only form without the lookup result', async () => {
    await renderAuthScreen(RegisterScreen, 'RegisterScreen', { email: 'carl@example.test' });
    expect(screen.getByTestId('registerEmail')).toHaveTextContent('carl@example.test');
    expect(screen.queryByTestId('name')).toBeNull();
  });

  // The route's `agentId` leaves as `agentid`, with a lower-case i, and the first row pins that
  // spelling. A known contact sends empty strings for name and zip code, because those fields were
  // never shown.
  it.each([
    [
      'a new user with an agent link',
      { email: 'nora@example.test', agentId: '3001', userData: dataOf('new') },
      { name: 'Nora New', zipCode: '' },
      { email: 'nora@example.test', agentid: '3001', name: 'Nora New', zipCode: '' },
    ],
    [
      'a new user with a zip code',
      { email: 'nora@example.test', userData: dataOf('new') },
      { name: 'Nora', zipCode: '62704' },
      { email: 'nora@example.test', name: 'Nora', zipCode: '62704' },
    ],
    [
      'a known contact',
      { email: 'carl@example.test', userData: dataOf('dunmarContact') },
      {},
      { email: 'carl@example.test', name: '', zipCode: '' },
    ],
  ])('hands %s on to the agent selection, the password only through the hand-over', async (_case, params, typed, expected) => {
    const { navigation } = await renderAuthScreen(RegisterScreen, 'RegisterScreen', params);
    // The `in` checks narrow the row's type, and empty values are skipped so that an optional
    // field stays untouched, as a user would leave it.
    if ('name' in typed && typed.name) await type('name', typed.name);
    if ('zipCode' in typed && typed.zipCode) await type('zipcode', typed.zipCode);
    await type('password', 'Secret-1');
    await type('confirmPassword', 'Secret-1');
    await press('agree');
    await next();
    // Comparing the whole list of calls proves there was a single navigation and that its
    // parameters hold no password.
    expect(navigation.navigate.mock.calls).toEqual([['AgentSelectionScreen', expected]]);
    expect(passwordHandOver.peek()).toBe('Secret-1');
  });

  // The keys of the typed values are the inputs' test ids, which lets the loop below fill them in.
  // The agreement is ticked in each row, so only the field named by the row can stop the form.
  it.each([
    ['no name for a new user', dataOf('new'), { password: 'Secret-1', confirmPassword: 'Secret-1' }, 'Required'],
    ['passwords that differ', dataOf('dunmarContact'), { password: 'Secret-1', confirmPassword: 'Secret-2' }, 'Passwords must match'],
    ['no password', dataOf('dunmarContact'), {}, 'Required'],
  ])('does not go on with %s', async (_case, userData, typed, message) => {
    const { navigation } = await renderAuthScreen(RegisterScreen, 'RegisterScreen', { email: 'a@b.test', userData });
    for (const [field, text] of Object.entries(typed)) await type(field, text);
    await press('agree');
    await next();
    expect(screen.getAllByText(message).length).toBeGreaterThan(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('asks for the agreement, scrolls to it, and goes on once it is given', async () => {
    // Replaced so that the scroll target can be checked, as nothing really scrolls in the test
    // renderer.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    const { navigation } = await renderAuthScreen(RegisterScreen, 'RegisterScreen', { email: 'a@b.test', userData: dataOf('dunmarContact') });
    const block = screen.getByTestId('agree').parent?.parent;
    // The test renderer does no layout, so the position has to be reported by hand. The 420 given
    // here must come back as the scroll target.
    await act(async () => fireEvent(block!, 'layout', { nativeEvent: { layout: { x: 0, y: 420, width: 300, height: 80 } } }));
    await type('password', 'Secret-1');
    await type('confirmPassword', 'Secret-1');
    await next();
    expect(screen.getByText(AGREE_ERROR)).toBeTruthy();
    expect(screen.getByTestId('goToLogin')).toBeTruthy();
    expect(scrollTo).toHaveBeenCalledWith({ y: 420, animated: true });
    expect(navigation.navigate).not.toHaveBeenCalled();

    // The second try changes nothing but the tick, so the earlier refusal came from the agreement
    // alone, and the error must go once the form passes.
    await press('agree');
    await next();
    expect(screen.queryByText(AGREE_ERROR)).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('AgentSelectionScreen', expect.anything());
    scrollTo.mockRestore();
  });

  // The move depends on whether the password screen is already in the stack: it is opened if
  // absent and returned to if present.
  it.each([
    ['opens the password screen', ['EmailInputScreen', 'RegisterScreen'], 'navigate'],
    ['goes back to the password screen below', ['EmailInputScreen', 'PasswordInputScreen', 'RegisterScreen'], 'popTo'],
  ] as const)('"Click here to sign in" %s with the e-mail', async (_case, stack, move) => {
    const { navigation } = await renderAuthScreen(RegisterScreen, 'RegisterScreen', { email: 'a@b.test', userData: dataOf('new') });
    // Set after rendering but before the link is pressed, because the stack is read at the press.
    navigation.getState.mockReturnValue({ routes: stack.map((name) => ({ name })) });
    await type('name', 'A');
    await type('password', 'x');
    await type('confirmPassword', 'x');
    // The sign-in link belongs to the error block, so the test first submits a filled form without
    // the agreement to make it appear.
    await next();
    await press('goToLogin');
    expect(navigation[move].mock.calls).toEqual([['PasswordInputScreen', { email: 'a@b.test' }]]);
    // The other move must stay unused, or the user would be sent to the password screen twice.
    expect(navigation[move === 'popTo' ? 'navigate' : 'popTo']).not.toHaveBeenCalled();
  });

  it('"Cancel" returns to the e-mail step without parameters and forgets a waiting password', async () => {
    // Stands for a password left by an earlier pass through the form; cancelling must drop it even
    // though nothing was submitted this time.
    passwordHandOver.set('Earlier-1');
    const { navigation } = await renderAuthScreen(RegisterScreen, 'RegisterScreen', { email: 'a@b.test' });
    await press('skipButton');
    expect(navigation.popTo.mock.calls).toEqual([['EmailInputScreen', undefined]]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(passwordHandOver.peek()).toBeUndefined();
  });

  it.each([
    ['Terms of Service', config.TERMS_URL],
    ['Privacy Policy', config.PRIVACY_URL],
  ])('"%s" opens %s outside the app', async (label, url) => {
    // The spy keeps the link from really being opened and answers with success, so only the
    // address is checked.
    const open = jest.spyOn(urlOpener, 'open').mockResolvedValue(undefined);
    await renderAuthScreen(RegisterScreen, 'RegisterScreen', { email: 'a@b.test' });
    await act(async () => fireEvent.press(screen.getByText(label)));
    expect(open).toHaveBeenCalledWith(url);
    open.mockRestore();
  });
});
