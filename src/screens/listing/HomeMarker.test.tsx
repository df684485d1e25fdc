/*
 * Checks the price pin at two levels. Most cases call markerLookOf directly and compare the
 * colours, icon, badge and label it returns, with tables that pit one flag against another to fix
 * their precedence. The last two render the component to see that this look reaches the screen and
 * follows a change of selection.
 */
import { render, screen } from '@testing-library/react-native';

import { testTheme } from '@test/render';
import { seedListing } from '@test/listingWidgets';
import appStyles from '@theme/appStyles';

import { HomeMarker, markerLookOf, type HomeWithMarkerInfo } from './HomeMarker';

const { colors } = appStyles;
const primary = testTheme.colors.primary;

/**
 * An active listing on the market unless told otherwise. The summary is merged over the defaults,
 * so an explicit undefined for listingStatus removes the status; flags are spread at the top level
 * of the record.
 */
const home = (summary: Record<string, unknown> = {}, flags: Partial<HomeWithMarkerInfo> = {}): HomeWithMarkerInfo => ({
  mlsListingId: 'M-1',
  ListingSummary: { onMarketInd: true, listingStatus: 'Active', ...summary },
  ListPrice: { listPrice: 450_400 },
  ...flags,
});

describe('price pins', () => {
  // Columns after the listing are selection, pin colour, icon and icon fill. Selection beats the
  // saved green, grey beats the suggested green, and saved beats suggested for the icon. The fill
  // is stated even where the icon is null, as it is computed regardless.
  it.each([
    ['a selected saved listing', home({}, { isSaved: true }), true, colors.black, 'saved', colors.black],
    ['a greyed suggested listing', home({}, { isSuggested: true, isGrayedOut: true }), false, colors.greyMid, 'suggested', colors.greyMid],
    ['a saved listing that is also suggested', home({}, { isSaved: true, isSuggested: true }), false, colors.green, 'saved', colors.green],
    ['a pending listing', home({ listingStatus: 'Pending' }), false, colors.darkOrange, null, colors.green],
    ['a sold listing', home({ listingStatus: 'Sold' }), false, colors.red, null, colors.green],
    ['an active listing', home(), false, colors.green, null, colors.green],
    ['a listing without status', home({ listingStatus: undefined }), false, primary, null, colors.green],
    ['a listing of a status outside the table', home({ listingStatus: 'Withdrawn' }), false, primary, null, colors.green],
  ])('%s', (_name, listing, selected, pinColor, icon, iconFill) => {
    expect(markerLookOf(listing, selected, primary)).toMatchObject({ pinColor, icon, iconFill });
  });

  // The badge ranks its colours differently from the pin: being outside the area leaves it in the
  // brand colour, while being greyed does not. The word must match whole, in any case, so "New
  // Listing" shows no badge.
  it.each([
    ['outside the area, not greyed, "new"', home({ listingMessage: 'new' }, { locationIsOutside: true }), false, true, primary],
    ['greyed and "NEW"', home({ listingMessage: 'NEW' }, { isGrayedOut: true }), false, true, colors.greyMid],
    ['selected and "New"', home({ listingMessage: 'New' }), true, true, colors.black],
    ['"New Listing"', home({ listingMessage: 'New Listing' }), false, false, primary],
  ])('the "New" badge of a listing %s', (_name, listing, selected, showNew, badgeColor) => {
    expect(markerLookOf(listing, selected, primary)).toMatchObject({ showNew, badgeColor });
  });

  it('gives an outside listing a grey pin', () => {
    expect(markerLookOf(home({}, { locationIsOutside: true }), false, primary).pinColor).toBe(colors.greyMid);
  });

  // The pair around 999,500 fixes the rounding edge: 999,499 rounds down to 999 thousand, while
  // 999,500 would round to 1000 thousand and so moves to the millions form.
  it.each([
    ['a little above 450 thousand', 450_400, '450K'],
    ['half a thousand below a million', 999_500, '1.00M'],
    ['one unit lower', 999_499, '999K'],
    ['1,250,000', 1_250_000, '1.25M'],
    ['no price', undefined, ''],
  ])('labels a price of %s (%p) as %p', (_name, listPrice, label) => {
    expect(markerLookOf({ ListingSummary: { onMarketInd: true }, ListPrice: { listPrice } }, false, primary).label).toBe(label);
  });

  // The seeded listing supplies the price and the "New" message; only the saved flag is added
  // here.
  it('draws the badge, the label after it and the icon over the pin', () => {
    render(<HomeMarker homeWithMarkerInfo={{ ...seedListing('2604'), isSaved: true }} />);
    expect(screen.getByTestId('homeMarkerLabel')).toHaveTextContent('999K');
    expect(screen.getByTestId('homeMarkerNew')).toHaveTextContent('New');
    expect(screen.getByTestId('homeMarkerPin')).toHaveStyle({ backgroundColor: colors.green });
    expect(screen.getByTestId('homeMarkerSavedIcon')).toBeTruthy();
  });

  it('turns black when its listing is chosen on the map', () => {
    // The same object is passed to both renders, so the selected prop alone has to get past the
    // memo and recolour the pin.
    const listing = home();
    const { rerender } = render(<HomeMarker homeWithMarkerInfo={listing} />);
    expect(screen.getByTestId('homeMarkerPin')).toHaveStyle({ backgroundColor: colors.green });
    rerender(<HomeMarker homeWithMarkerInfo={listing} selected />);
    expect(screen.getByTestId('homeMarkerPin')).toHaveStyle({ backgroundColor: colors.black });
  });
});
