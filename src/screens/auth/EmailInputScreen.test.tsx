/*
 * Renders the e-mail step with a mocked navigation object and checks what leaves it: the lookup
 * requests, the route and parameters it navigates to, and the state it keeps after a failure or a
 * timeout. Most cases go through the submit helper and then compare the recorded request URLs. The
 * later blocks test the start value and version line as plain functions, and the row spacing on
 * either side of the small-window limit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { AuthScreenFrame, renderAuthScreen, resetAuthScreens } from '@test/authScreens';
import { installMswServer, mswServer } from '@test/msw';
import { answerGet, heldAnswer, json, notFoundBody, serverError, settle } from '@test/queries';
import { logger } from '@logger/logger';
import { buildVersionString } from '@platform/deviceInfo/buildVersion';

import { ANSWER_LIMIT_MS } from '@utils/answerLimit';

import { EmailInputScreen } from './EmailInputScreen';
import { emailStartValue, versionLine } from './signInLink';

installMswServer();
beforeEach(() => logger.setSink(() => undefined));
afterEach(resetAuthScreens);
afterAll(() => logger.setSink());

// 64 + 1 + 63 + 1 + 63 + 1 + 61: the longest address mail carries.
const longestEmail = `${'a'.repeat(64)}@${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(61)}`;

/**
 * Serves both as the second lookup's answer and as the cognitoProfiles expected in the navigation
 * parameters.
 */
const profiles = [{ contactId: '1001', activeProfile: true, Agent: { agentId: '3001' } }];

/**
 * Typing and pressing are separate acts so that the form holds the new value before it is
 * submitted. The final settle lets the asynchronous validation and the requests that follow it
 * finish.
 */
async function submit(email: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('emailInput'), email));
  await act(async () => fireEvent.press(screen.getByText('Submit')));
  await settle();
}

