import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { mswServer, installMswServer } from '@test/msw';
import { renderWithProviders } from '@test/render';
import { config } from '@config';

import App from './App';

installMswServer();

describe('first screen', () => {
  it('draws the band in the brand colour of the branding record', async () => {
    mswServer.use(
      http.post(`${config.MAIN_URL}/v1/token`, () => HttpResponse.json({ idToken: 'anon' })),
      http.get(`${config.MAIN_URL}/v1/brandingDetail/byDomain`, ({ request }) =>
        new URL(request.url).searchParams.get('domain') === config.AGENT_DOMAIN
          ? HttpResponse.json({ clientName: 'Demo Realty', AdditionalColors: { brandColor: '#1F6FB2' } })
          : HttpResponse.json({ status: 404 }, { status: 404 }),
      ),
    );
    renderWithProviders(<App />);
    expect(await screen.findByText('Demo Realty')).toBeOnTheScreen();
    expect(screen.getByTestId('brandBand')).toHaveStyle({ backgroundColor: '#1F6FB2' });
  });
});
