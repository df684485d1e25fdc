/*
 * Exercises the home details form from outside: it renders the modal with a chosen property, types
 * into the fields, saves, and compares the recorded requests with what the form showed. openModal
 * does the setup and hands back those requests, the store, the query client and an onClose spy;
 * small helpers type, read and save. Two tables pair refused input with its message and accepted
 * input with its sent value. A refusal is proved by the lack of a PATCH as well as by the text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { homeownerPropertyDetailsKey } from '@backend/queries/homeownerProperty';
import type { PropertyDetail } from '@records/property';
import propertyDetailReducer from '@store/slices/propertyDetail';
import { settle } from '@test/hooks';
import { homeA, ownerOfA, renderHomeWidget, withHomeCredentials, type HomeAnswers } from '@test/myHome';
import { installMswServer } from '@test/msw';

import { EditMyHomeDetailModal } from './EditMyHomeDetailModal';

installMswServer();
withHomeCredentials();

/**
 * Running the reducer on undefined state with an action it does not know yields its initial state,
 * so the slice keeps its real shape and only the held property differs.
 */
const heldSlice = (property: PropertyDetail | null) => ({
  propertyDetail: { ...propertyDetailReducer(undefined, { type: '@@init' }), propertyDetail: property },
});

async function openModal(property: PropertyDetail = homeA, options: { held?: PropertyDetail | null; answers?: HomeAnswers } = {}) {
  const onClose = jest.fn();
  // Leaving held out puts the same property in the store; null deliberately means that nothing is
  // held, and a ?? fallback here would lose that case.
  const held = options.held === undefined ? property : options.held;
  const view = renderHomeWidget(<EditMyHomeDetailModal visible property={property} onClose={onClose} />, {
    state: heldSlice(held),
    answers: options.answers,
  });
  await settle();
  return { ...view, onClose };
}

/**
 * Replaces the field's whole text in one event; it does not append keystrokes.
 */
const type = (name: string, text: string) => fireEvent.changeText(screen.getByTestId(name), text);
const shown = (name: string) => screen.getByTestId(name).props.value as string;
/**
 * Formik validates asynchronously, so assertions made before settle would run ahead of the request
 * or the error text.
 */
const save = async () => {
  fireEvent.press(screen.getByText('Save & Close'));
  await settle();
};
/**
 * Recorded lines start with the HTTP method; filtering on PATCH leaves out the reads.
 */
const patchesOf = (requests: { asked: string[] }) => requests.asked.filter((line) => line.startsWith('PATCH'));

