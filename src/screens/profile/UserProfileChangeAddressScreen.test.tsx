/*
 * Drives the address editor from typing through picking a suggestion to submitting, against mock
 * places and a mock profile back end. Each test opens the screen with open, may choose a place
 * with pick, then checks the recorded patches, the focused route and whether the cached property
 * details were invalidated. Success must change all of these, and a refused address none of them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { homeownerPropertyDetailsKey } from '@backend/queries/homeownerProperty';
import { logger } from '@logger/logger';
import { routeNames } from '@navigation/routeNames';
import type { HomeownerDetail } from '@records/homeowner';
import { placesHandlers } from '@test/mapsHandlers';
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
 * Has its own homeowner and contact ids, so the patch and the cache key can be tied to this
 * record.
 */
const pat: HomeownerDetail = {
  ...homeownerA,
  homeownerUuid: 'H-PAT',
  contactId: '1605',
  Address: { fullAddress: '9 Birch Ct, Springfield, IL 62703' },
};

function open() {
  const backEnd = profileBackEnd(pat);
  // Mock handlers are tried in the order given, so the places and profile ones take precedence
  // over the shell's where they overlap.
  mswServer.use(...placesHandlers, ...backEnd.handlers, ...shellHandlers().handlers);
  const view = renderProfileShell(pat, Menu.UserProfileChangeAddress.name);
  // Seeds a cache entry for the property details. Without one there would be no query state to
  // invalidate, and isStale would report false even after a successful save.
  view.queryClient.setQueryData(homeownerPropertyDetailsKey('H-PAT'), { held: true });
  return { ...view, ...backEnd };
}

async function pick(typed: string, suggestion: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('addressField'), typed));
  // Found outside `act`, which would hold back the predictions until it ends.
  const found = await screen.findByText(suggestion);
  // Pressing the suggestion is what selects a place; the typed text alone does not, since the
  // screen listens to onSelect.
  await act(async () => fireEvent.press(found));
  await settle();
}

/**
 * A missing query state counts as not stale, so a true result proves that the seeded entry was
 * invalidated.
 */
const isStale = (view: ReturnType<typeof open>) =>
  view.queryClient.getQueryState(homeownerPropertyDetailsKey('H-PAT'))?.isInvalidated ?? false;

describe('UserProfileChangeAddressScreen', () => {
  // The address serves as the placeholder and not as the field's value, so typing starts from an
  // empty field.
  it('shows the current address in the empty field', async () => {
    open();
    await settle();
    expect(screen.getByTestId('addressField').props.placeholder).toBe('9 Birch Ct, Springfield, IL 62703');
  });

  it('links the home found, marks My Home stale and returns to the profile', async () => {
    const view = open();
    await pick('12 Oak', '12 Oak St, Austin, TX 78701, USA');
    await act(async () => fireEvent.press(screen.getByTestId('submitButton')));
    await waitFor(() => expect(focusedRouteNames(view.navigationRef).at(-1)).toBe(Menu.UserProfile.name));
    // The list must hold exactly one patch, while objectContaining leaves room for further fields
    // in it. P-OAK is the property the mock back end links for the Oak St address.
    expect(view.patches).toEqual([
      expect.objectContaining({ homeownerUuid: 'H-PAT', myPropertyUuid: 'P-OAK', Meta: { addressVerified: true } }),
    ]);
    expect(isStale(view)).toBe(true);
  });

  // Covers both ways a submit can stay on the screen: a thrown failure shown by its own message,
  // and a lookup that ends without a linked home. An undefined place means submitting without
  // touching the field.
  it.each<[string, [string, string] | undefined, string]>([
    ['no place picked', undefined, 'Not a valid address'],
    ['a place without a postal code', ['77 Prairie', '77 Prairie Road, Chatham, IL, USA'], 'Not a valid address'],
    ['no record at the address', ['1 Nowhere', '1 Nowhere Rd, Austin, TX 78701, USA'], 'Address was not found'],
    // Nothing was linked: the screen must not return as if the address had been saved.
    ['a record without a home', ['5 Vacant', '5 Vacant Ln, Austin, TX 78701, USA'], 'Address was not found'],
  ])('stays for %s with its message and changes nothing', async (_name, place, message) => {
    const view = open();
    await settle();
    if (place) await pick(...place);
    await act(async () => fireEvent.press(screen.getByTestId('submitButton')));
    await settle();

    expect(screen.getByTestId('addressError').props.children).toBe(message);
    // The loading overlay has to go as well, or it would go on covering the field and the buttons.
    expect(screen.queryByTestId('profileLoading')).toBeNull();
    expect(focusedRouteNames(view.navigationRef).at(-1)).toBe(Menu.UserProfileChangeAddress.name);
    // A message alone is not enough: no patch may have been sent and the cached property must
    // still count as fresh.
    expect(view.patches).toEqual([]);
    expect(isStale(view)).toBe(false);

    // Focusing the field clears the error, so the old message is gone before the next attempt.
    await act(async () => fireEvent(screen.getByTestId('addressField'), 'focus'));
    expect(screen.queryByTestId('addressError')).toBeNull();
  });
});
