import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { push, type DeliveredNotification } from '@platform/push';
import { pushStandin } from '@platform/push/push.web';

import { Root } from './Root';

let registered: { name: string; component: unknown } | undefined;

beforeAll(() => {
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
    registered = { name, component: provider() };
    return name;
  });
  // The entry does its work when loaded, as the platform loads it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../index');
});
afterAll(() => jest.restoreAllMocks());
beforeEach(() => pushStandin.reset());

describe('entry', () => {
  it('registers the root component under the app name', () => {
    expect(registered?.name).toBe('tarq_mobile');
    // Phones wait for the device language's texts before drawing it.
    const component = registered?.component as (ComponentType & { drawn?: ComponentType }) | undefined;
    expect(component?.drawn ?? component).toBe(Root);
  });

  it('keeps the badge at the tray count for messages that arrive in the background', async () => {
    expect(pushStandin.hasBackgroundHandler()).toBe(true);
    await pushStandin.emitBackground({ messageId: 'm1', notification: { title: 'New message' }, data: { path: 'Agent' } });
    await pushStandin.emitBackground({ messageId: 'm2', data: { path: 'Market' } });
    expect(pushStandin.badge()).toBe(2);
    expect(pushStandin.shown()).toEqual([]);
  });

  it('sets the badge to 0 when the tray gives no list', async () => {
    push.setBadgeCount(5);
    jest.spyOn(push, 'getDeliveredNotifications').mockResolvedValueOnce(undefined as unknown as DeliveredNotification[]);
    await pushStandin.emitBackground({ messageId: 'm3' });
    expect(pushStandin.badge()).toBe(0);
  });
});
