/*
 * Checks when the map picture's address is rebuilt and when it is kept, by rerendering one mounted
 * component with changed props and reading the image source. It also covers the cases without a
 * picture and the squared corners.
 */
import { render, screen } from '@testing-library/react-native';

import { GoogleStaticMap, type GoogleStaticMapProps } from './GoogleStaticMap';
import { baseStaticMapUrl } from './staticMapUrl';

/**
 * Gives undefined when no image is drawn, so the same helper serves for checking absence.
 */
const url = () => screen.queryByTestId('googleStaticMapPicture')?.props.source.uri as string | undefined;
const at = { latitude: 30.27, longitude: -97.74 };
const map = (props: GoogleStaticMapProps) => <GoogleStaticMap {...props} />;

describe('the static map picture', () => {
  it('keeps the picture for a new position alone, and builds it again for a new address or size', () => {
    const { rerender } = render(map({ address: '12 Oak St, Austin, TX', width: 300, height: 170, locationCoords: at }));
    const first = url();
    expect(first).toContain(`${baseStaticMapUrl}?size=300x170&`);
    rerender(map({ address: '12 Oak St, Austin, TX', width: 300, height: 170, locationCoords: { latitude: 1, longitude: 2 } }));
    expect(url()).toBe(first);
    rerender(map({ address: '14 Oak St, Austin, TX', width: 300, height: 170, locationCoords: { latitude: 1, longitude: 2 } }));
    // The position 1,2 came with the previous render but was ignored; the new address triggers a
    // rebuild, which picks it up.
    expect(url()).toContain('markers=color:red%7C1,2');
    rerender(map({ address: '14 Oak St, Austin, TX', width: 320, height: 170, locationCoords: { latitude: 1, longitude: 2 } }));
    expect(url()).toContain('size=320x170');
  });

  it('asks for the picture once the measured size arrives', () => {
    const { rerender } = render(map({ address: '12 Oak St', width: undefined, height: undefined }));
    expect(url()).toBeUndefined();
    // The undefined size was held along with an undefined address, so the arrival of 300 by 170
    // counts as a change and builds the picture.
    rerender(map({ address: '12 Oak St', width: 300, height: 170 }));
    expect(url()).toContain('size=300x170&center=12+Oak+St&');
  });

  it('shows nothing without an address, even with a position', () => {
    // A position does not stand in for the address.
    render(map({ address: '', width: 300, height: 170, locationCoords: at }));
    expect(url()).toBeUndefined();
  });

  it.each([
    ['square bottom corners', { borderBottomRadiusIsZero: true }, { borderRadius: 10, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 }],
    ['square top corners', { borderTopRadiusIsZero: true }, { borderRadius: 10, borderTopLeftRadius: 0, borderTopRightRadius: 0 }],
  ])('draws %s when asked', (_name, config, style) => {
    render(map({ address: '12 Oak St', width: 300, height: 170, config }));
    expect(screen.getByTestId('googleStaticMapPicture')).toHaveStyle(style);
  });
});
