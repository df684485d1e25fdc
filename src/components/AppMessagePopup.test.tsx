/*
 * Exercises the toast bar together with `useAppMessage` and the store. Messages are raised by a
 * press or a dispatch, and fake time is then moved on to see when they go. The rules held are that
 * a raised message lasts its full timeout, that a newer one replaces it and gets its own time, and
 * that a message restored with the store stays until it is closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import { addAppMessage, type AppMessage } from '@store/slices/appMessage';
import { renderRehydrated } from '@test/render';
import appStyles from '@theme/appStyles';

import { AppMessagePopup } from './AppMessagePopup';
import { useAppMessage } from './useAppMessage';

// The demo build keeps a message for NOTIFICATION_TIMEOUT "5" seconds.
const TIMEOUT = 5000;

/**
 * Raises a message through the hook, as a screen would. Leaving `success` out gives a message of
 * type `SUCCESS`.
 */
function Raiser({ body, success }: { body: string; success?: boolean }) {
  const { addMessage } = useAppMessage();
  return (
    <TouchableOpacity onPress={() => addMessage(body, success)}>
      <Text>raise {body}</Text>
    </TouchableOpacity>
  );
}

/**
 * The `children` slot lets a test mount a second popup while the first is showing a message.
 */
function Screen({ children }: { children?: React.ReactNode }) {
  return (
    <>
      <Raiser body="Saved" />
      <Raiser body="Failed" success={false} />
      <Raiser body="Again" />
      {children}
      <AppMessagePopup />
    </>
  );
}

const raise = (body: string) => fireEvent.press(screen.getByText(`raise ${body}`));
/**
 * `act` flushes the state updates that the fired timers cause, so the next check sees the new
 * drawing.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Switched on before rendering, so the timers started during a test are fake ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('app message toasts', () => {
  it('draws nothing while there is no message', async () => {
    await renderRehydrated(<AppMessagePopup />);
    expect(screen.queryByTestId('appMessage')).toBeNull();
  });

  it.each([
    ['Saved', '#151515'],
    ['Failed', '#DF1726'],
  ])('shows "%s" on a bar of colour %s', async (body, colour) => {
    await renderRehydrated(<Screen />);
    raise(body);
    // The 32 is the horizontal container margin of 16, taken off both sides.
    expect(screen.getByTestId('appMessage')).toHaveStyle({
      backgroundColor: colour,
      position: 'absolute',
      bottom: 0,
      width: appStyles.deviceSizes.width - 32,
    });
    expect(screen.getByText(body)).toHaveStyle({ color: '#FFFFFF', fontWeight: '700', fontSize: 13 });
  });

  it('stores the type of the message', async () => {
    const { store } = await renderRehydrated(<Screen />);
    raise('Saved');
    expect(store.getState().appMessage.appMessage).toMatchObject({ body: 'Saved', type: 'SUCCESS' });
    raise('Failed');
    expect(store.getState().appMessage.appMessage).toMatchObject({ body: 'Failed', type: 'ERROR' });
  });

  it('is gone at the timeout without any tap', async () => {
    await renderRehydrated(<Screen />);
    raise('Saved');
    // At 4999 ms the message must still show; the next millisecond removes it.
    advance(TIMEOUT - 1);
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByTestId('appMessage')).toBeNull();
  });

  it('closes at once on the cross, and the later timer changes nothing', async () => {
    const { store } = await renderRehydrated(<Screen />);
    raise('Saved');
    fireEvent.press(screen.getByTestId('appMessageClose'));
    expect(screen.queryByTestId('appMessage')).toBeNull();

    advance(1000);
    raise('Again');
    // The clock now stands at 5000 ms. 'Again' was raised at 1000 ms, so it has had 4000 ms and
    // has 1000 left.
    advance(TIMEOUT - 1000);
    // The first message's time is up, but the newer one stays for its own.
    expect(store.getState().appMessage.appMessage?.body).toBe('Again');
  });

  it('lets a second message raised after 2 s replace the first and last its own full time', async () => {
    await renderRehydrated(<Screen />);
    raise('Saved');
    advance(2000);
    raise('Failed');
    expect(screen.queryByText('Saved')).toBeNull();
    // 'Saved' was raised at 0 and 'Failed' at 2000 ms. This step reaches 5000 ms, when the first
    // would have ended; the second is due at 7000 ms, so it still shows at 6999.
    advance(TIMEOUT - 2000);
    expect(screen.getByText('Failed')).toBeOnTheScreen();
    advance(2000 - 1);
    expect(screen.getByText('Failed')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByTestId('appMessage')).toBeNull();
  });

  it('does not restart the time of a message when a screen mounts while it shows', async () => {
    const view = await renderRehydrated(<Screen />);
    raise('Saved');
    advance(3000);
    // Spied on only after the message was raised, so its own timer is not recorded, just those set
    // from the second popup's mount on.
    const timeouts = jest.spyOn(global, 'setTimeout');
    view.rerender(
      <Screen>
        <AppMessagePopup />
      </Screen>,
    );
    // Rendering may set other timers, so only those as long as the message's timeout count.
    expect(timeouts.mock.calls.filter(([, ms]) => ms === TIMEOUT)).toHaveLength(0);
    // 3000 + 2000 ms is the original deadline, unmoved by the second popup.
    advance(2000);
    expect(screen.queryByTestId('appMessage')).toBeNull();
  });

  it('still times out a message raised by a screen that has closed', async () => {
    const view = await renderRehydrated(<Raiser body="Saved" />);
    raise('Saved');
    // The raiser unmounts here and the popup mounts with the message already in the store, so the
    // timeout must outlive the component that raised it.
    view.rerender(<AppMessagePopup />);
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    advance(TIMEOUT);
    expect(screen.queryByTestId('appMessage')).toBeNull();
  });

  it('keeps a message that was current at mount, such as one restored with the store, until closed', async () => {
    // Dated at the epoch, far longer ago than the timeout, to show that age alone does not remove
    // a restored message.
    const restored: AppMessage = {
      id: 'app_message_restored',
      body: 'Restored',
      callbackParams: {},
      type: 'SUCCESS',
      createdDate: new Date(0).toISOString(),
    };
    await renderRehydrated(<Screen />, {
      preloadedState: { appMessage: { appMessage: restored, appMessageCallback: null } },
    });
    advance(TIMEOUT * 3);
    expect(screen.getByText('Restored')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('appMessageClose'));
    expect(screen.queryByText('Restored')).toBeNull();
  });

  it('times a message raised by another part of the app', async () => {
    const { store } = await renderRehydrated(<AppMessagePopup />);
    // Goes straight to the store instead of through `addMessage`, so the timeout cannot rest on
    // that function having been called.
    act(() => {
      store.dispatch(addAppMessage({ body: 'From elsewhere', type: 'SUCCESS' }));
    });
    expect(screen.getByText('From elsewhere')).toBeOnTheScreen();
    advance(TIMEOUT);
    expect(screen.queryByText('From elsewhere')).toBeNull();
  });
});
