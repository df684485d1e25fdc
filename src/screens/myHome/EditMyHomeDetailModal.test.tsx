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

const heldSlice = (property: PropertyDetail | null) => ({
  propertyDetail: { ...propertyDetailReducer(undefined, { type: '@@init' }), propertyDetail: property },
});

async function openModal(property: PropertyDetail = homeA, options: { held?: PropertyDetail | null; answers?: HomeAnswers } = {}) {
  const onClose = jest.fn();
  const held = options.held === undefined ? property : options.held;
  const view = renderHomeWidget(<EditMyHomeDetailModal visible property={property} onClose={onClose} />, {
    state: heldSlice(held),
    answers: options.answers,
  });
  await settle();
  return { ...view, onClose };
}

const type = (name: string, text: string) => fireEvent.changeText(screen.getByTestId(name), text);
const shown = (name: string) => screen.getByTestId(name).props.value as string;
const save = async () => {
  fireEvent.press(screen.getByText('Save & Close'));
  await settle();
};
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
    queryClient.setQueryData(homeownerPropertyDetailsKey(ownerOfA.homeownerUuid), homeA);
    type('beds', '4');
    type('sqft', '1,650');
    await save();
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
    expect(store.getState().propertyDetail.propertiesDetails).toEqual([homeA]);
  });

  it('keeps the untouched facts when no held copy exists yet', async () => {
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
    expect(screen.queryByTestId('selectOption:Multi-Unit')).toBeNull();
    expect(screen.getByText('Condo/Townhome')).toBeTruthy();
    await save();
    expect((requests.bodies[0] as { PropertySummary: { propertyTypeCategory: unknown } }).PropertySummary.propertyTypeCategory).toBe('CONDO');
  });

  it.each<[string, string, string, string]>([
    ['an emptied bath count', 'bath', '', 'Min 1'],
    ['a living area too large', 'sqft', '1000000', 'Max 999999.99'],
    ['a lot too large', 'lotSize', '100000000', 'Max 99999999.99'],
  ])('shows why it refuses %s and sends nothing', async (_case, field, text, message) => {
    const { requests, onClose } = await openModal();
    type(field, text);
    await save();
    expect(screen.getByTestId(`fieldError:${field}`)).toHaveTextContent(message);
    expect(patchesOf(requests)).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('refuses a home stored without a bath count, saying so', async () => {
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
    expect(screen.getByTestId('editHomeDetailsError')).toHaveTextContent('Request failed with status code 500');
    expect(onClose).not.toHaveBeenCalled();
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
