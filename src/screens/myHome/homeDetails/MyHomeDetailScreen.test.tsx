/*
 * Checks what the home details screen makes of a property record and where its links lead.
 * openScreen seeds the store and the mocked property answer, renders the screen and waits for it
 * to settle. openCard then opens one group by its label and returns queries limited to that card,
 * while metricTexts reads the key figures. Variants of the full record, a sparse record, no record
 * and a failed read cover the gaps the screen has to bear.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import type { PropertyDetail } from '@records/property';
import propertyDetailReducer from '@store/slices/propertyDetail';
import { fullHome, sparseHome } from '@test/homeDetails';
import { settle } from '@test/hooks';
import { ownerOfA, renderHomeWidget, withHomeCredentials } from '@test/myHome';
import { installMswServer } from '@test/msw';

import { MyHomeDetailScreen } from './MyHomeDetailScreen';

installMswServer();
withHomeCredentials();

/**
 * The summary overrides come last, so a key given as undefined hides the full record's value and
 * acts as a missing fact. A PropertySummary passed in rest would be replaced by the merged one.
 */
const withSummary = (summary: Record<string, unknown>, rest: Partial<PropertyDetail> = {}): PropertyDetail => ({
  ...fullHome,
  ...rest,
  PropertySummary: { ...fullHome.PropertySummary, ...summary },
});

/**
 * With null the store starts without a record and the mocked answer is an empty list, unless
 * properties supplies another answer such as an error.
 */
async function openScreen(property: PropertyDetail | null, homeowner = ownerOfA, properties?: unknown) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const view = renderHomeWidget(<MyHomeDetailScreen navigation={navigation as never} route={{ key: 'd', name: 'MyHomeDetailScreen' }} />, {
    homeowner,
    answers: { properties: properties ?? (property ? [property] : []) },
    state: { propertyDetail: { ...propertyDetailReducer(undefined, { type: '@@init' }), propertyDetail: property, propertiesDetails: property ? [property] : null } },
  });
  await settle();
  return { ...view, navigation };
}

/**
 * The press is limited to the card because the same label may stand elsewhere on the screen. A
 * string passed to getByText has to match the whole text, so 'Interior' does not hit 'Edit
 * Interior'.
 */
const openCard = (label: string) => {
  fireEvent.press(within(screen.getByTestId(`card-${label}`)).getByText(label));
  return within(screen.getByTestId(`card-${label}`));
};
/**
 * Returns the children as they were passed to each text, so a figure stays a number: the tests
 * expect 3, not '3'.
 */
const metricTexts = () => within(screen.getByTestId('summaryMetrics')).queryAllByText(/.*/).map((node) => node.props.children as unknown);