describe('EmailInputScreen', () => {
  // Only the userType velbrinUser leads to the password step. The other rows all reach
  // registration, and the 404 row shows that such an answer has to count as a completed lookup,
  // because the screen does not navigate after a failed one.
  it.each([
    ['a known user', 'PasswordInputScreen', json({ userType: 'velbrinUser', email: 'pat@example.test' })],
    ['a known contact', 'RegisterScreen', json({ userType: 'dunmarContact' })],
    ['an e-mail nobody knows', 'RegisterScreen', json({ userType: 'new' })],
    ['an answer without type', 'RegisterScreen', json({})],
    ['a 404 answer', 'RegisterScreen', notFoundBody()],
  ])('sends %s to %s with the e-mail and the whole result', async (_case, target, v1Answer) => {
    // Records the flag at the moment a request comes in; expecting exactly [true] also proves
    // there was just one request.
    const seen: boolean[] = [];
    const { store, navigation } = await renderAuthScreen(EmailInputScreen, 'EmailInputScreen');
    const v1 = answerGet('/v1/verifyUser', () => {
      // The flow flag is up before the lookup goes out.
      seen.push(store.getState().auth.inAuthFlow);
      // A response body can be read only once, and the table builds its responses once for the
      // whole run, so a copy is handed out.
      return v1Answer.clone();
    });
    const v2 = answerGet('/v2/verifyUser', () => json(profiles));
    mswServer.use(v1.handler, v2.handler);

    await submit('pat+1@example.test');

    expect(seen).toEqual([true]);
    // The plus sign has to travel as %2B, since a bare plus in a query string is commonly read as
    // a space.
    expect(v1.asked).toEqual(['/v1/verifyUser?email=pat%2B1%40example.test']);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe(target);
    // No link was opened, so agentId is undefined; objectContaining leaves room for the other
    // fields of the lookup result.
    expect(params).toEqual({
      email: 'pat+1@example.test',
      agentId: undefined,
      userData: expect.objectContaining({ cognitoProfiles: profiles }),
    });
    // The flag stays up after navigating, because only the checking state is reset when a submit
    // ends.
    expect(store.getState().auth.inAuthFlow).toBe(true);
  });

  it('submits on the keyboard\'s go key as on the button, once while the check runs', async () => {
    // The held answer keeps the first lookup pending, so the second go key arrives while checking
    // is still true and is ignored.
    const held = heldAnswer();
    const { navigation } = await renderAuthScreen(EmailInputScreen, 'EmailInputScreen');
    const v1 = answerGet('/v1/verifyUser', held.answer);
    mswServer.use(v1.handler, answerGet('/v2/verifyUser', () => json(profiles)).handler);
    await act(async () => fireEvent.changeText(screen.getByTestId('emailInput'), 'pat@example.test'));
    expect(screen.getByTestId('emailInput').props.returnKeyType).toBe('go');
    await act(async () => fireEvent(screen.getByTestId('emailInput'), 'submitEditing'));
    await act(async () => fireEvent(screen.getByTestId('emailInput'), 'submitEditing'));
    await act(async () => held.release(json({ userType: 'velbrinUser', email: 'pat@example.test' })));
    await settle();
    expect(v1.asked).toEqual(['/v1/verifyUser?email=pat%40example.test']);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate.mock.calls[0][0]).toBe('PasswordInputScreen');
  });

  it('stays, with the button idle again, when the lookup fails', async () => {
    const { navigation } = await renderAuthScreen(EmailInputScreen, 'EmailInputScreen');
    mswServer.use(answerGet('/v1/verifyUser', serverError).handler);
    await submit('pat@example.test');
    // A rejected lookup returns before navigate, and the finally block then ends the loading
    // state.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Submit')).toBeTruthy();
  });

  it('starts again from the e-mail of a check that failed, once drawn anew', async () => {
    const first = await renderAuthScreen(EmailInputScreen, 'EmailInputScreen');
    mswServer.use(answerGet('/v1/verifyUser', serverError).handler);
    await submit('pat@example.test');
    // Unmounting discards the form, so the address can return only through emailHandOver, which is
    // set before the check and cleared after a successful one.
    first.unmount();
    await renderAuthScreen(EmailInputScreen, 'EmailInputScreen');
    expect(screen.getByTestId('emailInput').props.value).toBe('pat@example.test');
  });

  it('gives up a check with no answer after its limit: the fallback takes over, the e-mail kept', async () => {
    const held = heldAnswer();
    const { store, navigation } = await renderAuthScreen(EmailInputScreen, 'EmailInputScreen');
    mswServer.use(answerGet('/v1/verifyUser', held.answer).handler);
    // Switched on after rendering, so only the submit runs on the fake clock. The exempted
    // functions stay real to let promises and mock answers move on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    try {
      await submit('pat@example.test');
      // The answer is still held, but the limit has not passed, so no error may be reported yet.
      expect(store.getState().appError.appErrorType).toBeNull();
      await act(async () => jest.advanceTimersByTime(ANSWER_LIMIT_MS));
      await settle();
      expect(store.getState().appError.appErrorType).toBe('APP_ERROR');
      // An answer that comes after the limit must not pull the user on to the next step.
      held.release(json({ userType: 'velbrinUser' }));
      await settle();
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(screen.getByTestId('emailInput').props.value).toBe('pat@example.test');
    } finally {
      // Runs even when an assertion fails, so later tests do not inherit a stopped clock.
      jest.useRealTimers();
    }
  });

  // The last row puts one more character before the longest address: 255 in all, with 65 ahead of
  // the @ sign. The one above it checks that a very long input is refused as well.
  it.each([
    ['', 'Required'],
    ['pat', 'Invalid email'],
    ['pat@', 'Invalid email'],
    ['a@b', 'Invalid email'],
    ['pat@example', 'Invalid email'],
    [`${'a'.repeat(10000)}@example.test`, 'Invalid email'],
    [`a${longestEmail}`, 'Invalid email'],
  ])('refuses %p with "%s" and asks nothing', async (email, message) => {
    const { navigation } = await renderAuthScreen(EmailInputScreen, 'EmailInputScreen');
    // Registered only to record calls: an empty list proves that validation stopped the submit
    // before the lookup.
    const v1 = answerGet('/v1/verifyUser', () => json({}));
    mswServer.use(v1.handler);
    await submit(email);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(v1.asked).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['the longest address mail carries', longestEmail],
    ['a short one with a dotted domain', 'a@b.co'],
  ])('checks %s with the back end as typed', async (_case, email) => {
    await renderAuthScreen(EmailInputScreen, 'EmailInputScreen');
    const v1 = answerGet('/v1/verifyUser', () => json({ userType: 'new' }));
    mswServer.use(v1.handler, answerGet('/v2/verifyUser', () => json([])).handler);
    await submit(email);
    expect(v1.asked).toEqual([`/v1/verifyUser?email=${encodeURIComponent(email)}`]);
  });

  it('starts from the route e-mail and takes a new one when the route changes', async () => {
    const { rerender, navigation } = await renderAuthScreen(EmailInputScreen, 'EmailInputScreen', { email: 'first@example.test' });
    expect(screen.getByTestId('emailInput').props.value).toBe('first@example.test');
    // A new params object differs from the held one by identity, which raises formRound and gives
    // Formik a new key, so the form starts over with the new address.
    rerender(
      <AuthScreenFrame>
        <EmailInputScreen
          navigation={navigation as never}
          route={{ key: 'EmailInputScreen-1', name: 'EmailInputScreen', params: { email: 'reset@example.test' } }}
        />
      </AuthScreenFrame>,
    );
    await settle();
    expect(screen.getByTestId('emailInput').props.value).toBe('reset@example.test');
  });
});

