/*
 * Covers both steps of a password change, with the calls to cognito replaced or watched by spies.
 * The first step derives a username and metadata from the homeowner record, requests a code and
 * passes both on as route parameters. The second step uses them to submit the code with the new
 * password or to request another code. Refusals must leave the user on the current screen with the
 * message shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '@config';
import { logger } from '@logger/logger';
import { routeNames } from '@navigation/routeNames';
import { cognito } from '@platform/cognito';
import type { HomeownerDetail } from '@records/homeowner';
import { installMswServer, mswServer } from '@test/msw';
import { renderProfileShell } from '@test/profileShell';
import { settle } from '@test/queries';
import { focusedRouteNames, homeownerA, shellHandlers, tabStackRoutes, type ShellNavigationRef } from '@test/shell';

installMswServer();
beforeEach(() => {
  logger.setSink(() => undefined);
  mswServer.use(...shellHandlers().handlers);
});
// The spies sit on the shared cognito object, so stubs and recorded calls would otherwise carry
// over into the next test.
afterEach(() => jest.restoreAllMocks());
afterAll(() => logger.setSink());

const { Menu } = routeNames;
const source = config.SOURCE_COGNITO_CLIENT_APP_ID;
/**
 * The agent id is deliberately a number here, cast past its type, because the metadata is expected
 * to hold it as the text "3001".
 */
const homeowner: HomeownerDetail = {
  ...homeownerA,
  contactId: 'C',
  Communication: { emailPrimary: 'pat+home@example.test' },
  Meta: { addressVerified: true, accountId: 'A', agentId: 3001 as unknown as string },
};
/**
 * The same object is expected in the code request, the route parameters and the final submit, so a
 * field changed in one of them fails several tests.
 */
const userMeta = { email: 'pat+home@example.test', accountId: 'A', agentId: '3001', contactId: 'C', sourceCognitoClientAppId: source };

const lastRoute = (ref: ShellNavigationRef) => focusedRouteNames(ref).at(-1);
const routeParams = (ref: ShellNavigationRef) => ref.getCurrentRoute()?.params;

