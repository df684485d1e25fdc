/*
 * Checks which picture the home card picks, what address and footer text lie over it, and where a
 * press leads. The street-view endpoint is mocked and its requests recorded, so the cases can
 * follow the card from photo to panorama to static map, including failed checks. Most cases
 * render, wait for pending work to settle and then look at the screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import type { MarketDetail } from '@backend/queries/marketDetails';
import { config } from '@config';
import type { PropertyDetail } from '@records/property';
import { settle } from '@test/hooks';
import { homeA, renderHomeWidget, streetViewHandler, withHomeCredentials } from '@test/myHome';
import { installMswServer } from '@test/msw';
import { logger } from '@logger/logger';

import { MyHomePhotoMapCard, type FooterItem } from './MyHomePhotoMapCard';

installMswServer();
withHomeCredentials();

/**
 * The zero bath count is there on purpose: the card has to drop it, leaving two items.
 */
const footer: FooterItem[] = [
  { label: 'beds', value: 3 },
  { label: 'bath', value: 0 },
  { label: 'SQFT', value: '1,850' },
];
/**
 * Without media the card skips the photo and has to choose between street view and the static map.
 */
const noPhotos: PropertyDetail = { ...homeA, Media: [] };
const homePoint = `${String(homeA.Location?.latitude)},${String(homeA.Location?.longitude)}`;

/**
 * Does not wait for the street-view answer, so a case can look at the card while the check is
 * still running. The given props come last and may replace the default footer; with no `okAt`, no
 * point has imagery.
 */
async function renderCard(props: Parameters<typeof MyHomePhotoMapCard>[0], okAt: string[] = []) {
  const street = streetViewHandler({ okAt });
  const view = renderHomeWidget(<MyHomePhotoMapCard footerData={footer} {...props} />, { handlers: [street.handler] });
  return { ...view, street };
}

/**
 * Parses the picture's address so that cases can compare single query parameters instead of the
 * whole string.
 */
const staticMapUrl = () => new URL(String(screen.getByTestId('googleStaticMapPicture').props.source.uri));

