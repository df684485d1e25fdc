/*
 * Checks the header and its logo image inside the test shell, with a signed-in state and a
 * navigation object made of mock functions. renderHeader normally puts the branding record in the
 * query client first, because the header stays empty without it, and mounts a probe beside the
 * header through which tests open a drop-down and see whether it was closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pictureSize } from '@platform/pictureSize';
import { sessionRecorder } from '@platform/sessionRecorder';
import { fetchAgentDetailById } from '@store/slices/agentDetail';
import { configOverrides, resetConfigOverrides } from '@test/configOverrides';
import { quietDebugLog } from '@test/consoleGuard';
import { installMswServer, mswServer } from '@test/msw';
import { answerGet, heldAnswer, json, settle } from '@test/queries';
import { brandingRecord, DropdownProbe, dropdownProbe, holdBranding, renderShell, signedInState } from '@test/shell';
import { createTestQueryClient } from '@test/render';

import { Header, type HeaderProps } from './Header';
import { HeaderLogoImage } from './HeaderLogoImage';

jest.mock('@config', () => jest.requireActual<typeof import('@test/configOverrides')>('@test/configOverrides').mockConfigModule());

afterEach(() => {
  // The overrides are shared by all tests here, so a HAS_SECONDARY_LOGO left set would change the
  // logos drawn in the next one.
  resetConfigOverrides();
  jest.restoreAllMocks();
});


/**
 * Fresh mocks for every render, so call counts start at zero.
 */
function fakeNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn(), toggleDrawer: jest.fn() };
}

/**
 * Passing branding as false leaves the record out, so that a test can decide itself when it
 * arrives.
 */
function renderHeader(props: Partial<HeaderProps> = {}, { branding = true } = {}) {
  const navigation = fakeNavigation();
  const queryClient = createTestQueryClient();
  if (branding) holdBranding(queryClient);
  const view = renderShell(
    () => (
      <>
        <DropdownProbe />
        <Header navigation={navigation} {...props} />
      </>
    ),
    { preloadedState: signedInState(), queryClient },
  );
  return { ...view, navigation };
}

installMswServer();
quietDebugLog();

