/*
 * Checks both ends of the tour flow: pressing the link on a card navigates with the right address,
 * and the tour screen loads that address in a web view.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { logger } from '@logger/logger';
import { renderListingScreen } from '@test/listingScreens';
import { otherRequestsNotFound } from '@test/listingWidgets';
import { installMswServer, mswServer } from '@test/msw';

import { ListingVTourScreen } from './ListingVTourScreen';
import { VTourFields } from './VTourFields';

installMswServer();

const tour = 'https://my.matterport.com/show/?m=demo';

beforeEach(() => {
  // Swallows log output during the tests; the call without an argument at the end takes this sink
  // away again.
  logger.setSink(() => undefined);
  mswServer.use(otherRequestsNotFound());
});
afterAll(() => logger.setSink());

/**
 * Supplies both links, so the first test can prove that the tour wins over the video.
 */
function TourCard({ navigation }: { navigation: never }) {
  return <VTourFields navigation={navigation} vTourLink={tour} videoLink="https://youtu.be/demo" />;
}

describe('virtual tour', () => {
  it('opens the tour link (over the video link) in the tour screen', () => {
    renderListingScreen('Card', TourCard as never, { otherRoutes: ['ListingVTourScreen'] });
    expect(screen.getByText('View 3D Tour')).toBeTruthy();
    fireEvent.press(screen.getByTestId('vTourLink'));
    // The target route prints its params as JSON, which makes the address passed on visible as
    // text.
    expect(screen.getByTestId('screen:ListingVTourScreen')).toHaveTextContent(JSON.stringify({ vTourLink: tour }));
  });

  it('shows the tour page in a web view', () => {
    renderListingScreen('ListingVTourScreen', ListingVTourScreen, { params: { vTourLink: tour } });
    // Searches by the src prop and throws unless exactly one element matches.
    expect(screen.UNSAFE_getByProps({ src: tour })).toBeTruthy();
  });
});