describe('the home details screen', () => {
  it('shows county, neighbourhood, the key figures and the newest photo only', async () => {
    await openScreen(fullHome);
    expect(screen.getByText('Home Details')).toBeTruthy();
    expect(screen.getByText('Sangamon')).toBeTruthy();
    expect(screen.getByText('COUNTY')).toBeTruthy();
    expect(screen.getByText('Elm Park')).toBeTruthy();
    expect(screen.getByText('NEIGHBORHOOD')).toBeTruthy();
    // arrayContaining ignores order and extra entries, so another tile would not break this check.
    expect(metricTexts()).toEqual(expect.arrayContaining([3, 'bedrooms', 2, 'bathrooms', 1750, 'SQFT', 0.25, 'acre lot (acre)']));
    expect(screen.getByTestId('propertyImage').props.source).toEqual({ uri: 'https://photos.test/5.png' });
  });

  // The unit in brackets follows the entry that was picked. An acre entry wins even beside square
  // feet, unless its value is 0. The figure is not converted: 8712 square feet stays 8712,
  // although it equals 0.2 acre.
  it.each<[string, PropertyDetail['PropertySummary'], unknown, string]>([
    ['an acre entry wins', { lotSize: [{ unit: 'acre', value: 0.25 }, { unit: 'sqft', value: 10890 }] }, 0.25, 'acre lot (acre)'],
    ['a sqft entry alone', { lotSize: [{ unit: 'sqft', value: 8712 }] }, 8712, 'acre lot (sqft)'],
    ['an acre entry of 0 gives way', { lotSize: [{ unit: 'acre', value: 0 }, { unit: 'sqft', value: 5000 }] }, 5000, 'acre lot (sqft)'],
    ['no lot list', { lotSize: undefined }, undefined, 'acre lot ()'],
  ])('labels the lot figure: %s', async (_name, summary, value, label) => {
    await openScreen(withSummary(summary ?? {}));
    expect(screen.getByText(label)).toBeTruthy();
    // Without a lot list only the label with its empty brackets is checked, as there is no figure
    // to find.
    if (value !== undefined) expect(metricTexts()).toContain(value);
  });

  it('writes yes and no, shows a basement of 0 as a size and leaves a missing pool empty', async () => {
    // False has to be written as 'No', while undefined means unknown and must not turn into 'No'.
    await openScreen(withSummary({ fireplaceInd: false, poolInd: undefined }));
    const interior = openCard('Interior');
    expect(within(interior.getByTestId('tile-Fireplace')).getByText('No')).toBeTruthy();
    expect(within(interior.getByTestId('tile-Basement Size')).getByText('0 SQFT')).toBeTruthy();
    const exterior = openCard('Exterior');
    // The one text that is not blank is the tile's own label, so its value is empty.
    expect(within(exterior.getByTestId('tile-Pool')).queryAllByText(/\S/)).toHaveLength(1);
  });

  it('hides the basement size tile when the record has none', async () => {
    // A missing size removes the whole tile, unlike a size of 0, which keeps it and reads '0
    // SQFT'.
    await openScreen(withSummary({ basementSize: undefined, fireplaceInd: true }));
    const interior = openCard('Interior');
    expect(interior.queryByTestId('tile-Basement Size')).toBeNull();
    expect(within(interior.getByTestId('tile-Fireplace')).getByText('Yes')).toBeTruthy();
  });

  it('joins the heating types and shows prices and taxes per square foot of living space', async () => {
    await openScreen(fullHome);
    expect(openCard('Utilities').getByText('Forced Air, Gas')).toBeTruthy();
    const sales = openCard('Price History & Tax Information');
    expect(sales.getByText('June 14, 2019')).toBeTruthy();
    expect(within(sales.getByTestId('tile-Total Sale Amount')).getByText('$350K')).toBeTruthy();
    // Sale amount over living space: 350000 / 1750 = 200.
    expect(within(sales.getByTestId('tile-Sale Price per SQFT')).getByText('$200')).toBeTruthy();
    expect(within(sales.getByTestId('tile-Tax per SQFT')).getByText('$4')).toBeTruthy();
    // The pattern is anchored and searched inside this card only, so the row 'Something looks off?
    // Edit this info' cannot match.
    expect(sales.queryByText(/^Edit /)).toBeNull();
  });

  it('shows a record without tax as $0, its utilities as not available, without an edit link', async () => {
    await openScreen(sparseHome);
    const sales = openCard('Price History & Tax Information');
    expect(within(sales.getByTestId('tile-Tax Amount')).getByText('$0')).toBeTruthy();
    // Missing tax figures must end as $0 here too, not as a failed division.
    expect(within(sales.getByTestId('tile-Assessed Value per SQFT')).getByText('$0')).toBeTruthy();
    expect(sales.queryByTestId('tile-Last Sold Date')).toBeNull();
    const utilities = openCard('Utilities');
    expect(utilities.getByText('Data Not Available')).toBeTruthy();
    // A group without data offers no edit link, although Utilities is one of the editable cards.
    expect(utilities.queryByText('Edit Utilities')).toBeNull();
  });

  // The second column is the exact openField value the edit form compares with, including the
  // spelling 'utilites'. A differing spelling would open the form with that group closed.
  it.each<[string, string]>([
    ['Property Information', 'propertyInformation'],
    ['Interior', 'interior'],
    ['Exterior', 'exterior'],
    ['Utilities', 'utilites'],
  ])('the %s edit link opens the form with its group', async (label, openField) => {
    const { navigation } = await openScreen(fullHome);
    fireEvent.press(openCard(label).getByText(`Edit ${label}`));
    expect(navigation.navigate).toHaveBeenCalledWith('EditPropertyDetailsScreen', { openField });
  });

  it('the edit row opens the form with no group', async () => {
    const { navigation } = await openScreen(fullHome);
    fireEvent.press(screen.getByText('Something looks off? Edit this info'));
    // The empty text matches no group, so the form opens with all of them closed.
    expect(navigation.navigate).toHaveBeenCalledWith('EditPropertyDetailsScreen', { openField: '' });
  });

  it('shows its main view with empty figures for a homeowner whose property has no record', async () => {
    await openScreen(null);
    await settle();
    expect(screen.queryByTestId('homeDetailsLoading')).toBeNull();
    expect(screen.getByText('Home Details')).toBeTruthy();
    expect(screen.getByText('acre lot ()')).toBeTruthy();
    // County and neighbourhood need a record, so their whole strip is left out rather than shown
    // blank.
    expect(screen.queryByText('COUNTY')).toBeNull();
  });

  it('shows its main view when the property cannot be read', async () => {
    const { store } = await openScreen(null, ownerOfA, HttpResponse.json({ message: 'down' }, { status: 500 }));
    await settle();
    // Confirms that the read really failed; otherwise the checks below could pass on the plain
    // no-record path.
    expect(store.getState().propertyDetail.error).not.toBeNull();
    expect(screen.queryByTestId('homeDetailsLoading')).toBeNull();
    expect(screen.getByText('Home Details')).toBeTruthy();
  });
});
