/*
 * Renders the onboarding frame with different props and checks which parts appear and how they are
 * styled. The local `renderWithProviders` wraps each case in the sign-in frame and waits for it to
 * settle, so every test must await it. Styles are compared through `flat`, because the component
 * passes nested style arrays.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { AuthScreenFrame } from '@test/authScreens';
import { quietDebugLog } from '@test/consoleGuard';
import { installMswServer, mswServer } from '@test/msw';
import { answerGet, grantAnonymousToken, json, settle } from '@test/queries';
import { brandingRecord } from '@test/shell';
import { renderWithProviders as renderBare, testTheme } from '@test/render';

import { AuthScreen, type AuthScreenIcon } from './AuthScreen';

// Drawn, then settled: the frame's session check answers right after the first drawing.
async function renderWithProviders(ui: ReactElement) {
  // The frame makes its own requests when it is drawn; settling here keeps their state updates
  // from landing in the middle of a test's checks.
  const view = renderBare(<AuthScreenFrame>{ui}</AuthScreenFrame>);
  await settle();
  return view;
}
/**
 * Merges a nested style into one object, where later entries win as they do on screen.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Writes the props it was given as text, so a test can read the size and fill that an icon
 * received.
 */
const Drawing: AuthScreenIcon['svg'] = ({ width, height, fill }) => <Text testID="drawing">{`${width}x${height} ${fill}`}</Text>;

installMswServer();
quietDebugLog();
// The sign-in frame asks for the anonymous token and the branding record as it first draws.
beforeEach(() => mswServer.use(grantAnonymousToken(), answerGet('/v1/brandingDetail/byDomain', () => json(brandingRecord)).handler));

describe('AuthScreen', () => {
  it('without a skip action shows only the submit button, in the second cell', async () => {
    await renderWithProviders(<AuthScreen confirmButtonText="Next" />);
    expect(screen.queryByTestId('skipButton')).toBeNull();
    const cells = screen.getByTestId('authScreenBar').children;
    // The first cell stays, though empty; it holds the left side so that the submit button keeps
    // its place on the right.
    expect(cells).toHaveLength(2);
    expect(screen.getByTestId('submitButton')).toHaveTextContent('Next');
  });

  it('shows the skip button with its action, and the bar pinned in the brand colour', async () => {
    const skip = jest.fn();
    await renderWithProviders(<AuthScreen handleSkip={skip} skipButtonText="Cancel" confirmButtonText="Next" />);
    await act(async () => fireEvent.press(screen.getByTestId('skipButton')));
    expect(skip).toHaveBeenCalled();
    // Pinned means absolute at the bottom, which happens only without a footer.
    expect(flat('authScreenBar')).toMatchObject({ position: 'absolute', bottom: 0, backgroundColor: testTheme.colors.primary });
  });

  it('with a footer shows it where the submit button would be, unpinned and without brand colour', async () => {
    await renderWithProviders(<AuthScreen footer={<Text testID="footer">Done</Text>} />);
    expect(screen.getByTestId('footer')).toBeTruthy();
    expect(screen.queryByTestId('submitButton')).toBeNull();
    const bar = flat('authScreenBar');
    // Undefined shows that the pinned style was left out, not merely overridden.
    expect(bar.position).toBeUndefined();
    expect(bar.backgroundColor).toBeUndefined();
  });

  it('with a footer and no skip button gives the footer the whole width of the bar', async () => {
    await renderWithProviders(<AuthScreen footer={<Text testID="footer">Done</Text>} />);
    expect(flat('authScreenBar').width).toBe('100%');
    // One child, the footer itself: the two cells of the ordinary bar are not drawn.
    expect(screen.getByTestId('authScreenBar').children).toHaveLength(1);
  });

  it('with loading covers everything, the bar included', async () => {
    await renderWithProviders(<AuthScreen loading confirmButtonText="Next" />);
    expect(flat('authScreenLoading')).toMatchObject({ position: 'absolute', top: 0, bottom: 0, zIndex: 1000 });
    // Compares the two layers, 1000 against 1, as the pinned bar would otherwise be able to lie
    // above the overlay.
    expect(flat('authScreenLoading').zIndex).toBeGreaterThan(flat('authScreenBar').zIndex as number);
  });

  it('with the submit disabled dims it and does nothing', async () => {
    const submit = jest.fn();
    await renderWithProviders(<AuthScreen submitDisabled handleSubmit={submit} confirmButtonText="Next" />);
    await act(async () => fireEvent.press(screen.getByTestId('submitButton')));
    // The dimming alone would not stop a press, so the handler is checked separately from the
    // opacity.
    expect(submit).not.toHaveBeenCalled();
    expect(flat('submitButton').opacity).toBe(0.5);
  });

  it('draws title, subtitle and the icon filled white', async () => {
    await renderWithProviders(
      <AuthScreen title="The email has been sent!" description="A code has been sent" icon={{ svg: Drawing, width: 68, height: 68 }} />,
    );
    expect(screen.getByText('The email has been sent!')).toBeTruthy();
    expect(screen.getByText('A code has been sent')).toBeTruthy();
    expect(screen.getByTestId('drawing')).toHaveTextContent('68x68 #FFFFFF');
  });

  it('with a custom header shows neither title, subtitle nor icon', async () => {
    // Title, description and icon are all given, so their absence can only come from the custom
    // header.
    await renderWithProviders(
      <AuthScreen
        customHeader={<Text>Own header</Text>}
        title="Title"
        description="Subtitle"
        icon={{ svg: Drawing, width: 10, height: 10 }}
      />,
    );
    expect(screen.getByText('Own header')).toBeTruthy();
    expect(screen.queryByText('Title')).toBeNull();
    expect(screen.queryByText('Subtitle')).toBeNull();
    expect(screen.queryByTestId('drawing')).toBeNull();
  });

  // The plain band's height depends on the window, so it is computed with the same 0.12 share; the
  // coloured band is 175 in any window.
  it.each([
    [false, testTheme.colors.primary, 175],
    [true, '#FFFFFF', Dimensions.get('window').height * 0.12],
  ])('with backgroundDisable %p draws the band %s, %p high', async (backgroundDisable, colour, height) => {
    await renderWithProviders(<AuthScreen backgroundDisable={backgroundDisable} />);
    expect(flat('authScreenBand')).toMatchObject({ backgroundColor: colour, height });
  });
});