describe('the header', () => {
  it('draws nothing until the branding record is held', async () => {
    // The answer is held back until release is called, which keeps the header in its waiting state
    // long enough to be checked.
    const branding = heldAnswer();
    mswServer.use(answerGet('/v1/brandingDetail/byDomain', branding.answer).handler);
    renderHeader({ showMenu: true }, { branding: false });
    // Lets pending work finish first; an immediate check would pass even if the header were merely
    // slow to draw.
    await settle();
    expect(screen.queryByTestId('header')).toBeNull();

    branding.release(json(brandingRecord));
    expect(await screen.findByTestId('header')).toBeTruthy();
  });

  it('records the menu page, closes an open drop-down and toggles the drawer from its menu icon', () => {
    const recorded = jest.spyOn(sessionRecorder, 'track');
    const { navigation } = renderHeader({ showMenu: true });
    // Opened first, as the later check for undefined would otherwise hold without the header
    // closing anything.
    act(() => dropdownProbe.current?.onToggleFilterSelect('beds'));
    const icon = screen.getByTestId('menuIcon');
    expect(icon.props.accessibilityLabel).toBe('menuIcon');
    fireEvent.press(icon);
    expect(recorded).toHaveBeenCalledWith('Menu_Page');
    expect(dropdownProbe.current?.open).toBeUndefined();
    expect(navigation.toggleDrawer).toHaveBeenCalledTimes(1);
  });

  it("opens the agent's profile from the photo", () => {
    const { navigation } = renderHeader();
    act(() => dropdownProbe.current?.onToggleFilterSelect('price'));
    fireEvent.press(screen.getByTestId('profileImage'));
    expect(dropdownProbe.current?.open).toBeUndefined();
    expect(navigation.navigate).toHaveBeenCalledWith('Agent', expect.objectContaining({ screen: 'AgentDetailScreen' }));
  });

  it('leaves the menu and the photo out when asked, and marks the photo as the current place', () => {
    const { unmount } = renderHeader({ hideUser: true });
    expect(screen.queryByTestId('menuIcon')).toBeNull();
    expect(screen.queryByTestId('profileImage')).toBeNull();
    // Takes the first header down, so that two are never mounted at once.
    unmount();
    renderHeader({ activeUser: true });
    expect(screen.getByTestId('activeUserTab')).toBeTruthy();
    // The style may be an array, so it is flattened before one value is read.
    expect(StyleSheet.flatten(screen.getByTestId('profileImageShadow').props.style).shadowOpacity).toBe(0.5);
  });

  it('keeps the last photo when the agent record goes away', () => {
    const { store } = renderHeader();
    expect(screen.getByTestId('profileImage')).toBeTruthy();
    act(() => {
      // Dispatches the rejected action directly, which clears the agent record without a request.
      store.dispatch({ type: fetchAgentDetailById.rejected.type, error: { message: 'gone' } });
    });
    // Shows that the record is really gone, so the photo below can only come from what the header
    // kept.
    expect(store.getState().agentDetail.agentDetail).toBeNull();
    expect(screen.getByTestId('profileImage')).toBeTruthy();
  });

  // Config values are strings read as JSON: 'true' parses to the boolean and draws the logo, while
  // 'false' and an absent value do not.
  it.each([
    ['absent', undefined, false],
    ['"false"', 'false', false],
    ['"true"', 'true', true],
  ])('draws the secondary logo only for HAS_SECONDARY_LOGO %s as JSON true', (_case, value, shown) => {
    configOverrides.HAS_SECONDARY_LOGO = value;
    renderHeader();
    expect(screen.getByTestId('primaryLogo')).toBeTruthy();
    expect(screen.queryByTestId('logoDivider') !== null).toBe(shown);
    expect(screen.queryByTestId('secondaryLogo') !== null).toBe(shown);
  });

  // 'goBack' calls the navigation's goBack, while another string is taken as a route name. With
  // pop, React Navigation returns to a MyHomeScreen already in the stack instead of adding a
  // second one.
  it.each([
    ['goes back', 'goBack', (nav: ReturnType<typeof fakeNavigation>) => expect(nav.goBack).toHaveBeenCalledTimes(1)],
    ['opens the named route', 'MyHomeScreen', (nav: ReturnType<typeof fakeNavigation>) => expect(nav.navigate).toHaveBeenCalledWith('MyHomeScreen', undefined, { pop: true })],
  ])('draws a back bar that %s', (_case, onPressBack, check) => {
    const { navigation } = renderHeader({ hideHeader: true, onPressBack });
    expect(screen.queryByTestId('primaryLogo')).toBeNull();
    expect(screen.getByText('Back')).toBeTruthy();
    fireEvent.press(screen.getByTestId('headerBack'));
    check(navigation);
  });
});

describe('the logo image', () => {
  it('draws a picture 200 wide and 100 high at 60 × 30, at 30 × 39 until its size is known', () => {
    let report: ((size: { width: number; height: number }) => void) | undefined;
    // Keeps the size callback instead of measuring, so the test can look at the logo before and
    // after the size is known.
    jest.spyOn(pictureSize, 'measure').mockImplementation((_uri, onSize) => {
      report = onSize;
    });
    renderShell(() => <HeaderLogoImage primary uri="https://logos.test/mls.png" />);
    const size = () => StyleSheet.flatten(screen.getByTestId('primaryLogo').props.style);
    expect(size()).toEqual(expect.objectContaining({ width: 30, height: 39 }));
    // The picture's ratio of 2 to 1 is kept: 30 high gives 60 wide.
    act(() => report?.({ width: 200, height: 100 }));
    expect(size()).toEqual(expect.objectContaining({ width: 60, height: 30 }));
  });

  it('draws nothing without an address or a local logo', () => {
    // Neither a uri nor a local logo is available in this set-up, so no empty frame may be left
    // behind.
    renderShell(() => <HeaderLogoImage primary />);
    expect(screen.queryByTestId('primaryLogo')).toBeNull();
  });
});