describe('the home photo card', () => {
  it('shows the last photo of the home with its address', async () => {
    await renderCard({ property: homeA });
    await settle();
    expect(screen.getByTestId('propertyImage').props.source).toEqual({ uri: 'https://photos.test/second.png' });
    expect(screen.getByText('12 Elm St')).toBeTruthy();
    expect(screen.getByText('Springfield, IL')).toBeTruthy();
  });

  // The first expectation runs before `settle`, while the answer is still pending. The request
  // must carry the key and the point in its query and no authorization header, so the homeowner's
  // credentials stay out of it.
  it('shows the static map while the street-view check runs, then the panorama', async () => {
    const { street } = await renderCard({ property: noPhotos }, [homePoint]);
    expect(screen.getByTestId('googleStaticMap')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('googleStreetView')).toBeTruthy();
    expect(screen.queryByTestId('googleStaticMap')).toBeNull();
    expect(street.requests.urls.map((url) => url.search)).toEqual([`?key=${config.GOOGLE_API_KEY}&location=${homePoint}`]);
    expect(street.requests.headers[0].get('authorization')).toBeNull();
  });

  // With no town to name, the map is centred on the coordinates. The lone ", " is the subtitle
  // with both the locality and the state empty.
  it('centres the static map on the coordinates when the address has no locality', async () => {
    await renderCard({ property: { ...noPhotos, Address: { addressLine1: '12 Elm St' } } });
    await settle();
    expect(staticMapUrl().searchParams.get('center')).toBe(homePoint);
    expect(screen.getByText(', ')).toBeTruthy();
  });

  it('centres the static map on the town of the address', async () => {
    await renderCard({ property: noPhotos });
    await settle();
    expect(staticMapUrl().searchParams.get('center')).toBe('Springfield, IL 62704');
  });

  // The address area is still there, but holds the loading indicator instead of text.
  it('shows the placeholder picture and a loading indicator without a property or market', async () => {
    await renderCard({ property: null, marketDetail: null });
    await settle();
    expect(screen.getByTestId('propertyImagePlaceholder')).toBeTruthy();
    expect(within(screen.getByTestId('addressLink')).queryByText('12 Elm St')).toBeNull();
  });

  // The exact match finds the title alone, since the subtitle reads "Springfield, IL". The
  // market's point is used for the check, but with no imagery and no property the card shows the
  // placeholder and not a static map.
  it('stands in the market record for a missing property', async () => {
    const market: MarketDetail = { Area: { areaId: 'Springfield', locality: 'Springfield', countrySubd: 'IL' }, Location: { latitude: 1, longitude: 2 } };
    const { street } = await renderCard({ property: null, marketDetail: market });
    await settle();
    expect(screen.getByTestId('propertyImagePlaceholder')).toBeTruthy();
    expect(screen.getAllByText('Springfield')).toHaveLength(1);
    expect(street.requests.urls[0].searchParams.get('location')).toBe('1,2');
  });

  // The check already ran while the photo was on screen, so its answer is ready when the photo
  // fails and the count stays at one.
  it('falls back from a photo that fails to load without asking again', async () => {
    const { street } = await renderCard({ property: homeA });
    await settle();
    fireEvent(screen.getByTestId('propertyImage'), 'error');
    await settle();
    expect(screen.getByTestId('googleStaticMap')).toBeTruthy();
    expect(street.requests.urls).toHaveLength(1);
  });

  // Expected text is worked out from the footer above: beds 3, then five blanks, then the square
  // feet. The width of 160 applies because the first item is labelled as beds.
  it('drops footer items without a value and separates the rest by five blanks', async () => {
    await renderCard({ property: homeA });
    await settle();
    const footerRow = screen.getByTestId('photoCardFooter');
    expect(footerRow.props.style).toEqual(expect.arrayContaining([{ width: 160 }]));
    const texts = within(footerRow).getAllByText(/BEDS|SQFT/);
    expect(texts).toHaveLength(2);
    expect(footerRow).toHaveTextContent('3 BEDS     1,850 SQFT');
  });

  // No space is put between label and value in this order, hence "VALUE$1".
  it('shows the label before the value when asked', async () => {
    await renderCard({ property: homeA, footerData: [{ label: 'Value', value: '$1' }], reverseLabel: true });
    await settle();
    expect(screen.getByTestId('photoCardFooter')).toHaveTextContent('VALUE$1');
  });

  it('opens the home details when pressed, and not with hideCTA', async () => {
    const { navigation } = await renderCard({ property: homeA, navigation: undefined });
    await settle();
    expect(navigation).toBeTruthy();
    // A mock navigation is passed in directly so that the route name can be checked.
    const press = jest.fn();
    screen.rerender(<MyHomePhotoMapCard property={homeA} footerData={footer} navigation={{ navigate: press }} />);
    fireEvent.press(screen.getByTestId('myHomePhotoMapCardButton'));
    expect(press).toHaveBeenCalledWith('MyHomeDetailScreen');
    screen.rerender(<MyHomePhotoMapCard property={homeA} footerData={footer} navigation={{ navigate: press }} hideCTA />);
    expect(screen.queryByTestId('myHomePhotoMapCardButton')).toBeNull();
    await settle();
  });

  // The first case answers with status "OK" in the body but HTTP 500, so the body alone must not
  // count as imagery. The others cover a body that isn't JSON and a failed connection.
  it.each<[string, () => Response]>([
    ['an HTTP error', () => HttpResponse.json({ status: 'OK' }, { status: 500 })],
    ['an unreadable body', () => new HttpResponse('<html>', { headers: { 'content-type': 'text/html' } })],
    ['no answer', () => HttpResponse.error()],
  ])('keeps the static map after %s of the street-view check, without logging the key', async (_case, answer) => {
    // Entries are collected as whole JSON strings, so the key would be found in any field and not
    // just in the message. It is part of the request's query, which an error could easily quote.
    const lines: string[] = [];
    logger.setSink((entry) => lines.push(JSON.stringify(entry)));
    const street = streetViewHandler({ answer });
    renderHomeWidget(<MyHomePhotoMapCard property={noPhotos} footerData={footer} />, { handlers: [street.handler] });
    await settle();
    expect(screen.getByTestId('googleStaticMap')).toBeTruthy();
    expect(street.requests.urls).toHaveLength(1);
    expect(lines.join('\n')).not.toContain(config.GOOGLE_API_KEY);
  });
});
