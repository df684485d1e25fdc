/*
 * Runs the name editor in the profile shell against a mock back end that records requests and
 * patches. The tests type a name, press submit and then compare three things: what was sent, in
 * which order it was sent, and which screen has the focus. Refused input and a missing record are
 * covered as well.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logger } from '@logger/logger';
import { routeNames } from '@navigation/routeNames';
import type { HomeownerDetail } from '@records/homeowner';
import { installMswServer, mswServer } from '@test/msw';
import { profileBackEnd } from '@test/profileBackEnd';
import { renderProfileShell } from '@test/profileShell';
import { settle } from '@test/queries';
import { focusedRouteNames, homeownerA, shellHandlers } from '@test/shell';

installMswServer();
beforeEach(() => logger.setSink(() => undefined));
afterAll(() => logger.setSink());

const { Menu } = routeNames;
/**
 * The suffix is there to show that saving a new name leaves it in place.
 */
const pat: HomeownerDetail = { ...homeownerA, homeownerUuid: 'H-PAT', Name: { firstName: 'Pat', lastName: 'Lane', suffixName: 'Jr.' } };

function open(homeowner: HomeownerDetail | null = pat) {
  // The back end always needs a record, so opening without one still gives it the default, while
  // the shell receives null.
  const backEnd = profileBackEnd(homeowner ?? pat);
  // The first matching handler answers, so the profile handlers come before the general shell
  // ones.
  mswServer.use(...backEnd.handlers, ...shellHandlers().handlers);
  const view = renderProfileShell(homeowner, Menu.UserProfileChangeName.name);
  return { ...view, ...backEnd };
}

async function save(name?: string) {
  // An undefined name leaves the field untouched, which differs from typing an empty text.
  if (name !== undefined) await act(async () => fireEvent.changeText(screen.getByTestId('nameField'), name));
  await act(async () => fireEvent.press(screen.getByTestId('submitButton')));
  await settle();
}

describe('ProfileChangeNameScreen', () => {
  it('starts with the full name of the record', async () => {
    open();
    await settle();
    // Each part of the full name is followed by a space, hence the one at the end.
    expect(screen.getByTestId('nameField').props.value).toBe('Pat Lane ');
  });

  // Three words fill first, middle and last name. A single word gives a null middle name and an
  // empty last name. The untouched field still ends in a space, which must not produce an extra
  // part.
  it.each([
    ['Ann Marie Smith', { firstName: 'Ann', middleName: 'Marie', lastName: 'Smith' }],
    ['Cher', { firstName: 'Cher', middleName: null, lastName: '' }],
    [undefined, { firstName: 'Pat', middleName: null, lastName: 'Lane' }],
  ])('saves %p, reads the record again and shows it on the profile', async (typed, name) => {
    const { navigationRef, asked, patches } = open();
    await settle();
    await save(typed);

    expect(patches).toEqual([{ homeownerUuid: 'H-PAT', Name: { ...name, suffixName: 'Jr.' } }]);
    // The read has to follow the write, or the profile would show the old name.
    expect(asked).toEqual(['PATCH /v1.1/homeownerDetail/H-PAT', 'GET /v1.1/homeownerDetail/H-PAT']);
    expect(focusedRouteNames(navigationRef).at(-1)).toBe(Menu.UserProfile.name);
    const shown = [name.firstName, name.middleName, name.lastName].filter(Boolean).map((part) => `${part} `).join('');
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each(['', '   '])('refuses %p with the error line and sends nothing', async (typed) => {
    const { navigationRef, asked } = open();
    await settle();
    await save(typed);
    expect(screen.getByText('The field is required')).toBeTruthy();
    // The loading state is switched on before the check, so a refusal has to switch it off again.
    expect(screen.queryByTestId('profileLoading')).toBeNull();
    expect(asked).toEqual([]);
    expect(focusedRouteNames(navigationRef).at(-1)).toBe(Menu.UserProfileChangeName.name);
  });

  it('shows "Error" without a record', async () => {
    open(null);
    await settle();
    expect(screen.getByText('Error')).toBeTruthy();
  });
});
