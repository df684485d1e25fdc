/*
 * Exercises the edit form against a mocked server: which group opens, what the inputs show at
 * first, when leaving asks for confirmation, which texts are refused and what a save sends.
 * openForm seeds the store and the mocked property answer, waits for the screen to settle and
 * returns a fake navigation beside the recorded requests. The tests then act on inputs by testID
 * and judge the outcome from goBack, the visible messages and the PATCH requests.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import type { PropertyDetail } from '@records/property';
import propertyDetailReducer from '@store/slices/propertyDetail';
import { fullHome, sparseHome } from '@test/homeDetails';
import { settle } from '@test/hooks';
import { ownerOfA, renderHomeWidget, withHomeCredentials } from '@test/myHome';
import { installMswServer } from '@test/msw';

import { EditPropertyDetails } from './EditPropertyDetails';

installMswServer();
withHomeCredentials();

/**
 * Passing null stands for a homeowner without a record, since the default applies to undefined
 * only. The properties argument replaces the mocked answer alone, which lets a case return a
 * failure while the store starts empty.
 */
async function openForm(property: PropertyDetail | null = fullHome, openField?: string, properties?: unknown) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const view = renderHomeWidget(
    <EditPropertyDetails
      navigation={navigation as never}
      route={{ key: 'e', name: 'EditPropertyDetailsScreen', params: openField === undefined ? undefined : { openField } }}
    />,
    {
      answers: { properties: properties ?? (property ? [property] : []) },
      state: {
        propertyDetail: {
          ...propertyDetailReducer(undefined, { type: '@@init' }),
          propertyDetail: property,
          propertiesDetails: property ? [property] : null,
        },
      },
    },
  );
  // Work started on mount has to finish before a test looks at the form or at goBack.
  await settle();
  return { ...view, navigation };
}

/**
 * Reads the raw text held by an input, so numbers compare as strings such as '1750'.
 */
const shown = (name: string) => screen.getByTestId(name).props.value as string;
/**
 * Reads are recorded in asked as well, so saves are told apart by the method that starts the line.
 */
const patchesOf = (requests: { asked: string[] }) => requests.asked.filter((line) => line.startsWith('PATCH'));

