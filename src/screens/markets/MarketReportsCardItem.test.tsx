/*
 * Checks the market report card and the report section against mocked market responses. Each test
 * registers its own markets with the mock server, renders the component inside a navigator and
 * waits for the first text that depends on the loaded record. Later checks can then read the
 * screen without waiting.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderListingScreen } from '@test/listingScreens';
import { austinMarket, bostonMarket, marketHandlers } from '@test/markets';
import { installMswServer, mswServer } from '@test/msw';
import { withHomeCredentials } from '@test/myHome';

import { MarketReportSection } from './MarketReportSection';
import { MarketReportsCardItem, type MarketReportsCardItemProps } from './MarketReportsCardItem';

// Called outside both describe blocks, so the card and section tests share the same server and
// credentials.
installMswServer();
withHomeCredentials();

/**
 * Spreads both levels into new objects, so the shared Austin record stays unchanged for the other
 * tests.
 */
const salesChangeOf = (salesChange: number | undefined) => ({ ...austinMarket, HomeSalesStats: { ...austinMarket.HomeSalesStats, salesChange } });

/**
 * The handlers are registered before rendering because the card asks for its market as soon as it
 * mounts. Without a markets option both Austin and Boston are known.
 */
function renderCard(props: MarketReportsCardItemProps, options: { nationalSearch?: boolean; markets?: Record<string, unknown> } = {}) {
  const { handlers, requests } = marketHandlers({ markets: (options.markets ?? { austin: austinMarket, boston: bostonMarket }) as never });
  mswServer.use(...handlers);
  const Screen = ({ navigation }: { navigation: never }) => (
    <View>
      <MarketReportsCardItem navigation={navigation} {...props} />
    </View>
  );
  // The detail screen is registered as another route so that a press on the card has somewhere to
  // land.
  const view = renderListingScreen('Card', Screen as never, { nationalSearch: options.nationalSearch ?? false, otherRoutes: ['MarketDetailScreen'] });
  return { ...view, requests };
}

const area = (areaId: string, countrySubd = 'TX') => ({ areaType: 'locality', areaId, countrySubd });

describe('the market report card', () => {
  it('names a lower-case area with capitals, draws the figures and opens the detail with the record', async () => {
    const { navigationRef } = renderCard({ area: area('austin'), activeHorizontal: true });
    expect(await screen.findByText('Austin, TX')).toBeTruthy();
    expect(screen.getByText('Average Sale Price')).toBeTruthy();
    // The amount may appear more than once on the card, and getByText would throw on a second
    // match.
    expect(screen.getAllByText('$530K').length).toBeGreaterThan(0);
    expect(screen.getByText('Area Sales Range')).toBeTruthy();
    fireEvent.press(screen.getByText('Check out market trends in your area'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('MarketDetailScreen');
    // Comparing the whole record proves that the detail screen receives it ready loaded, not just
    // the name of an area.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ marketDetailByArea: austinMarket });
  });

  // The icon carries the sign and the text the size, so -1 shows the minus icon beside '1'. A
  // missing change falls on the minus side with '0'.
  it.each([
    ['2.5', 2.5, 'soldPlus', '2.5'],
    ['-1', -1, 'soldMinus', '1'],
    ['missing', undefined, 'soldMinus', '0'],
  ])('marks a sales change of %s', async (_case, salesChange, icon, amount) => {
    renderCard({ area: area('austin'), activeHorizontal: true }, { markets: { austin: salesChangeOf(salesChange) } });
    const mark = await screen.findByTestId('soldPlusMinus');
    expect(within(mark).getByTestId(icon)).toBeTruthy();
    expect(within(mark).getByText(amount)).toBeTruthy();
  });

  it('leaves out the range block without a price top, and draws the rest', async () => {
    renderCard({ area: area('boston', 'MA'), activeHorizontal: true });
    expect(await screen.findByText('Boston, MA')).toBeTruthy();
    // Absence needs queryByText, which returns null where getByText would throw.
    expect(screen.queryByText('Area Sales Range')).toBeNull();
    expect(screen.getByText('Check out market trends in your area')).toBeTruthy();
  });

  it('names the asked area over the no-data text when there is no record', async () => {
    // This area is not among the registered markets, so the title can come only from the props;
    // 'nowhere' is shown as 'Nowhere'.
    renderCard({ area: area('nowhere', 'CO'), activeHorizontal: true, showUnfollowCTA: true });
    expect(await screen.findByText('There is no data for this market.')).toBeTruthy();
    expect(screen.getByText('Nowhere, CO')).toBeTruthy();
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('offers unfollow only with the national search flag (%s)', async (flag, buttons) => {
    renderCard({ area: { ...area('austin'), areasOfInterestId: 'a' }, activeHorizontal: true, showUnfollowCTA: true }, { nationalSearch: flag });
    // Waits for the loaded card first; otherwise the expected count of 0 would also pass while the
    // skeleton is showing.
    expect(await screen.findByText('Austin, TX')).toBeTruthy();
    expect(screen.queryAllByText('Unfollow Market')).toHaveLength(buttons);
  });

  it('shows the compact form with its values row and title', async () => {
    // Leaving out activeHorizontal selects the compact form, and primary selects the 'My Market
    // Report' title.
    renderCard({ area: area('austin'), primary: true });
    expect(await screen.findByText('Austin, TX My Market Report')).toBeTruthy();
    expect(screen.getByText('New Listing')).toBeTruthy();
    expect(screen.getByText('12345')).toBeTruthy();
  });
});

describe('the market report section', () => {
  it('shows the report with its title and the area as subtitle', async () => {
    const { handlers } = marketHandlers({ markets: { austin: austinMarket } });
    mswServer.use(...handlers);
    // Renders the section directly, since renderCard wraps the card; primary again selects the
    // title.
    const Screen = ({ navigation }: { navigation: never }) => <MarketReportSection navigation={navigation} area={area('austin')} primary />;
    renderListingScreen('Section', Screen as never, { otherRoutes: ['MarketDetailScreen'] });
    expect(await screen.findByText('My Market Report')).toBeTruthy();
    expect(screen.getByText('Austin, TX')).toBeTruthy();
    expect(screen.getByText('Check out market trends in your area')).toBeTruthy();
  });
});
