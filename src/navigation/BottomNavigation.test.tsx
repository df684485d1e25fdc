import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installMswServer, mswServer } from '@test/msw';
import { configOverrides, resetConfigOverrides } from '@test/configOverrides';
import { createTestQueryClient, focusedRouteNames, holdBranding, homeownerA, renderShell, shellHandlers, signedInState } from '@test/shell';

import { BottomNavigation } from './BottomNavigation';

jest.mock('@config', () => require('@test/configOverrides').mockConfigModule());

installMswServer();
afterEach(resetConfigOverrides);

function renderBar(addressIsVerified: boolean, answers = {}) {
  const { handlers, asked } = shellHandlers(answers);
  mswServer.use(...handlers);
  const queryClient = createTestQueryClient();
  holdBranding(queryClient);
  const view = renderShell((navigationRef) => <BottomNavigation addressIsVerified={addressIsVerified} navigationRef={navigationRef} />, {
    preloadedState: signedInState(),
    queryClient,
  });
  return { ...view, asked };
}

describe('the bottom tab bar', () => {
  it('opens on My Home for a verified address', async () => {
    const { navigationRef } = renderBar(true);
    expect(await screen.findByTestId('placeholder:MyHome')).toBeTruthy();
    expect(focusedRouteNames(navigationRef)).toEqual(['MyHome', 'MyHomeScreen', 'MyHome']);
  });
});
