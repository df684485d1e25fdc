import { push } from '@platform/push';
import { pushStandin } from '@platform/push/push.web';

import { createNotificationHandlers } from './notificationHandlers';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  pushStandin.reset();
  push.showLocalNotification({ title: 'one' });
  push.showLocalNotification({ title: 'two' });
  push.setBadgeCount(0);
});

describe('local notification handler of the root', () => {
  it.each`
    platform     | isIos    | tapped   | foreground | navigates | finished | badge
    ${'iOS'}     | ${true}  | ${true}  | ${false}   | ${true}   | ${false} | ${2}
    ${'iOS'}     | ${true}  | ${true}  | ${true}    | ${true}   | ${false} | ${2}
    ${'iOS'}     | ${true}  | ${false} | ${true}    | ${false}  | ${true}  | ${0}
    ${'Android'} | ${false} | ${true}  | ${false}   | ${true}   | ${true}  | ${2}
    ${'Android'} | ${false} | ${true}  | ${true}    | ${false}  | ${true}  | ${2}
    ${'Android'} | ${false} | ${false} | ${false}   | ${false}  | ${true}  | ${0}
  `(
    '$platform, tapped $tapped, in the foreground $foreground: navigates $navigates, finished $finished',
    async ({ isIos, tapped, foreground, navigates, finished, badge }) => {
      const navigate = jest.fn();
      const finish = jest.fn();
      const handlers = createNotificationHandlers({ isIos, navigateWhenNavigationReady: navigate });
      handlers.onNotification({ userInteraction: tapped, foreground, data: { path: 'Agent' }, finish });
      await flush();
      expect(navigate.mock.calls).toEqual(navigates ? [['Agent']] : []);
      expect(finish).toHaveBeenCalledTimes(finished ? 1 : 0);
      expect(pushStandin.badge()).toBe(badge);
    },
  );

  it('hands a tap without data on as a path-less address', () => {
    const navigate = jest.fn();
    createNotificationHandlers({ isIos: false, navigateWhenNavigationReady: navigate }).onNotification({
      userInteraction: true,
      foreground: false,
      finish: () => undefined,
    });
    expect(navigate).toHaveBeenCalledWith(undefined);
  });

  it('sets the badge to the tray count on registration', async () => {
    createNotificationHandlers({ isIos: true, navigateWhenNavigationReady: jest.fn() }).onRegistration();
    await flush();
    expect(pushStandin.badge()).toBe(2);
  });
});
