/*
 * Mounts the loading screen under fake timers and checks its look, its page event and its stuck
 * report. Events are read back from one recorder shared by the cases, so it is emptied before each
 * of them. The look cases inspect container styles and spinner props; the stuck cases step around
 * the 20 s limit with `advance`, press the refresh button and watch a sign-out mock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { logger } from '@logger/logger';
import { sessionRecorderStandin } from '@platform/sessionRecorder/sessionRecorder.web';
import { renderRehydrated, testTheme } from '@test/render';

import { LoadingScreen } from './LoadingScreen';

/**
 * The report data is appended to this prefix to form the event name, so a case can compare the
 * whole string or just look for its start.
 */
const STUCK = 'Uncontrolled stuck on LoadingScreen: ';
const stuckEvents = () => sessionRecorderStandin.eventNames().filter((name) => name.startsWith(STUCK));
const spinner = () => screen.UNSAFE_getByType(ActivityIndicator).props;
/**
 * The stuck timer sets state on the screen, so the clock moves inside `act` to have the new
 * drawing ready for the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  sessionRecorderStandin.reset();
});
afterEach(() => jest.useRealTimers());

describe('LoadingScreen', () => {
  it('draws a brand-coloured spinner of size 30 on white', async () => {
    await renderRehydrated(<LoadingScreen />);
    expect(spinner()).toMatchObject({ size: 30, color: testTheme.colors.primary });
    expect(screen.getByTestId('loadingScreen')).toHaveStyle({
      flex: 1,
      padding: 20,
      backgroundColor: '#FFFFFF',
      opacity: 1,
    });
  });

  // A size of 0 is falsy and falls back to 30, while 20 is drawn as given.
  it.each([
    [0, 30],
    [20, 20],
  ])('draws size %p at %p', async (size, drawn) => {
    await renderRehydrated(<LoadingScreen size={size} />);
    expect(spinner().size).toBe(drawn);
  });

  it('lets reverse win over a background colour and whitens the spinner', async () => {
    await renderRehydrated(<LoadingScreen reverse backgroundColor="transparent" />);
    expect(screen.getByTestId('loadingScreen')).toHaveStyle({ backgroundColor: testTheme.colors.primary });
    expect(spinner().color).toBe('#FFFFFF');
  });

  it('takes a background colour, drops its padding and turns translucent when asked', async () => {
    await renderRehydrated(<LoadingScreen backgroundColor="transparent" noPadding transparentBackground />);
    expect(screen.getByTestId('loadingScreen')).toHaveStyle({
      backgroundColor: 'transparent',
      padding: 0,
      opacity: 0.8,
    });
  });

  it('sends a splash page event at every drawing', async () => {
    const view = await renderRehydrated(<LoadingScreen size={1} />);
    // The first drawing sends one event and these four sizes one each, which makes the five
    // expected below.
    for (const size of [2, 3, 4, 5]) view.rerender(<LoadingScreen size={size} />);
    expect(sessionRecorderStandin.eventNames().filter((name) => name === 'Splash_Page')).toHaveLength(5);
  });

  describe('stuck report', () => {
    const signOut = jest.fn(() => Promise.resolve());
    // Clears only the recorded calls; the mock keeps its resolving implementation for the next
    // case.
    beforeEach(() => signOut.mockClear());

    it('sends nothing when unmounted after 19 s', async () => {
      const view = await renderRehydrated(<LoadingScreen signOut={signOut} reportData='{"a":1}' />);
      advance(19000);
      view.unmount();
      // 19 s plus these 10 s goes past the limit, so silence shows that unmounting cleared the
      // timer, not that it was still pending.
      advance(10000);
      expect(stuckEvents()).toEqual([]);
    });

    it('reports the first report data at 20 s and offers a refresh that signs out', async () => {
      const view = await renderRehydrated(<LoadingScreen signOut={signOut} reportData='{"appLoading":true}' />);
      view.rerender(<LoadingScreen signOut={signOut} reportData='{"appLoading":false}' />);
      // 19999 ms is one short of the limit; the single millisecond after it brings both the event
      // and the button.
      advance(19999);
      expect(screen.queryByText('Refresh')).toBeNull();
      advance(1);
      expect(stuckEvents()).toEqual([`${STUCK}{"appLoading":true}`]);
      expect(screen.getByTestId('loadingScreenRefresh')).toHaveStyle({ backgroundColor: testTheme.colors.primary });

      // The async `act` also waits for the promise started by the press to settle.
      await act(async () => fireEvent.press(screen.getByText('Refresh')));
      expect(signOut).toHaveBeenCalledTimes(1);
      // Stays up until the caller's tree changes.
      expect(screen.getByText('Refresh')).toBeOnTheScreen();
    });

    it('never reports or offers a way out without signOut, however long it stays', async () => {
      await renderRehydrated(<LoadingScreen reportData="x" />);
      advance(120000);
      expect(stuckEvents()).toEqual([]);
      expect(screen.queryByText('Refresh')).toBeNull();
    });

    it('is not armed by a signOut that arrives after the first drawing', async () => {
      const view = await renderRehydrated(<LoadingScreen />);
      view.rerender(<LoadingScreen signOut={signOut} />);
      advance(30000);
      expect(stuckEvents()).toEqual([]);
    });

    it('logs a failed sign-out and keeps the screen up', async () => {
      const lines: unknown[][] = [];
      logger.setSink((_level, args) => lines.push(args));
      const failing = jest.fn(() => Promise.reject(new Error('offline')));
      await renderRehydrated(<LoadingScreen signOut={failing} />);
      advance(20000);
      await act(async () => fireEvent.press(screen.getByText('Refresh')));
      // Runs before the expectations, so a failing one cannot skip it and leave the collecting
      // sink in place for later cases.
      logger.setSink();
      expect(failing).toHaveBeenCalledTimes(1);
      // A bare Error turns into `{}` in JSON, so this passes only if the logger hands its sink the
      // message in a form that JSON keeps.
      expect(JSON.stringify(lines)).toContain('offline');
      expect(screen.getByText('Refresh')).toBeOnTheScreen();
    });
  });
});
