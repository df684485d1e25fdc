/*
 * Mounts the My Home screen in a real navigation container, with its requests answered by MSW
 * handlers, and checks what the user sees in either layout, in the no-data view, while scrolling
 * and around the edit form. The tests share renderMyHome, which renders, writes the feature flags
 * into the query client and waits for the screen to settle. Only after that do the tests read the
 * tree, since the property and the flags decide which view appears.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { accountFeatureFlagsKey, agentFeatureFlagsKey } from '@backend/queries/featureFlags';
import { config } from '@config';
import { sessionRecorder } from '@platform/sessionRecorder';
import { settle } from '@test/hooks';
import { homeA, ownerOfA, renderHomeWidget, streetViewHandler, withHomeCredentials } from '@test/myHome';
import { installMswServer } from '@test/msw';
import { agentSam, homeownerA } from '@test/shell';

import { MyHomeScreen } from './MyHomeScreen';

installMswServer();
withHomeCredentials();

const Stack = createStackNavigator();

/**
 * The screen calls useFocusEffect, which throws outside a navigator, so it has to be rendered as a
 * stack route. The stack also supplies the navigation prop.
 */
function Screen() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MyHomeScreen" component={MyHomeScreen as never} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

interface Case {
  improvements?: boolean;
  properties?: unknown;
  homeowner?: typeof ownerOfA;
}

/**
 * With no argument this renders a linked home with the improvements flag on; a case overrides just
 * the parts it is about.
 */
async function renderMyHome({ improvements = true, properties = [homeA], homeowner = ownerOfA }: Case = {}) {
  const street = streetViewHandler();
  const view = renderHomeWidget(<Screen />, { homeowner, answers: { properties }, handlers: [street.handler] });
  // The query client exists only once the view is rendered, so the flags are written afterwards.
  // The write can re-render mounted components, hence the act.
  act(() => {
    view.queryClient.setQueryData(accountFeatureFlagsKey(config.AGENT_BROKERAGEID), { 'wex-my-home-improvements': improvements });
    view.queryClient.setQueryData(agentFeatureFlagsKey(agentSam.agentId), {});
  });
  await settle();
  return view;
}

describe('the My Home screen', () => {
  it('shows the greeting, the map, the facts and the edit button in the new layout', async () => {
    await renderMyHome();
    expect(screen.getByText('Mary Ann,')).toBeTruthy();
    expect(screen.getByTestId('homeownerPropertyMapSlider')).toBeTruthy();
    expect(screen.getByTestId('homeownerPropertyDetails')).toBeTruthy();
    expect(screen.getByText('View/Edit Home Details')).toBeTruthy();
    expect(screen.getByTestId('MortgageNew')).toBeTruthy();
    expect(screen.getByTestId('MarketReportSection')).toBeTruthy();
  });

  it('shows the photo card in the legacy layout', async () => {
    await renderMyHome({ improvements: false });
    expect(screen.getByTestId('myHomeSections')).toBeTruthy();
    expect(screen.getByTestId('propertyImage').props.source).toEqual({ uri: 'https://photos.test/second.png' });
    expect(screen.getByTestId('MortgageCard')).toBeTruthy();
  });

  // Two roads lead to the same view: a homeowner record without a linked property, and a linked
  // property whose request answers 404.
  it.each<[string, Case]>([
    ['without a linked property', { homeowner: { ...homeownerA } }],
    ['after a 404 for the property', { properties: HttpResponse.json({ status: 404 }, { status: 404 }) }],
  ])('shows the no-data view %s', async (_case, given) => {
    await renderMyHome(given);
    expect(screen.getByTestId('myHomeNoData')).toBeTruthy();
    // The sentence may stand in more than one place, and getByText would throw on a second match.
    expect(screen.getAllByText('Sorry, we couldn’t find information associated with your home.').length).toBeGreaterThan(0);
    expect(screen.getByText('Unfortunately, we don’t have enough data to estimate your home’s value.')).toBeTruthy();
    expect(screen.getAllByText('N/A')).toHaveLength(3);
  });

  it('pins the estimate heading from an offset of 273, not 272', async () => {
    await renderMyHome();
    const scroll = screen.getByTestId('myHomeScroll');
    expect(scroll.props.stickyHeaderIndices).toEqual([2]);
    // The whole native event is spelled out because the scroll view's handlers may read the sizes
    // as well as the offset; only y varies here.
    const scrollTo = (y: number) =>
      act(() => {
        fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { y, x: 0 }, contentSize: { height: 2000, width: 375 }, layoutMeasurement: { height: 800, width: 375 } } });
      });
    // Both sides of the threshold are checked: 272 must leave the heading unpinned and 273 must
    // pin it, so a shift of one point in either direction fails the test. The state is read as the
    // text 'true' or 'false' in the accessibility value.
    scrollTo(272);
    expect(screen.getByTestId('homeownerEstimates').props.accessibilityValue).toEqual({ text: 'false' });
    scrollTo(273);
    expect(screen.getByTestId('homeownerEstimates').props.accessibilityValue).toEqual({ text: 'true' });
  });

  it('opens the edit form from the button and closes it', async () => {
    await renderMyHome();
    expect(screen.queryByTestId('editMyHomeDetailModal')).toBeNull();
    fireEvent.press(screen.getByText('View/Edit Home Details'));
    expect(screen.getByTestId('editMyHomeDetailModal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('editMyHomeDetailClose'));
    expect(screen.queryByTestId('editMyHomeDetailModal')).toBeNull();
  });

  it('sends the My Home page event on focus', async () => {
    // The spy has to be in place before the render, because the focus effect runs as the screen
    // mounts and the call would otherwise be missed.
    const trackSpy = jest.spyOn(sessionRecorder, 'track');
    await renderMyHome();
    expect(trackSpy).toHaveBeenCalledWith('MH_Page');
    trackSpy.mockRestore();
  });
});
