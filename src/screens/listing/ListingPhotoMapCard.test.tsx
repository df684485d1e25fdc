/*
 * Checks how a listing's picture falls back from cover photo to static map to placeholder, and
 * what it reports to its parent on the way. Card tests render through renderCard, which supplies a
 * homeowner and a mock for onImageRender, then fire load, error or layout events by hand, as no
 * real picture loads here. The later tests render PropertyImage by itself, without the card's
 * surroundings.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { homeownerA, otherRequestsNotFound, renderListingWidget, seedListing } from '@test/listingWidgets';
import { installMswServer, mswServer } from '@test/msw';
import type { ListingRecord } from '@records/listing';
import { logger } from '@logger/logger';

import { ListingPhotoMapCard, mapAddressOf, type ListingPhotoMapCardProps } from './ListingPhotoMapCard';
import { PropertyImage } from './PropertyImage';

installMswServer();

// The sink is replaced by one that discards messages, and the fallback request handler is
// registered afresh for each test; the sink is put back after the last one.
beforeEach(() => {
  logger.setSink(() => undefined);
  mswServer.use(otherRequestsNotFound());
});
afterAll(() => logger.setSink());

/**
 * Has several photos, so that showing just the first is a real result, and both an address and a
 * position, so that a test can remove one and see what the other does. Tests spread it into a copy
 * instead of changing it.
 */
const photos: ListingRecord = {
  mlsListingId: 'P-1',
  Media: ['https://photos.test/1.png', 'https://photos.test/2.png', 'https://photos.test/3.png'],
  Address: { locality: 'Ottawa', countrySubd: 'ON', postal1: 'K1A 0B1' },
  Location: { latitude: 45.42, longitude: -75.69 },
};

/**
 * The given props are spread last and so replace the defaults, including a homeowner of null.
 */
function renderCard(props: Partial<ListingPhotoMapCardProps> = {}) {
  const onImageRender = jest.fn();
  const view = renderListingWidget(
    <ListingPhotoMapCard property={photos} homeownerDetail={homeownerA} onImageRender={onImageRender} {...props} />,
    { savedMarks: [] },
  );
  return { ...view, onImageRender };
}

/**
 * Reads the address anew at each call, which matters after a layout event, and throws when no map
 * is drawn.
 */
const mapUrl = () => screen.getByTestId('googleStaticMapPicture').props.source.uri as string;

describe('the listing photo card', () => {
  it('shows the first photo only and reports it loaded', () => {
    const { onImageRender } = renderCard();
    const images = screen.getAllByTestId('propertyImage');
    expect(images.map((image) => image.props.source.uri)).toEqual(['https://photos.test/1.png']);
    fireEvent(images[0], 'load');
    expect(onImageRender).toHaveBeenCalledWith(true);
  });

  // No layout event has been fired here, so the map is requested with a width of 340. The %7C is
  // the encoded bar between the marker's colour and its position.
  it('replaces a cover that fails by the static map of its place', () => {
    const { onImageRender } = renderCard();
    fireEvent(screen.getByTestId('propertyImage'), 'error');
    expect(onImageRender).toHaveBeenCalledWith(false);
    expect(screen.queryByTestId('propertyImage')).toBeNull();
    expect(mapUrl()).toContain('size=340x240&key=');
    expect(mapUrl()).toContain('&markers=color:red%7C45.42,-75.69');
  });

  // The address is still present, so this also shows that a locality without coordinates does not
  // bring up the map.
  it('replaces a failing cover by the placeholder without a place', () => {
    renderCard({ property: { ...photos, Location: undefined } });
    fireEvent(screen.getByTestId('propertyImage'), 'error');
    expect(screen.getByTestId('propertyImagePlaceholder')).toBeTruthy();
    expect(screen.queryByTestId('googleStaticMap')).toBeNull();
  });

  // A measured width of 389.6 is rounded to 390 in the request. With no photo to load or fail, the
  // parent hears neither true nor false.
  it('shows the map at once for an empty photo list, with the measured width, and reports nothing', () => {
    const { onImageRender } = renderCard({ property: { ...photos, Media: [] } });
    expect(screen.getByTestId('googleStaticMapPicture')).toBeTruthy();
    fireEvent(screen.getByTestId('listingPhotoMapCardPicture'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 389.6, height: 240 } },
    });
    expect(mapUrl()).toContain('size=390x240&');
    expect(onImageRender).not.toHaveBeenCalled();
  });

  // The first row has both kinds of place, so the locality wins over the position. In the third,
  // the empty state and postal code leave their separating spaces behind, hence the two after the
  // comma.
  it.each([
    ['a locality', photos, 'Ottawa, ON K1A 0B1'],
    ['a position only', { ...photos, Address: { postal1: 'K1A 0B1' } }, '45.42,-75.69'],
    ['a locality without state or postal code', { Address: { locality: 'Ottawa' } }, 'Ottawa,  '],
    ['neither', { Address: null }, undefined],
  ])('names the map\'s place by %s', (_name, listing, address) => {
    expect(mapAddressOf(listing as ListingRecord)).toBe(address);
  });

  // Each card is unmounted before the next render. The last one has the default homeowner but no
  // config, so a homeowner alone does not bring the heart.
  it('shows the heart only when asked and given a homeowner', () => {
    renderCard({ config: { showHeart: true } });
    expect(screen.getByTestId('favouriteHeart')).toBeTruthy();
    screen.unmount();
    renderCard({ config: { showHeart: true }, homeownerDetail: null });
    expect(screen.queryByTestId('favouriteHeart')).toBeNull();
    screen.unmount();
    renderCard();
    expect(screen.queryByTestId('favouriteHeart')).toBeNull();
  });

  // Rerendering keeps the same card mounted, so its memory of the failure has to be dropped when
  // the property changes.
  it('shows a fresh listing\'s cover again after the last one failed', () => {
    const view = renderCard();
    fireEvent(screen.getByTestId('propertyImage'), 'error');
    view.rerender(<ListingPhotoMapCard property={seedListing('2601')} homeownerDetail={homeownerA} />);
    expect(screen.getByTestId('propertyImage')).toBeTruthy();
  });
});

describe('the property image', () => {
  it('draws the placeholder under its gradient without inputs', () => {
    render(<PropertyImage />);
    expect(screen.getByTestId('propertyImagePlaceholder')).toHaveStyle({ width: '100%', height: '100%' });
    expect(screen.getByTestId('propertyImageGradient')).toBeTruthy();
  });

  // Load and failure are fired on the same element, so the image itself must stay in place after
  // an error; swapping it is left to the card.
  it('draws a remote picture without the gradient when asked, and hands on its load and failure', () => {
    const onLoad = jest.fn();
    const onError = jest.fn();
    render(<PropertyImage uri="https://photos.test/a.png" hideGradient onLoad={onLoad} onError={onError} customStyles={{ height: 240 }} />);
    const image = screen.getByTestId('propertyImage');
    expect(image).toHaveStyle({ height: 240 });
    expect(screen.queryByTestId('propertyImageGradient')).toBeNull();
    fireEvent(image, 'load');
    fireEvent(image, 'error');
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
