import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { View } from 'react-native';

import { AppMessagePopup } from '@components/AppMessagePopup';
import { renderListingScreen } from '@test/listingScreens';
import { marketHandlers, type MarketAnswers } from '@test/markets';
import { installMswServer, mswServer } from '@test/msw';
import { withHomeCredentials } from '@test/myHome';
import { homeownerA } from '@test/shell';

import { AddMarketsCard } from './AddMarketsCard';

installMswServer();
withHomeCredentials();

const rows = [
  { Area: { areaType: 'locality', areaId: 'Austin', countrySubd: 'TX', areaName: 'Austin' }, mlsId: [12] },
  { Area: { areaType: 'locality', areaId: 'Austin', countrySubd: 'MN' }, mlsId: [77] },
  { mlsListingId: 'L-9', mlsId: 12, Address: { addressLine1: '1 Austin Way' } },
];

function renderCard(showMessage: boolean, answers: MarketAnswers = {}) {
  const { handlers, requests } = marketHandlers({ suggestions: () => rows, homeowner: () => homeownerA, ...answers });
  mswServer.use(...handlers);
  const Screen = () => (
    <View>
      <AddMarketsCard showMessage={showMessage} />
      <AppMessagePopup />
    </View>
  );
  const view = renderListingScreen('AddMarkets', Screen as never, { nationalSearch: true });
  return { ...view, requests };
}

const suggestionsAsked = (asked: string[]) => asked.filter((entry) => entry.startsWith('GET /v1/suggestions/'));

describe('following a market by name', () => {
  it('searches only from two characters and offers areas, never listings', async () => {
    const { requests } = renderCard(false);
    fireEvent.changeText(screen.getByTestId('addMarketInput'), 'a');
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(suggestionsAsked(requests.asked)).toEqual([]);
    expect(screen.queryByTestId('addMarketResults')).toBeNull();

    fireEvent.changeText(screen.getByTestId('addMarketInput'), 'aus');
    expect(await screen.findByText('Austin, TX')).toBeTruthy();
    expect(screen.getByText('Austin, MN')).toBeTruthy();
    expect(screen.queryByText(/Austin Way/)).toBeNull();
    const asked = suggestionsAsked(requests.asked);
    expect(asked).toHaveLength(1);
    const query = new URLSearchParams(asked[0].split('?')[1]);
    expect(query.get('term')).toBe('aus');
  });

  it.each([
    ['an area of another MLS', 'Austin, MN', false, 'Austin, MN market is added.'],
    ["an area of the agent's MLS", 'Austin, TX', true, 'Austin, TX market is added.'],
  ])('follows %s with the right flag, then shows the message and reads the homeowner again', async (_case, label, flag, message) => {
    const { requests } = renderCard(true);
    fireEvent.changeText(screen.getByTestId('addMarketInput'), 'aus');
    fireEvent.press(await screen.findByText(label));
    expect(await screen.findByText(message)).toBeTruthy();
    const [follow] = requests.bodies.filter((entry) => entry.method === 'POST');
    expect(follow.path).toBe(`/v1/homeownerDetail/${String(homeownerA.homeownerUuid)}/areasOfInterest`);
    expect(follow.body).toMatchObject({ updateDunmarInd: flag, isPrimary: false, areaName: label.split(',')[0] });
    expect(Object.keys(follow.body as object).slice(0, 2)).toEqual(['updateDunmarInd', 'isPrimary']);
    expect(follow.body).not.toHaveProperty('optional');
    await waitFor(() => expect(requests.asked).toContain(`GET /v1.1/homeownerDetail/${String(homeownerA.homeownerUuid)}`));
  });

  it('shows no message from the markets list', async () => {
    const { requests } = renderCard(false);
    fireEvent.changeText(screen.getByTestId('addMarketInput'), 'aus');
    fireEvent.press(await screen.findByText('Austin, MN'));
    await waitFor(() => expect(requests.asked).toContain(`GET /v1.1/homeownerDetail/${String(homeownerA.homeownerUuid)}`));
    expect(screen.queryByText('Austin, MN market is added.')).toBeNull();
  });

  it('counts a 404 as not followed: no message, no new read of the homeowner', async () => {
    const { requests } = renderCard(true, { follow: () => HttpResponse.json({ status: 404, message: 'gone' }, { status: 404 }) });
    fireEvent.changeText(screen.getByTestId('addMarketInput'), 'aus');
    fireEvent.press(await screen.findByText('Austin, MN'));
    await waitFor(() => expect(requests.bodies).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.queryByText('Austin, MN market is added.')).toBeNull();
    expect(requests.asked).not.toContain(`GET /v1.1/homeownerDetail/${String(homeownerA.homeownerUuid)}`);
  });
});
