/*
 * Covers the collapsible card of listing fields and the parts shown with it: option list
 * placement, schools, price history and tax. Components are rendered inside the app's providers
 * with a real store, while plain functions are called directly. The card tests follow its open
 * state and the edit path, where a typed text or a chosen option ends in setFields with the whole
 * field list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppProviders } from '@test/render';
import { createAppStore } from '@store/createAppStore';
import { createMemoryStorage } from '@test/store';

import { pickerPlacement } from './DropDownPicker';
import { HomeDetailCollapsibleCard, type HomeDetailCollapsibleCardProps } from './HomeDetailCollapsibleCard';
import { hasSchool } from './hasSchool';
import { PriceHistoryItem } from './PriceHistoryItem';
import { SalesAndTaxFields } from './SalesAndTaxFields';
import { SchoolsFields } from './SchoolsFields';
import { useHasSchools } from './useHasSchools';

/**
 * Each call builds its own store on memory storage, so no state passes between tests. The
 * providers are given as a wrapper, so a later rerender keeps them and needs only the bare
 * element.
 */
function renderInApp(ui: React.ReactElement) {
  const { store } = createAppStore({ storage: createMemoryStorage() });
  return render(ui, { wrapper: ({ children }) => <AppProviders store={store}>{children}</AppProviders> });
}

const renderCard = (props: Partial<HomeDetailCollapsibleCardProps> = {}) =>
  renderInApp(<HomeDetailCollapsibleCard label="Interior" {...props} />);

/**
 * The press toggles: on a card that is already open, the same helper closes it.
 */
const openCard = () => fireEvent.press(screen.getByText('Interior'));

describe('detail field card', () => {
  it.each([
    ['an empty field list', { fields: [] }, 'Data Not Available'],
    ['only empty values', { fields: [{ label: 'Beds', value: null }, null] }, 'Data Not Available'],
    ['its own no-result text', { fields: [], noResultText: 'No Open Houses' }, 'No Open Houses'],
  ])('shows the no-data text for %s, without an edit row', (_name, props, text) => {
    renderCard(props as Partial<HomeDetailCollapsibleCardProps>);
    // A closed card does not render its body at all, so the text is absent rather than hidden.
    expect(screen.queryByText(text)).toBeNull();
    openCard();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Edit Interior')).toBeNull();
  });

  it('draws a field without a value as its label over an empty line, and leaves out null ones', () => {
    // Undefined and null differ here: Beds has no value and keeps its label, while Attic is null
    // and disappears. Rooms shows the number 7 as text.
    renderCard({ fields: [{ label: 'Beds' }, { label: 'Attic', value: null }, { label: 'Rooms', value: 7 }] });
    openCard();
    expect(screen.getByText('Beds')).toBeTruthy();
    expect(screen.queryByText('Attic')).toBeNull();
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByText('Edit Interior')).toBeTruthy();
  });

  it('shows its own body without the edit row, and hides the edit row on request', () => {
    const view = renderCard({ customFields: <Text>Tour link</Text> });
    openCard();
    expect(screen.getByText('Tour link')).toBeTruthy();
    expect(screen.queryByText('Edit Interior')).toBeNull();
    // This updates the same mounted card, so it is already open from the press above; the new
    // label is used to look for the edit row.
    view.rerender(<HomeDetailCollapsibleCard label="Other" fields={[{ label: 'Rooms', value: 7 }]} hideCTAEdit isOpen />);
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.queryByText('Edit Other')).toBeNull();
  });

  it('opens when told to and never closes because of it', () => {
    const fields = [{ label: 'Rooms', value: 7 }];
    const view = renderCard({ fields, isOpen: true });
    expect(screen.getByText('7')).toBeTruthy();
    // Changing isOpen from true to false leaves the body visible; only the press below closes it.
    view.rerender(<HomeDetailCollapsibleCard label="Interior" fields={fields} isOpen={false} />);
    expect(screen.getByText('7')).toBeTruthy();
    openCard();
    expect(screen.queryByText('7')).toBeNull();
  });

  it('sets a cleared numeric field to 0 and a yes/no field to the chosen word', () => {
    // A mock does not feed changes back, so the card keeps its original fields throughout and each
    // call is built from those.
    const setFields = jest.fn();
    const changesMade = jest.fn();
    renderCard({
      edit: true,
      isOpen: true,
      setFields,
      changesMade,
      fields: [
        { key: 'rooms', label: 'Rooms', value: 7, keyboardType: 'numeric' },
        { key: 'pool', label: 'Pool', value: 'No', keyboardType: 'yesOrNo' },
        { key: 'attic', label: 'Attic', value: 'No', keyboardType: 'yesOrNo' },
      ],
    });
    fireEvent.changeText(screen.getByTestId('input-rooms'), '');
    // The whole list is passed on, with the cleared text turned into the number 0 and the other
    // fields unchanged.
    expect(setFields).toHaveBeenLastCalledWith([
      expect.objectContaining({ value: 0 }),
      expect.objectContaining({ value: 'No' }),
      expect.objectContaining({ value: 'No' }),
    ]);
    // Pool is the second field, so its list carries index 1 in its test id.
    fireEvent.press(screen.getByTestId('yesNo-pool'));
    expect(screen.getByTestId('dropDownPicker-1')).toBeTruthy();
    // Another field's press only closes the open list.
    fireEvent.press(screen.getByTestId('yesNo-attic'));
    expect(screen.queryByTestId('dropDownPicker-1')).toBeNull();
    expect(screen.queryByTestId('dropDownPicker-2')).toBeNull();
    // With no list open any more, the second press on the same field opens its own, at index 2.
    fireEvent.press(screen.getByTestId('yesNo-attic'));
    fireEvent.press(screen.getByTestId('dropDownOption-Yes'));
    expect(setFields).toHaveBeenLastCalledWith([expect.anything(), expect.anything(), expect.objectContaining({ value: 'Yes' })]);
    expect(screen.queryByTestId('dropDownPicker-2')).toBeNull();
    // Counts the cleared number and the chosen option; opening and closing lists is not a change.
    expect(changesMade).toHaveBeenCalledTimes(2);
  });

  // The row height works out at 77 and two fields share a row. Index 2 is in row 2, so its top is
  // 154; index 5 is in row 3, so 231. Even indexes go left, odd ones right.
  it.each([
    [0, { top: 77, left: 0 }],
    [1, { top: 77, right: 0 }],
    [2, { top: 154, left: 0 }],
    [5, { top: 231, right: 0 }],
  ])('places the option list of field %i under its row', (index, placement) => {
    expect(pickerPlacement(index)).toMatchObject(placement);
  });
});