describe('the edit home details form', () => {
  it('starts from the property’s facts', async () => {
    await openModal();
    expect(screen.getByText('View & Edit Your\nHome Details')).toBeTruthy();
    expect(screen.getByText('Single Family')).toBeTruthy();
    expect([shown('beds'), shown('sqft'), shown('bath'), shown('lotSize')]).toEqual(['3', '1,500', '2', '8,712']);
  });

  it('shows thousands separators while typing', async () => {
    await openModal();
    type('sqft', '16500');
    expect(shown('sqft')).toBe('16,500');
  });

  // 0.2 acre at 43560 sqft each is 8712 again, so the first lot survives the round trip. For 10000
  // the shown 0.23 turns into 10018.8 and so 10019: the way back starts from the rounded acres and
  // may shift the lot.
  it.each<[number, string, string]>([
    [8712, '0.2', '8712'],
    [10000, '0.23', '10019'],
  ])('converts a lot of %s sqft to %s acres and back to %s', async (sqft, acres, back) => {
    await openModal({ ...homeA, PropertySummary: { ...homeA.PropertySummary, lotSize: [{ unit: 'sqft', value: sqft }] } });
    fireEvent.press(screen.getByText('Acre'));
    expect(shown('lotSize')).toBe(acres);
    fireEvent.press(screen.getByText('SQFT'));
    expect(shown('lotSize').replace(/,/g, '')).toBe(back);
  });

  it('sends the corrected facts and keeps every other one', async () => {
    const { requests, onClose, queryClient, store } = await openModal();
    // Seeds the query first: getQueryState gives undefined for a key that is not cached, and the
    // invalidation check below would have nothing to look at.
    queryClient.setQueryData(homeownerPropertyDetailsKey(ownerOfA.homeownerUuid), homeA);
    type('beds', '4');
    type('sqft', '1,650');
    await save();
    // The spread carries the untouched facts over and the keys after it override them. The acre
    // value is written as a product to match the unrounded float, about 0.200376.
    expect(requests.bodies).toEqual([
      {
        propertyUuid: 'P-1001',
        PropertySummary: {
          ...homeA.PropertySummary,
          beds: 4,
          bathsTotal: 2,
          livingSpaceSize: [{ value: 1650, unit: 'sqft' }],
          lotSize: [{ unit: 'sqft', value: 8712 }, { unit: 'acre', value: 8712 * 0.000023 }],
          propertyTypeCategory: 'SINGLE_FAMILY',
        },
      },
    ]);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Both copies are renewed: the query copy, and the held one the next editor starts from.
    expect(queryClient.getQueryState(homeownerPropertyDetailsKey(ownerOfA.homeownerUuid))?.isInvalidated).toBe(true);
    expect(requests.asked).toContain(`GET /v1.1/propertyDetail/${String(ownerOfA.homeownerUuid)}`);
    // The held copy is expected with homeA's 3 beds, not the 4 just sent, so the typed values are
    // not what lands in the store.
    expect(store.getState().propertyDetail.propertiesDetails).toEqual([homeA]);
  });

  it('keeps the untouched facts when no held copy exists yet', async () => {
    // With nothing in the store and an empty list as the answer, the property prop is the one
    // source left for yearBuilt.
    const { requests } = await openModal(homeA, { held: null, answers: { properties: HttpResponse.json([], { status: 200 }) } });
    await save();
    const body = requests.bodies[0] as { PropertySummary: Record<string, unknown> };
    expect(body.PropertySummary.yearBuilt).toBe(1987);
  });

  it('sends a lot typed in acres in both units, unrounded', async () => {
    const { requests } = await openModal();
    fireEvent.press(screen.getByText('Acre'));
    type('lotSize', '0.5');
    await save();
    const body = requests.bodies[0] as { PropertySummary: { lotSize: unknown } };
    // 0.5 × 43560 is 21780. The acre value stays as typed; deriving it back from 21780 with
    // 0.000023 would give 0.50094.
    expect(body.PropertySummary.lotSize).toEqual([{ unit: 'sqft', value: 21780 }, { unit: 'acre', value: 0.5 }]);
  });

  it.each(['', '0'])('sends unknown beds for beds of "%s"', async (beds) => {
    const { requests } = await openModal();
    type('beds', beds);
    await save();
    expect((requests.bodies[0] as { PropertySummary: { beds: unknown } }).PropertySummary.beds).toBeNull();
  });

  it('sends no type for a stored type outside the list', async () => {
    const { requests } = await openModal({ ...homeA, PropertySummary: { ...homeA.PropertySummary, propertyTypeCategory: 'FARM' } });
    expect(screen.queryByText('Single Family')).toBeNull();
    await save();
    expect((requests.bodies[0] as { PropertySummary: { propertyTypeCategory: unknown } }).PropertySummary.propertyTypeCategory).toBeNull();
  });

  it('changes the type through the list and keeps the chosen label after it closes', async () => {
    const { requests } = await openModal();
    fireEvent.press(screen.getByTestId('selectHeader'));
    fireEvent.press(screen.getByTestId('selectOption:Condo/Townhome'));
    // Another option's absence shows that the list has closed, so the label found next is the one
    // in the header.
    expect(screen.queryByTestId('selectOption:Multi-Unit')).toBeNull();
    expect(screen.getByText('Condo/Townhome')).toBeTruthy();
    await save();
    expect((requests.bodies[0] as { PropertySummary: { propertyTypeCategory: unknown } }).PropertySummary.propertyTypeCategory).toBe('CONDO');
  });

  // Each fact takes only what it can show and the record can hold, and says why beside it.
  it.each<[field: string, typed: string, message: string]>([
    ['beds', '-1', 'Please enter a positive number'],
    ['beds', '99999999999999999999', 'Maximum 2147483647'],
    ['beds', '2147483648', 'Maximum 2147483647'],
    ['beds', 'abc', 'Not valid'],
    ['beds', '😀', 'Not valid'],
    ['beds', '٣', 'Not valid'],
    ['beds', '3.5', 'Please enter a whole number'],
    ['beds', '1e3', 'Not valid'],
    ['bath', '', 'Min 1'],
    ['bath', '0', 'Min 1'],
    ['bath', '-2', 'Min 1'],
    ['bath', '2.5', 'Please enter a whole number'],
    ['bath', 'two', 'Not valid'],
    ['sqft', '1e12', 'Not valid'],
    ['sqft', '-5', 'Please enter a positive number'],
    ['sqft', '1500.5', 'Please enter a whole number'],
    ['sqft', '1000000', 'Maximum size 999999.99'],
    ['lotSize', '100000000', 'Maximum size 99999999.99'],
    ['lotSize', '8712.5', 'Please enter a whole number'],
    ['lotSize', '-1', 'Please enter a positive number'],
  ])('refuses %s "%s", keeps it shown and says "%s"', async (field, typed, message) => {
    const { requests, onClose } = await openModal();
    type(field, typed);
    await save();
    // The testID carries the field's name, which ties the message to the right input. A cleared
    // bath count is the one row shown differently from what was typed: it reads 0 and is refused
    // as below 1.
    expect(screen.getByTestId(`fieldError:${field}`)).toHaveTextContent(message);
    // What was typed stays in view (a plain whole number with its separators).
    expect(shown(field).replace(/,/g, '')).toBe(field === 'bath' && typed === '' ? '0' : typed);
    expect(patchesOf(requests)).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
  });

  // The columns are the field, the typed text, the text shown, the key in PropertySummary and the
  // value sent. Commas are dropped before the number is read, so "1,2" becomes 12. An empty sqft
  // is sent as 0, unlike empty beds, which go as null. The rows 2147483647 and 999999 sit just
  // inside the limits refused above.
  it.each<[field: string, typed: string, shownAs: string, key: string, sent: unknown]>([
    ['beds', '4', '4', 'beds', 4],
    ['beds', '2147483647', '2,147,483,647', 'beds', 2147483647],
    ['beds', '1,2', '12', 'beds', 12],
    ['bath', '1', '1', 'bathsTotal', 1],
    ['bath', '12', '12', 'bathsTotal', 12],
    ['sqft', '1,650', '1,650', 'livingSpaceSize', [{ value: 1650, unit: 'sqft' }]],
    ['sqft', '999999', '999,999', 'livingSpaceSize', [{ value: 999999, unit: 'sqft' }]],
    ['sqft', '', '', 'livingSpaceSize', [{ value: 0, unit: 'sqft' }]],
    ['lotSize', '43560', '43,560', 'lotSize', [{ unit: 'sqft', value: 43560 }, { unit: 'acre', value: 43560 * 0.000023 }]],
  ])('saves %s "%s" as shown, %s', async (field, typed, shownAs, key, sent) => {
    const { requests } = await openModal();
    type(field, typed);
    expect(shown(field)).toBe(shownAs);
    await save();
    expect(screen.queryByTestId(`fieldError:${field}`)).toBeNull();
    expect((requests.bodies[0] as { PropertySummary: Record<string, unknown> }).PropertySummary[key]).toEqual(sent);
  });

  it('says why it refuses a lot of more than two decimals in acres, and takes two', async () => {
    const { requests } = await openModal();
    fireEvent.press(screen.getByText('Acre'));
    type('lotSize', '0.123');
    await save();
    expect(shown('lotSize')).toBe('0.123');
    expect(screen.getByTestId('fieldError:lotSize')).toHaveTextContent('Please enter at most two decimals');
    expect(patchesOf(requests)).toEqual([]);
    type('lotSize', '0.12');
    // After a refused save the next change is validated at once, so the message disappears here,
    // before the second press.
    await settle();
    expect(screen.queryByTestId('fieldError:lotSize')).toBeNull();
    await save();
    const body = requests.bodies[0] as { PropertySummary: { lotSize: unknown } };
    // 0.12 acre is about 5227.2 sqft, sent unrounded although a lot typed in sqft must be a whole
    // number.
    expect(body.PropertySummary.lotSize).toEqual([{ unit: 'sqft', value: 0.12 * 43560 }, { unit: 'acre', value: 0.12 }]);
  });

  it('refuses a home stored without a bath count, saying so', async () => {
    // Takes the key out altogether, so the form meets a missing count and not one set to 0.
    const { bathsTotal: _none, ...withoutBaths } = homeA.PropertySummary ?? {};
    const { requests } = await openModal({ ...homeA, PropertySummary: withoutBaths });
    await save();
    expect(screen.getByText('Min 1')).toBeTruthy();
    expect(patchesOf(requests)).toEqual([]);
  });

  it('stays open with the failure’s message and the button enabled after a failed save', async () => {
    const { onClose } = await openModal(homeA, {
      answers: { patch: () => HttpResponse.json({ message: 'down' }, { status: 500 }) },
    });
    await save();
    // The text is the error's own message; the "down" in the response body is not what the user
    // reads.
    expect(screen.getByTestId('editHomeDetailsError')).toHaveTextContent('Request failed with status code 500');
    expect(onClose).not.toHaveBeenCalled();
    // The button must come back so that the same values can be sent again.
    expect(screen.getByTestId('saveHomeDetails')).not.toBeDisabled();
    expect(shown('beds')).toBe('3');
  });

  it('discards the changes when closed with the cross', async () => {
    const { onClose, requests } = await openModal();
    type('beds', '5');
    fireEvent.press(screen.getByTestId('editMyHomeDetailClose'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(patchesOf(requests)).toEqual([]);
  });
});