// Each row removes the source that won before it: the route, the link query, the held link, and
// finally nothing. The third row passes an empty route address, which must count as missing.
describe('the e-mail start value', () => {
  it.each([
    ['route first', 'route@x.test', { email: 'link@x.test' }, { email: 'held@x.test' }, 'route@x.test'],
    ['then the link query', undefined, { email: 'link@x.test' }, { email: 'held@x.test' }, 'link@x.test'],
    ['then the held link', '', null, { email: 'held@x.test' }, 'held@x.test'],
    ['else empty', undefined, undefined, {}, ''],
  ])('%s', (_case, routeEmail, paramFromLink, link, expected) => {
    expect(emailStartValue(routeEmail, paramFromLink, link)).toBe(expected);
  });
});

// An empty agent id has to behave like none, otherwise the line would end in empty parentheses.
describe('the version line', () => {
  it.each([
    ['without a link agent', undefined, buildVersionString()],
    ['with an empty agent id', '', buildVersionString()],
    ['with the link agent right after the build', '3001', `${buildVersionString()}(3001)`],
  ])('%s', (_case, agentId, expected) => {
    expect(versionLine(agentId)).toBe(expected);
  });

  it('ends in the build number in parentheses', () => {
    // Expects the version, one space, the build in parentheses and then the agent id directly
    // after it, without a space.
    expect(versionLine('7')).toMatch(/^\S+ \(\S+\)\(7\)$/);
  });
});

describe('the small-screen layout', () => {
  // Read before any case changes the size, so that afterAll can restore the shared Dimensions
  // values.
  const window = Dimensions.get('window');
  afterAll(() => Dimensions.set({ window, screen: window }));

  // The two heights sit on either side of the limit: 688 is still small and takes 10 from
  // smallRow, while 689 keeps the 15 of the normal row.
  it.each([
    [688, 10],
    [689, 15],
  ])('a window %p high gives the e-mail row %p of space above', async (height, space) => {
    // Set before rendering, so the first layout already uses the new height; inside act because
    // mounted listeners may react to the change.
    act(() => Dimensions.set({ window: { ...window, height }, screen: { ...window, height } }));
    await renderAuthScreen(EmailInputScreen, 'EmailInputScreen');
    // The row's style is an array in which later entries win; flattening gives the padding that
    // really applies.
    expect(StyleSheet.flatten(screen.getByTestId('emailRow').props.style).paddingTop).toBe(space);
  });
});
