/*
 * Renders the profile inside a test shell with a given homeowner record and checks what the user
 * sees and where presses lead. The first group covers the row texts, the missing record and the
 * way into each editor and back. The second follows the tab bar as profile, password and
 * notification screens gain and lose focus. Requests are answered by mock handlers installed anew
 * before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logger } from '@logger/logger';
import { routeNames } from '@navigation/routeNames';
import type { HomeownerDetail } from '@records/homeowner';
import { installMswServer, mswServer } from '@test/msw';
import { renderProfileShell, tabBarDisplays } from '@test/profileShell';
import { settle } from '@test/queries';
import { focusedRouteNames, homeownerA, shellHandlers } from '@test/shell';

installMswServer();
// The empty sink keeps log output out of the test run until afterAll resets it.
beforeEach(() => {
  logger.setSink(() => undefined);
  mswServer.use(...shellHandlers().handlers);
});
afterAll(() => logger.setSink());

const { Menu } = routeNames;
/**
 * Overrides the name, address and e-mail of the shared homeowner, so the expected texts stand next
 * to the tests that use them.
 */
const pat: HomeownerDetail = {
  ...homeownerA,
  Name: { firstName: 'Pat', middleName: 'Q', lastName: 'Lane' },
  Address: { fullAddress: '12 Oak St, Austin, TX 78701' },
  Communication: { emailPrimary: 'pat+home@example.test' },
};

/**
 * A row renders its title first and its value second, hence index 1. Comparing the type with
 * "Text" picks host nodes and skips the component wrappers. This works for pressable rows, as the
 * others carry no test id.
 */
const rowValue = (id: string) =>
  screen.getByTestId(id).findAll((node) => (node.type as unknown) === 'Text')[1].props.children as string;

describe('UserProfile', () => {
  // The blank after each part stays even at the end: Cher alone gives "Cher ". Empty and undefined
  // parts add nothing, not even a blank. Without a name the address is expected to be empty too,
  // though the record still has one.
  it.each<[string, HomeownerDetail, [string, string]]>([
    ['every name part, each followed by a blank', pat, ['Pat Q Lane ', '12 Oak St, Austin, TX 78701']],
    ['only the parts that are there', { ...pat, Name: { firstName: 'Cher', middleName: '', lastName: undefined } }, ['Cher ', '12 Oak St, Austin, TX 78701']],
    ['empty rows for a record without a name', { ...pat, Name: undefined }, ['', '']],
  ])('shows %s', async (_name, homeowner, [fullName, address]) => {
    renderProfileShell(homeowner);
    await settle();
    // The password row shows the same nine asterisks for every record here.
    expect([rowValue('editName'), rowValue('editAddress'), rowValue('editPassword')]).toEqual([fullName, address, '*********']);
  });

  it('shows "Error" without a record', async () => {
    renderProfileShell(null);
    await settle();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.queryByTestId('editName')).toBeNull();
  });

  it('opens each editor from its row; the e-mail row does not press', async () => {
    const { navigationRef } = renderProfileShell(pat);
    await settle();
    expect(screen.getByText('pat+home@example.test')).toBeTruthy();
    // The e-mail row has no test id to press, so it is checked by its text above and left out of
    // this loop.
    for (const [row, route] of [
      ['editName', Menu.UserProfileChangeName.name],
      ['editAddress', Menu.UserProfileChangeAddress.name],
      ['editPassword', Menu.UserProfileChangePassword.name],
    ]) {
      await act(async () => fireEvent.press(screen.getByTestId(row)));
      expect(focusedRouteNames(navigationRef).at(-1)).toBe(route);
      // Cancel brings the profile back to the front, which the next round needs in order to find
      // its row.
      await act(async () => fireEvent.press(screen.getByTestId('cancelButton')));
      expect(focusedRouteNames(navigationRef).at(-1)).toBe(Menu.UserProfile.name);
    }
  });
});

describe('tab bar on the profile, password and notification screens', () => {
  it.each([
    Menu.UserProfile.name,
    Menu.UserProfileChangeName.name,
    Menu.UserProfileChangeAddress.name,
    Menu.UserProfileChangePassword.name,
    Menu.UserProfileChangePasswordConfirm.name,
    Menu.NotificationSettings.name,
  ])('%s hides it while focused and shows it once left', async (first) => {
    // Starts the shell directly on the screen under test, so no earlier screen can have hidden the
    // bar on its behalf.
    const { navigationRef } = renderProfileShell(pat, first);
    await waitFor(() => expect(screen.getByTestId('tabBar').props.children).toBe('none'));
    // Moves to another screen of the same Menu navigator: losing focus alone must bring the bar
    // back.
    await act(async () => navigationRef.navigate('Menu', { screen: 'Elsewhere' }));
    await waitFor(() => expect(screen.getByTestId('tabBar').props.children).toBe('flex'));
    expect(tabBarDisplays).toContain('none');
  });
});
