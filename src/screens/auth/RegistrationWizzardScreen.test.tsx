/*
 * Drives the registration wizard through its steps with fake timers and checks what is shown,
 * which dot is current and where the last step navigates. Each test mounts the screen with `open`,
 * fills code boxes with `typeDigit` and moves the clock with `wait`. The code step advances on a
 * timer, so a test has to let 5000 ms pass before it looks for the password step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RootState } from '@store/rootReducer';
import auth from '@store/slices/auth';
import { settle } from '@test/queries';
import { renderFlowScreen, resetFlowScreens } from '@test/signInFlowScreens';

import { WIZARD_SAMPLE_EMAIL } from './RegistrationBySteps';
import { RegistrationWizzardScreen } from './RegistrationWizzardScreen';

const init = { type: '@@init' };
const user = { username: '77-7', attributes: { email: 'nora@example.test' }, signInUserSession: { idToken: { jwtToken: 'a.b.c' } } };

/**
 * Timers fire inside `act`, so the state changes they cause are rendered before the next
 * expectation. The async variant also lets promise callbacks run between timers.
 */
const wait = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};
const typeDigit = (box: number, digit: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(`codeBox${box}`), digit));
/**
 * Gives the zero-based position of the current dot among all dots, or -1 when none carries the
 * `stepDotCurrent` id.
 */
const currentDot = () => screen.getAllByTestId(/^stepDot/).findIndex((dot) => dot.props.testID === 'stepDotCurrent');

/**
 * By default nobody is signed in and `LogInScreen` is among the route names. A signed-in user goes
 * both into the store and to the render helper.
 */
function open({ signedIn = false, routeNames = ['LogInScreen', 'RegistrationWizzardScreen'] } = {}) {
  // Running the reducer on undefined with an action it does not know yields the slice's initial
  // state, onto which the user is laid.
  const preloadedState: Partial<RootState> = { auth: { ...auth(undefined, init), ...(signedIn ? { currentUser: user } : {}) } };
  return renderFlowScreen(RegistrationWizzardScreen, 'RegistrationWizzardScreen', undefined, {
    preloadedState,
    routeNames,
    user: signedIn ? user : undefined,
  });
}

// These three stay real so that promise and immediate callbacks still run by themselves, while
// timeouts stand still until `wait` moves the clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => {
  resetFlowScreens();
  jest.useRealTimers();
});

describe('RegistrationWizzardScreen', () => {
  it('opens on the code step with the sample address, four dots and no close cross', async () => {
    open();
    await settle();
    expect(screen.getByText('Verify Account')).toBeTruthy();
    expect(screen.getByTestId('codeConfirmationEmail')).toHaveTextContent(WIZARD_SAMPLE_EMAIL);
    expect(screen.getAllByTestId(/^stepDot/)).toHaveLength(4);
    expect(currentDot()).toBe(0);
    expect(screen.queryByTestId('rModalClose')).toBeNull();
  });

  it('does nothing with five boxes filled, however long', async () => {
    open();
    // Boxes are typed one after another, each awaited, so a box sees the state left by the one
    // before it.
    for (const box of [0, 1, 2, 3, 4]) await typeDigit(box, String(box));
    // Twelve times the 5000 ms delay of a complete code, so a merely slower advance would show up
    // too.
    await wait(60000);
    expect(screen.getByTestId('codeConfirmation')).toBeTruthy();
    expect(screen.getByTestId('codeBox5').props.editable).toBe(true);
    expect(currentDot()).toBe(0);
  });

  it('locks six filled boxes and shows the password step 5000 ms later', async () => {
    open();
    for (const box of [0, 1, 2, 3, 4, 5]) await typeDigit(box, String(box));
    expect(screen.getByTestId('codeBox0').props.editable).toBe(false);
    // Stopping at 4999 ms and then adding 1 ms pins the delay to exactly 5000 ms; a shorter one
    // fails the first check, a longer one the second.
    await wait(4999);
    expect(screen.getByTestId('codeConfirmation')).toBeTruthy();
    await wait(1);
    expect(screen.getByText('Password creation content')).toBeTruthy();
    expect(currentDot()).toBe(1);
  });

  // After the focus, boxes 0, 1, 3, 4 and 5 end up holding a digit and box 2 is empty, yet the
  // wizard moves on: what counts is that each position was written once, not that it is still
  // filled.
  it('empties a filled box on focus; six written positions still complete the code', async () => {
    open();
    for (const box of [0, 1, 2, 3, 4]) await typeDigit(box, '7');
    await act(async () => fireEvent(screen.getByTestId('codeBox2'), 'focus'));
    expect(screen.getByTestId('codeBox2').props.value).toBe('');
    await typeDigit(5, '7');
    await wait(5000);
    expect(screen.getByText('Password creation content')).toBeTruthy();
  });

  it('walks the later steps to the property step, whose "Next" leads back to the sign-in', async () => {
    const { navigation } = open();
    for (const box of [0, 1, 2, 3, 4, 5]) await typeDigit(box, '1');
    await wait(5000);
    await act(async () => fireEvent.press(screen.getByText('next content')));
    expect(screen.getByText('profile creation content')).toBeTruthy();
    expect(currentDot()).toBe(2);
    await act(async () => fireEvent.press(screen.getByText('Next')));
    // The test id identifies the property step, since the text expected next is the same one the
    // profile step shows.
    expect(screen.getByTestId('propertyInfo')).toBeTruthy();
    expect(screen.getByText('profile creation content')).toBeTruthy();
    expect(currentDot()).toBe(3);
    await act(async () => fireEvent.press(screen.getByTestId('wizardPropertyNext')));
    expect(navigation.popTo).toHaveBeenCalledWith('LogInScreen');
  });

  // The rows vary the two inputs that decide the exit: whether a user is held, and which sign-in
  // route exists. The second row leaves out `LogInScreen`, so the way back ends at
  // `EmailInputScreen`.
  it.each([
    ['a signed-in user', { signedIn: true }, 'AddressCaptureScreen'],
    ['anyone in the first-generation stack', { routeNames: ['EmailInputScreen', 'RegistrationWizzardScreen'] }, 'EmailInputScreen'],
  ])('sends %s from the property step on', async (_case, options, target) => {
    // Only the presence of the key is tested, so a row with `signedIn: false` would count as
    // signed in here; leave the key out instead.
    const signedIn = 'signedIn' in options;
    const { navigation } = open(options);
    await settle();
    for (const box of [0, 1, 2, 3, 4, 5]) await typeDigit(box, '1');
    await wait(5000);
    await act(async () => fireEvent.press(screen.getByTestId('wizardPasswordNext')));
    await act(async () => fireEvent.press(screen.getByTestId('wizardProfileNext')));
    await act(async () => fireEvent.press(screen.getByTestId('wizardPropertyNext')));
    // A signed-in user moves forward with `navigate`, while the others return to an earlier route
    // with `popTo`.
    expect((signedIn ? navigation.navigate : navigation.popTo)).toHaveBeenCalledWith(target);
  });
});
