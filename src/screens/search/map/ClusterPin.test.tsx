/*
 * Draws the cluster bubble against a store preloaded with a sale or sold search and checks its
 * flattened style: size by member count first, then fill and border by state. Both tables go
 * through one helper, which renders the pin and returns the style of the `clusterPin` view.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/render';
import appStyles from '@theme/appStyles';
import { saleTypes } from '@utils/searchTables';

import { ClusterPin, type ClusterPinProps } from './ClusterPin';

const { colors } = appStyles;
const search = (saleTypeKey: 'sale' | 'sold') => ({ saleTypeKey, saleType: [...saleTypes[saleTypeKey]], onMarketInd: saleTypeKey !== 'sold' });

function drawPin(props: ClusterPinProps, saleTypeKey: 'sale' | 'sold' = 'sale') {
  // An undefined state makes the real reducer answer with its initial state, so a case overrides
  // just the sale type fields.
  const initial = jest.requireActual<typeof import('@store/slices/search')>('@store/slices/search').default(undefined, { type: '@@test/init' });
  renderWithProviders(<ClusterPin {...props} />, { preloadedState: { search: { ...initial, currentSearch: { ...initial.currentSearch, ...search(saleTypeKey) } } } });
  return StyleSheet.flatten(screen.getByTestId('clusterPin').props.style);
}

describe('ClusterPin', () => {
  it.each([
    [2, 40],
    [3, 45],
    [10, 50],
  ])('draws %d members %d wide', (number, size) => {
    // Width and maxWidth are separate styles; the smaller is what shows. 10 members must give 50,
    // not 30 + 5 * 10 = 80.
    const style = drawPin({ number });
    expect(Math.min(style.width, style.maxWidth)).toBe(size);
    expect(Math.min(style.height, style.maxHeight)).toBe(size);
    expect(screen.getByText(String(number))).toBeOnTheScreen();
  });

  it.each<[string, ClusterPinProps, 'sale' | 'sold', string, string]>([
    ['green in a sale search', {}, 'sale', colors.green, colors.white],
    ['red in a sold search', {}, 'sold', colors.red, colors.white],
    ['grey when grayed out', { isGrayedOut: true }, 'sold', colors.greyMid, colors.greyLight],
    ['black when selected, even grayed out', { selected: true, isGrayedOut: true }, 'sale', colors.black, colors.greyMid],
  ])('is %s', (_case, props, saleTypeKey, backgroundColor, borderColor) => {
    // The props are spread after the count, so a row could replace the 4.
    expect(drawPin({ number: 4, ...props }, saleTypeKey)).toMatchObject({ backgroundColor, borderColor, borderWidth: 3 });
  });
});