describe('schools', () => {
  // A school counts only with an id and a name that does not say "unknown", whatever the case of
  // its letters.
  it.each([
    ['a named school with an id', { schoolId: 7, schoolName: 'Lincoln Elementary' }, true],
    ['a school named "unknown" in any case', { schoolId: 7, schoolName: 'UnKnown school' }, false],
    ['a school without an id', { schoolName: 'Lincoln Elementary' }, false],
    ['no school', undefined, false],
  ])('counts %s', (_name, school, counts) => {
    expect(hasSchool(school)).toBe(counts);
  });

  it('counts a school under any key, though only the three named rows are drawn', () => {
    const listing = { Schools: { PreSchool: { schoolId: 1, schoolName: 'Tiny Steps' } } } as never;
    // Called outside a component, which works only as long as useHasSchools calls no React hook
    // itself.
    expect(useHasSchools(listing)).toBe(true);
    renderInApp(<SchoolsFields property={listing} />);
    // The two answers can differ: a listing may count as having schools while the fields draw no
    // row for them.
    expect(screen.queryByText('Tiny Steps')).toBeNull();
  });

  it('shows a school without its district when the district is unknown', () => {
    renderInApp(
      <SchoolsFields
        property={{ Schools: { HighSchool: { schoolId: 3, schoolName: 'Central High', schoolDistrict: 'unknown district' } } }}
      />,
    );
    expect(screen.getByText('High School')).toBeTruthy();
    expect(screen.getByText('Central High')).toBeTruthy();
    // An unknown district removes its label too, not just its value.
    expect(screen.queryByText('District')).toBeNull();
  });
});

describe('price history and tax', () => {
  // The sign of percentChange picks the arrow and 0 draws no change at all. The text keeps the
  // minus of a fall, as in -2.5%, but a rise gets no plus.
  it.each([
    ['no change', { priceChange: 450000, priceChangeDate: '2023-04-01', percentChange: 0 }, null, null],
    ['a fall of 2.5%', { priceChange: 450000, priceChangeDate: '2023-04-01', percentChange: -2.5 }, 'priceDown', '-2.5%'],
    ['a rise', { priceChange: 470000, priceChangeDate: '2023-04-01', percentChange: 4 }, 'priceUp', '4%'],
  ])('shows %s', (_name, item, arrow, text) => {
    renderInApp(<PriceHistoryItem item={item} />);
    expect(screen.getByText('04/01/2023')).toBeTruthy();
    if (arrow) expect(screen.getByTestId(arrow)).toBeTruthy();
    else expect(screen.queryByTestId('priceHistoryChange')).toBeNull();
    // For the unchanged price there is no text to look for; the absent change element is checked
    // above.
    if (text) expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows "No data available" for an entry without a date', () => {
    renderInApp(<PriceHistoryItem item={{ priceChange: 450000 }} />);
    expect(screen.getByText('No data available')).toBeTruthy();
  });

  it('writes the tax with separators and the assessed value as the record holds it', () => {
    renderInApp(
      <SalesAndTaxFields property={{ mlsListingId: 'A7', ListedBy: { mlsBrokerId: 9 }, Tax: { taxAmount: 3500, assessedValue: 350000 } }} />,
    );
    // 3500 gains a separator while 350000 below does not, so the two amounts are written in
    // different ways on purpose of this check.
    expect(screen.getByTestId('salesTax')).toHaveTextContent('Tax: $3,500');
    expect(screen.getByTestId('salesAssessedValue')).toHaveTextContent('Assessed Value: $350000');
    expect(screen.getByTestId('salesMlsNumber')).toHaveTextContent('MLS # A7');
  });

  // A zero amount is treated like a missing one, so the cell is left out instead of showing $0.
  it('shows no tax cell for a tax of 0', () => {
    renderInApp(<SalesAndTaxFields property={{ Tax: { taxAmount: 0 } }} />);
    expect(screen.queryByTestId('salesTax')).toBeNull();
  });
});