describe('the edit property details form', () => {
  // One field stands for each group, because a closed group does not render its inputs. The
  // accepted value for the utilities group is spelled 'utilites'; 'utilities' matches nothing and
  // leaves all four closed, as do an unknown name, an empty text and missing params.
  it.each<[string | undefined, string | null]>([
    ['propertyInformation', 'archStyle'],
    ['interior', 'roomsTotal'],
    ['exterior', 'parkingType'],
    ['utilites', 'sewerType'],
    ['utilities', null],
    ['schools', null],
    ['', null],
    [undefined, null],
  ])('openField %p opens the group holding %p', async (openField, field) => {
    await openForm(fullHome, openField);
    // Looking for all four names proves that the other groups stay closed, not just that the
    // wanted one opened.
    for (const name of ['archStyle', 'roomsTotal', 'parkingType', 'sewerType']) {
      if (name === field) expect(screen.getByTestId(name)).toBeTruthy();
      else expect(screen.queryByTestId(name)).toBeNull();
    }
  });

  it('starts from the record: counts as texts, the first square-foot entries, heating types joined', async () => {
    await openForm(fullHome, 'utilites');
    // The lot appears in square feet: a quarter acre is 0.25 × 43560 = 10890.
    expect([shown('beds'), shown('bathsTotal'), shown('livingSpaceSize'), shown('lotSize')]).toEqual(['3', '2', '1750', '10890']);
    expect(shown('heatingType')).toBe('Forced Air, Gas');
    expect(screen.getByText('Living Space (sqft)')).toBeTruthy();
    expect(screen.getByText('Lot Size (sqft)')).toBeTruthy();
  });

  it('leaves at once when nothing was touched', async () => {
    const { navigation } = await openForm();
    // No input has been visited, so no validation has run and the form does not count as edited.
    fireEvent.press(screen.getByText('Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Quit Editing?')).toBeNull();
  });

  it('asks before leaving once a field was visited, and sends nothing on "Yes, return home"', async () => {
    const { navigation, requests } = await openForm();
    fireEvent(screen.getByTestId('beds'), 'focus');
    // Nothing is typed. Formik validates on blur, and that first validation alone makes the form
    // count as edited.
    fireEvent(screen.getByTestId('beds'), 'blur');
    await settle();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByText('Quit Editing?')).toBeTruthy();
    expect(screen.getByText('The changes you made will not be saved. Would you like to continue?')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Yes, return home'));
    await settle();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(patchesOf(requests)).toEqual([]);
  });

  it('saves every field, untouched ones too, then reads the record again and goes back', async () => {
    const { navigation, requests } = await openForm(sparseHome);
    // Only beds is typed; the other values asserted below come from the sparse record as it was
    // loaded.
    fireEvent.changeText(screen.getByTestId('beds'), '4');
    fireEvent.press(screen.getByText('Save'));
    await settle();
    expect(patchesOf(requests)).toHaveLength(1);
    const body = requests.bodies[0] as { propertyUuid: string; PropertySummary: Record<string, unknown> };
    expect(body.propertyUuid).toBe('P-1002');
    // The text '4' goes out as the number 4, and a missing living space as a sqft entry with a
    // null value rather than an empty list.
    expect(body.PropertySummary).toMatchObject({
      beds: 4,
      bathsTotal: 1,
      livingSpaceSize: [{ unit: 'sqft', value: null }],
      // An acre-only lot left alone is sent back as it was.
      lotSize: [{ unit: 'acre', value: 0.5 }],
      heatingType: [],
      levelsCount: null,
    });
    // Other sections of the record must not travel with the edit, so these names may not occur
    // anywhere in the body.
    expect(JSON.stringify(body)).not.toMatch(/Media|Sale|Tax|Valuation/);
    // The last request has to be the read, which places it after the PATCH.
    expect(requests.asked.at(-1)).toBe(`GET /v1.1/propertyDetail/${ownerOfA.homeownerUuid}`);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Each number field takes only what it can show and the record can hold, and says why under it.
  it.each<[group: string | undefined, field: string, typed: string, message: string]>([
    [undefined, 'beds', '-1', 'Please enter a positive number'],
    [undefined, 'beds', '3.5', 'Please enter a whole number'],
    [undefined, 'beds', '99999999999999999999', 'Maximum 2147483647'],
    [undefined, 'beds', 'abc', 'Not valid'],
    [undefined, 'beds', '😀', 'Not valid'],
    [undefined, 'beds', '٣', 'Not valid'],
    [undefined, 'bathsTotal', '2.5', 'Please enter a whole number'],
    [undefined, 'livingSpaceSize', '1e12', 'Not valid'],
    [undefined, 'livingSpaceSize', '1000000', 'Maximum size 999999.99'],
    [undefined, 'lotSize', '100000000', 'Maximum size 99999999.99'],
    [undefined, 'lotSize', '-43560', 'Please enter a positive number'],
    ['propertyInformation', 'levelsCount', '1.5', 'Please enter a whole number'],
    ['interior', 'bathsFull', 'two', 'Not valid'],
    ['interior', 'roomsTotal', '-3', 'Please enter a positive number'],
    ['interior', 'basementSize', '2000000', 'Maximum size 999999.99'],
    ['exterior', 'parkingSpaces', '2147483648', 'Maximum 2147483647'],
    ['exterior', 'parkingSize', '420.5', 'Please enter a whole number'],
  ])('in group %p refuses %s "%s", saying "%s", and stays', async (group, field, typed, message) => {
    // A group has to be open before its inputs exist; undefined goes with the basic fields, which
    // need none. The caps are tried just past their edge: 2147483648 is one above the whole-number
    // maximum. '1e12' is refused for its form, although JavaScript could read it as a number.
    const { navigation, requests } = await openForm(fullHome, group);
    fireEvent.changeText(screen.getByTestId(field), typed);
    fireEvent.press(screen.getByText('Save'));
    await settle();
    expect(screen.getByText(message)).toBeOnTheScreen();
    // The refused text stays in the input for correcting; it is neither cut nor rounded.
    expect(shown(field)).toBe(typed);
    expect(patchesOf(requests)).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The counterpart to the refusals: accepted texts and the value each one becomes. '0' stays the
  // number 0 while an empty text becomes null. A lot of 43560 square feet is sent with its acre
  // figure too, 43560 / 43560 = 1.
  it.each<[group: string | undefined, field: string, typed: string, sent: unknown]>([
    [undefined, 'beds', '0', 0],
    [undefined, 'beds', '2147483647', 2147483647],
    [undefined, 'beds', '', null],
    [undefined, 'bathsTotal', '3', 3],
    [undefined, 'livingSpaceSize', '999999', [{ value: 999999, unit: 'sqft' }]],
    [undefined, 'lotSize', '43560', [{ unit: 'sqft', value: 43560 }, { unit: 'acre', value: 1 }]],
    ['propertyInformation', 'levelsCount', '3', 3],
    ['interior', 'bathsFull', '2', 2],
    ['exterior', 'parkingSize', '420', 420],
  ])('in group %p saves %s "%s" as shown', async (group, field, typed, sent) => {
    const { requests } = await openForm(fullHome, group);
    fireEvent.changeText(screen.getByTestId(field), typed);
    fireEvent.press(screen.getByText('Save'));
    await settle();
    expect(shown(field)).toBe(typed);
    const body = requests.bodies[0] as { PropertySummary: Record<string, unknown> };
    expect(body.PropertySummary[field]).toEqual(sent);
  });

  it('the yes/no pickers show their placeholder for a value that is neither, and write the choice', async () => {
    // 'Y' is neither true nor false, so the picker has to treat the field as unanswered.
    const { requests } = await openForm({ ...fullHome, PropertySummary: { ...fullHome.PropertySummary, fireplaceInd: 'Y' } }, 'interior');
    const picker = within(screen.getByTestId('fireplaceInd'));
    // The placeholder in the field and the label under it.
    expect(picker.getAllByText('Fireplace')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('fireplaceInd-field'));
    fireEvent.press(picker.getByText('No'));
    // The chosen option took the place of the placeholder, so only the label still reads
    // Fireplace.
    expect(picker.getAllByText('Fireplace')).toHaveLength(1);
    await settle();
    fireEvent.press(screen.getByText('Save'));
    await settle();
    // The choice is sent as the boolean false, not as the text 'No'.
    expect((requests.bodies[0] as { PropertySummary: Record<string, unknown> }).PropertySummary.fireplaceInd).toBe(false);
  });

  it('goes back at once for a homeowner whose property has no record', async () => {
    // The mocked answer is an empty list and the store holds null, so no record ever turns up.
    const { navigation } = await openForm(null);
    await settle();
    // The count matters: the exit effect can run again when its inputs change, yet it may go back
    // once only.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('goes back at once when the property cannot be read', async () => {
    // Here the read fails with status 500 instead of answering an empty list, and the form has to
    // close just the same.
    const { navigation } = await openForm(null, undefined, HttpResponse.json({ message: 'down' }, { status: 500 }));
    await settle();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