describe('ProfileChangePassword', () => {
  it('sends the code to the record account "A-C" with its metadata, then asks for it', async () => {
    // The stub resolves at once, so the screen moves on without contacting the service.
    const sent = jest.spyOn(cognito, 'forgotPassword').mockResolvedValue(undefined);
    const { navigationRef } = renderProfileShell(homeowner, Menu.UserProfileChangePassword.name);
    await settle();
    expect(screen.getByText('Update Your Password')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Send Code')));
    await settle();

    expect(sent).toHaveBeenCalledWith('A-C', userMeta);
    expect(lastRoute(navigationRef)).toBe(Menu.UserProfileChangePasswordConfirm.name);
    expect(routeParams(navigationRef)).toEqual({ username: 'A-C', userMeta });
  });

  // The username joins the account id and the contact id as "A-C", so lacking either one means
  // there is no username.
  it.each([
    ['no contact id', { ...homeowner, contactId: undefined }],
    ['no account id', { ...homeowner, Meta: { addressVerified: true } }],
  ])('shows the refusal and stays for a record with %s', async (_name, record) => {
    // Without a stubbed result the spy passes the call through, so the refusal shown comes from
    // the call itself.
    const sent = jest.spyOn(cognito, 'forgotPassword');
    const { navigationRef } = renderProfileShell(record, Menu.UserProfileChangePassword.name);
    await settle();
    await act(async () => fireEvent.press(screen.getByText('Send Code')));
    await settle();
    expect(sent.mock.calls[0][0]).toBe('');
    expect(screen.getByTestId('changePasswordError').props.children).toBe('Username cannot be empty');
    expect(lastRoute(navigationRef)).toBe(Menu.UserProfileChangePassword.name);
  });
});

describe('ProfileChangePasswordConfirm', () => {
  // Starts at the profile and walks through the first screen, so the stack has the shape a user
  // would create. Opening the confirm screen directly would say nothing about which screens remain
  // after saving.
  async function openConfirm() {
    jest.spyOn(cognito, 'forgotPassword').mockResolvedValue(undefined);
    const view = renderProfileShell(homeowner, Menu.UserProfile.name);
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('editPassword')));
    await act(async () => fireEvent.press(screen.getByText('Send Code')));
    await settle();
    return view;
  }

  async function enter(code: string, password: string, confirmation: string) {
    // Changes, blurs and the press run in separate act calls, so each stage works on the state the
    // one before it has settled.
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('verificationCode'), code);
      fireEvent.changeText(screen.getByTestId('password'), password);
      fireEvent.changeText(screen.getByTestId('confirmPassword'), confirmation);
    });
    await act(async () => {
      fireEvent(screen.getByTestId('verificationCode'), 'blur');
      fireEvent(screen.getByTestId('password'), 'blur');
      fireEvent(screen.getByTestId('confirmPassword'), 'blur');
    });
    await act(async () => fireEvent.press(screen.getByTestId('savePasswordButton')));
    await settle();
  }

  it('sets the new password with the code and returns to the profile with the e-mail', async () => {
    const submitted = jest.spyOn(cognito, 'forgotPasswordSubmit').mockResolvedValue(undefined);
    const { navigationRef } = await openConfirm();
    await enter('123456', 'New-pass-1', 'New-pass-1');
    // The username and metadata are not typed on this screen; they arrive from the first step and
    // must reach the submit unchanged.
    expect(submitted).toHaveBeenCalledWith('A-C', '123456', 'New-pass-1', userMeta);
    expect(lastRoute(navigationRef)).toBe(Menu.UserProfile.name);
    // The profile receives the e-mail as its route parameter on the way back.
    expect(routeParams(navigationRef)).toEqual({ email: 'pat+home@example.test' });
    // The profile lies directly over the menu stack's start: no edit screen stays below.
    expect(tabStackRoutes(navigationRef, 'Menu').map((route) => route.name)).toEqual([Menu.UserProfile.name]);
  });

  it('refuses mismatched passwords and sends nothing', async () => {
    const submitted = jest.spyOn(cognito, 'forgotPasswordSubmit');
    await openConfirm();
    await enter('123456', 'New-pass-1', 'Other-pass-1');
    // The message may appear after a later update, so findByText waits for it before the spy is
    // checked.
    expect(await screen.findByText('Passwords must match')).toBeTruthy();
    expect(submitted).not.toHaveBeenCalled();
  });

  it('shows the refusal word for word and keeps the fields', async () => {
    // The rejection carries a code as well as a message, and the screen is expected to show the
    // message.
    jest
      .spyOn(cognito, 'forgotPasswordSubmit')
      .mockRejectedValue(Object.assign(new Error('Invalid verification code provided, please try again.'), { code: 'CodeMismatchException' }));
    const { navigationRef } = await openConfirm();
    await enter('111111', 'New-pass-1', 'New-pass-1');
    expect(screen.getByTestId('changePasswordError').props.children).toBe('Invalid verification code provided, please try again.');
    // The entered code must survive the refusal, so the user can correct it rather than start
    // over.
    expect(screen.getByTestId('verificationCode').props.value).toBe('111111');
    expect(lastRoute(navigationRef)).toBe(Menu.UserProfileChangePasswordConfirm.name);
  });

  it('goes to the profile on Cancel, and resends the code with the dialog', async () => {
    const { navigationRef } = await openConfirm();
    await act(async () => fireEvent.press(screen.getByTestId('resendCode')));
    // The dialog opens only after the resend has finished, so the test waits for its button.
    await waitFor(() => expect(screen.getByText('Okay')).toBeTruthy());
    expect(cognito.forgotPassword).toHaveBeenLastCalledWith('A-C', userMeta);
    // The dialog is closed first, so that Cancel is pressed on the screen beneath it.
    await act(async () => fireEvent.press(screen.getByText('Okay')));
    await act(async () => fireEvent.press(screen.getByTestId('cancelButton')));
    expect(lastRoute(navigationRef)).toBe(Menu.UserProfile.name);
  });
});
