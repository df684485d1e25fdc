import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { HomeownerDetail } from '@records/homeowner';
import { renderListingScreen } from '@test/listingScreens';
import { placesHandlers } from '@test/mapsHandlers';
import { austinMarket, bostonMarket, marketHandlers } from '@test/markets';
import { installMswServer, mswServer } from '@test/msw';
import { withHomeCredentials } from '@test/myHome';
import { profileBackEnd } from '@test/profileBackEnd';
import { settle } from '@test/queries';
import { agentSam, homeownerA, signedInState } from '@test/shell';

import { MarketsListScreen } from './MarketsListScreen';

installMswServer();
withHomeCredentials();

const followingA: HomeownerDetail = {
  ...homeownerA,
  AreasOfInterest: [
    { areasOfInterestId: 'p', areaId: 'Austin', areaType: 'locality', locality: 'Austin', countrySubd: 'TX', isPrimary: true },
    { areasOfInterestId: 'b', areaId: 'Boston', areaType: 'locality', countrySubd: 'MA' },
    { areasOfInterestId: 'a', areaId: 'austin', areaType: 'locality', countrySubd: 'TX' },
    { areasOfInterestId: 'd', areaId: 'Denver', areaType: 'locality', countrySubd: 'CO' },
    { areasOfInterestId: 'x', areaId: 'Nowhere', countrySubd: 'CO' },
  ],
};

const unverified = (extra: Partial<HomeownerDetail> = {}): HomeownerDetail => ({
  ...homeownerA,
  homeownerUuid: 'H-B',
  contactId: '1702',
  Meta: { ...homeownerA.Meta, addressVerified: false },
  Address: { addressLine1: '12 Oak St', addressLine2: 'Springfield, IL 62704', locality: 'Springfield', countrySubd: 'IL', postal1: '62704' },
  AreasOfInterest: [],
  ...extra,
});

function renderList(homeowner: HomeownerDetail, options: { backEnd?: boolean; nationalSearch?: boolean; agent?: object } = {}) {
  const backEnd = profileBackEnd(homeowner);
  const markets = marketHandlers({ markets: { austin: austinMarket, boston: bostonMarket } });
  mswServer.use(...placesHandlers, ...(options.backEnd ? backEnd.handlers : []), ...markets.handlers);
  const view = renderListingScreen('MarketsListScreen', MarketsListScreen as never, {
    otherRoutes: ['MarketDetailScreen', 'MyHome', 'Agent'],
    nationalSearch: options.nationalSearch ?? true,
    state: { ...signedInState(homeowner, { ...agentSam, ...options.agent }) },
  });
  return { ...view, requests: markets.requests, backEnd };
}

describe('the markets list', () => {
  it('shows the band, the home market and the other followed markets sorted, without the home one', async () => {
    renderList(followingA);
    expect(await screen.findByText('Your Markets')).toBeTruthy();
    expect(await screen.findByText(/all starting with your home market of Austin, TX/)).toBeTruthy();
    expect(screen.getByText('Other Markets You Follow')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId('marketReportAreaName').map((node) => node.props.children)).toEqual(['Austin, TX', 'Boston, MA', 'Denver, CO']));
    expect(screen.getAllByText('Unfollow Market')).toHaveLength(2);
    expect(screen.getByText('There is no data for this market.')).toBeTruthy();
    expect(screen.getByText('My Markets')).toBeTruthy();
  });

  it('unfollows a followed market with the flag set, and reads the homeowner again', async () => {
    const { requests } = renderList(followingA);
    await waitFor(() => expect(screen.getAllByText('Unfollow Market')).toHaveLength(2));
    await act(async () => fireEvent.press(screen.getAllByTestId('unfollowMarket')[0]));
    await waitFor(() => expect(requests.asked).toContain('DELETE /v1/homeownerDetail/H-1001/areasOfInterest/b?updateDunmarInd=true'));
    await waitFor(() => expect(requests.asked).toContain('GET /v1.1/homeownerDetail/H-1001'));
  });

  it('offers the agent when nothing is followed and no home market is known, without an add card when the flag is off', async () => {
    renderList({ ...homeownerA, Address: {}, AreasOfInterest: [] }, { nationalSearch: false, agent: { Office: [{ Address: { locality: 'Round Rock', countrySubd: 'TX' } }] } });
    expect(await screen.findByText("You don't currently follow any markets.")).toBeTruthy();
    expect(screen.getByText(/Contact Sam to learn more/)).toBeTruthy();
    expect(screen.queryByTestId('noMarketsPhone')).toBeNull();
    expect(screen.queryByText('My Markets')).toBeNull();
    // The home card falls back to the agent's office locality.
    expect(await screen.findByText('Round Rock, TX')).toBeTruthy();
  });

  it('confirms the address on file, then shows the list with no panel left', async () => {
    const { backEnd } = renderList(unverified(), { backEnd: true });
    expect(await screen.findByText('Verify your home address')).toBeTruthy();
    expect(screen.getByText('12 Oak St Springfield, IL')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('addressConfirm')));
    expect(await screen.findByText('Your Markets')).toBeTruthy();
    expect(screen.queryByTestId('marketsListLoading')).toBeNull();
    expect(screen.queryByText('Verify your home address')).toBeNull();
    expect(backEnd.patches[0]).toMatchObject({ Meta: { addressVerified: true } });
  });

  it('switches to the address search on Update and refuses a place without a postal code', async () => {
    renderList(unverified(), { backEnd: true });
    fireEvent.press(await screen.findByTestId('addressUpdate'));
    await act(async () => fireEvent.changeText(screen.getByTestId('addressField'), '77 Prairie'));
    const found = await screen.findByText('77 Prairie Road, Chatham, IL, USA');
    await act(async () => fireEvent.press(found));
    await settle();
    expect(await screen.findByText('Error')).toBeTruthy();
    expect(screen.getByText('Not a valid address')).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    await waitFor(() => expect(screen.queryByText('Not a valid address')).toBeNull());
    expect(screen.getByTestId('addressField')).toBeTruthy();
  });
});
