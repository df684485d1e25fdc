/*
 * Checks when the map strip is split with street view and when it stays a plain map. A mocked
 * street-view endpoint reports imagery at the listed points and records the requests, so the cases
 * can check both what is drawn and what was asked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PropertyDetail } from '@records/property';
import { settle } from '@test/hooks';
import { homeA, renderHomeWidget, streetViewHandler, withHomeCredentials } from '@test/myHome';
import { installMswServer } from '@test/msw';

import { HomeownerPropertyMapSlider } from './HomeownerPropertyMapSlider';

installMswServer();
withHomeCredentials();

/**
 * Written as "latitude,longitude", the same form as the request's `location` parameter.
 */
const homePoint = `${String(homeA.Location?.latitude)},${String(homeA.Location?.longitude)}`;

/**
 * The layout event is fired by hand because the test renderer measures nothing; without it the
 * strip has no size and the split view would not appear.
 */
async function renderSlider(property: PropertyDetail, okAt: string[]) {
  const street = streetViewHandler({ okAt });
  const view = renderHomeWidget(<HomeownerPropertyMapSlider />, { answers: { properties: [property] }, handlers: [street.handler] });
  await settle();
  act(() => {
    fireEvent(screen.getByTestId('homeownerPropertyMapSlider'), 'layout', { nativeEvent: { layout: { width: 335, height: 185 } } });
  });
  return { ...view, street };
}

describe('the home map strip', () => {
  it('splits the map with the street view when imagery exists at the home', async () => {
    const { street } = await renderSlider(homeA, [homePoint]);
    expect(screen.getByTestId('compareSlider')).toBeTruthy();
    expect(screen.getByTestId('googleStreetView')).toBeTruthy();
    expect(screen.getByTestId('homePin')).toBeTruthy();
    expect(street.requests.urls.map((url) => url.searchParams.get('location'))).toEqual([homePoint]);
  });

  it('is a plain map with the home pin without imagery', async () => {
    await renderSlider(homeA, []);
    expect(screen.queryByTestId('compareSlider')).toBeNull();
    expect(screen.getByTestId('homePin')).toBeTruthy();
  });

  // Imagery is on offer at the home's usual point, so the plain map here comes from the bad
  // coordinates and not from a negative answer.
  it('asks nothing and shows the plain map for a home without coordinates', async () => {
    const { street } = await renderSlider({ ...homeA, Location: { latitude: Number.NaN } }, [homePoint]);
    expect(street.requests.urls).toEqual([]);
    expect(screen.queryByTestId('compareSlider')).toBeNull();
  });
});
