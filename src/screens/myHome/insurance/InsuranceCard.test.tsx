/*
 * Mounts the two insurance views against a fake back end and checks both what they draw and which
 * requests they send. A test builds policies with `policy` and `homeWith`, hands them to
 * `renderInsurance`, presses its way through the view, then compares the screen with the recorded
 * `asked` lines and `bodies`. The config overrides are shared by the tests and reset after each
 * one, so a switch set in one does not reach the next.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { config } from '@config';

import { configOverrides, resetConfigOverrides } from '@test/configOverrides';
import { settle } from '@test/hooks';
import { insuranceBackEnd } from '@test/insuranceBackEnd';
import { installMswServer, mswServer } from '@test/msw';
import { ownerOfA, renderHomeWidget, withHomeCredentials } from '@test/myHome';

import { InsuranceCard } from './InsuranceCard';
import { InsuranceNew } from './InsuranceNew';

// Jest lifts this call above the imports, so the factory may not use imported names; it loads the
// helper itself through `requireActual`.
jest.mock('@config', () => jest.requireActual<typeof import('@test/configOverrides')>('@test/configOverrides').mockConfigModule());

installMswServer();
withHomeCredentials();
afterEach(resetConfigOverrides);

/**
 * 901 is the id that the estimate requests carry in their path, as in /v1/insuranceEstimate/901,
 * while the policy requests go by the homeowner's H-1001.
 */
const owner = { ...ownerOfA, myPropertyId: 901 };
/**
 * An active policy with a premium of 1200. `fields` is spread last, so even an explicit undefined
 * replaces a default, which is how the tests get a policy without a premium.
 */
const policy = (policyId: number, fields: Record<string, unknown> = {}) => ({
  policyId,
  carrierName: `Carrier ${policyId}`,
  policyPremium: 1200,
  policyExpirationDate: '2027-03-05',
  policyStatus: 'Active',
  ...fields,
});
/**
 * Called without policies, it still gives a property entry, with an empty list.
 */
const homeWith = (...policies: Record<string, unknown>[]) => [{ propertyUuid: String(owner.myPropertyUuid), Policy: policies }];

/**
 * The defaults apply to undefined alone: a null `estimate` stays null and reaches the back end,
 * which the 404 test relies on. The returned `backEnd` is the recorded state, not the handlers.
 */
async function renderInsurance(entries: ReturnType<typeof homeWith>, { estimate = { premium: 1380 } as unknown, ui = <InsuranceCard /> } = {}) {
  const backEnd = insuranceBackEnd(entries, estimate);
  const view = renderHomeWidget(ui, { homeowner: owner, handlers: backEnd.handlers });
  await settle();
  return { ...view, backEnd: backEnd.state };
}

/**
 * Settles after the press, so that the state changes and requests it starts are done before the
 * next query.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await settle();
};

/**
 * Opens the field's picker, puts the day into the raw input as year-month-day, and confirms. The
 * lookup by type throws unless exactly one input is mounted, so one picker at a time may be open.
 */
async function pickExpiry(field: string, day: string) {
  await press(screen.getByTestId(`${field}Field`));
  fireEvent(screen.UNSAFE_getByType('input' as never), 'change', { target: { value: day } });
  await press(screen.getByTestId('datePickerConfirm'));
}

/**
 * Keeps the reads of the policy list as well as the writes; only the estimate requests are
 * dropped, so that their timing cannot upset the exact sequences compared below.
 */
const writes = (asked: string[]) => asked.filter((line) => !line.includes('insuranceEstimate'));

describe('the classic insurance card', () => {
  it('shows the yearly total of the active policies, their details and one partner offer', async () => {
    // One policy counts towards the total, one is active without a premium, and one is expired:
    // 1200 plus nothing gives $1,200.
    await renderInsurance(homeWith(policy(1), policy(2, { policyPremium: undefined }), policy(3, { policyStatus: 'Expired' })));
    expect(screen.getByText('$1,200')).toBeTruthy();
    // One of the two belongs to the partner's amount row, which leaves one for the total.
    expect(screen.getAllByText('per year')).toHaveLength(2);
    // Carrier names appear only once the details are opened.
    expect(screen.queryByText('Carrier 1')).toBeNull();
    expect(screen.getAllByTestId('insurancePartnerCard')).toHaveLength(1);
    expect(screen.getByTestId('insurancePartnerAmount')).toHaveTextContent('$1,380per year');
    expect(screen.getByText('Typical rates are')).toBeTruthy();
    await press(screen.getByLabelText('policyDetails'));
    // The policy without a premium is still listed; the expired one is not.
    expect(screen.getAllByTestId('insurancePolicy')).toHaveLength(2);
    expect(screen.getAllByText('Policy good through 03/05/2027')).toHaveLength(2);
    expect(screen.queryByText('Carrier 3')).toBeNull();
  });

  // The first row shows that the status is compared with its case, as 'active' does not count as
  // 'Active'. The second keeps an active policy without a premium apart from having no policy: it
  // gets a different text.
  it.each([
    ['no active policy', homeWith(policy(1, { policyStatus: 'active' })), 'Add your property insurance information'],
    ['policies without premiums', homeWith(policy(1, { policyPremium: undefined })), 'Data Not Available'],
  ])('with %s reads %p, beside one partner card', async (_case, entries, text) => {
    await renderInsurance(entries);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getAllByTestId('insurancePartnerCard')).toHaveLength(1);
  });

  it('shows a total of a million in the short form', async () => {
    await renderInsurance(homeWith(policy(1, { policyPremium: 1000000 })));
    expect(screen.getByText('$1.00M')).toBeTruthy();
  });

  // The three messages match the three inputs that the adding test fills: carrier, premium and
  // expiry date. A premium of 0 is filled in, so it passes the required check and fails the
  // positive one. The sole list request is the one from the first load, which proves that no write
  // went out.
  it('sends nothing from an untouched add form and asks for a positive premium', async () => {
    const { backEnd } = await renderInsurance(homeWith());
    await press(screen.getByText('Add your property insurance information'));
    await press(screen.getByLabelText('save'));
    expect(screen.getAllByText('Required')).toHaveLength(3);
    expect(screen.getByLabelText('save')).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('policyPremium'), '0');
    fireEvent(screen.getByLabelText('policyPremium'), 'blur');
    await settle();
    expect(screen.getByText('Please enter a positive number')).toBeTruthy();
    expect(writes(backEnd.asked)).toEqual(['GET /v1.1/insuranceDetail/H-1001']);
  });

  it('adds a policy, then fetches the list again and shows the new total', async () => {
    const { backEnd } = await renderInsurance(homeWith(policy(1)));
    await press(screen.getByLabelText('policyDetails'));
    await press(screen.getByLabelText('addNewPolicy'));
    fireEvent.changeText(screen.getByLabelText('carrierName'), 'Acme');
    fireEvent.changeText(screen.getByLabelText('policyPremium'), '1250');
    // The field is blurred as a user would leave it before moving on to the date.
    fireEvent(screen.getByLabelText('policyPremium'), 'blur');
    await pickExpiry('policyExpirationDate', '2027-06-30');
    await press(screen.getByLabelText('save'));
    // The total is waited for because it needs two requests in turn, the POST and then the new
    // read: 1200 + 1250 = 2450.
    await waitFor(() => expect(screen.getByText('$2,450')).toBeTruthy());
    expect(writes(backEnd.asked)).toEqual([
      'GET /v1.1/insuranceDetail/H-1001',
      'POST /v1.1/insuranceDetail/H-1001/policies',
      'GET /v1.1/insuranceDetail/H-1001',
    ]);
    // The premium travels as a number although it was typed as text, and the status is added
    // without a field for it. The exact match also rules out a policy id in the body.
    expect(backEnd.bodies[0]).toEqual({
      propertyUuid: owner.myPropertyUuid,
      carrierName: 'Acme',
      policyPremium: 1250,
      policyExpirationDate: '2027-06-30',
      policyStatus: 'Active',
    });
    expect(screen.queryByTestId('customModal')).toBeNull();
  });

  it('writes every policy of the edit card at once, then fetches the list once', async () => {
    const { backEnd } = await renderInsurance(homeWith(policy(1), policy(2), policy(3, { policyPremium: 1250.75 })));
    await press(screen.getByLabelText('policyDetails'));
    await press(screen.getByLabelText('editPolicy'));
    // Cents of a stored premium are not kept, so the field starts with the whole dollars it saves.
    expect(screen.getByLabelText('3.policyPremium')).toHaveDisplayValue('$1,250');
    await press(screen.getByLabelText('save'));
    await waitFor(() => expect(screen.queryByTestId('insuranceEditCard')).toBeNull());
    // The first line is the read from the initial load, so it is cut off. The next three are the
    // PATCH requests, sorted because requests sent together have no fixed order. What remains must
    // be a single read, which shows that the list is fetched after the last write and not once per
    // policy.
    const asked = writes(backEnd.asked).slice(1);
    expect(asked.slice(0, 3).sort()).toEqual([1, 2, 3].map((id) => `PATCH /v1.1/insuranceDetail/H-1001/policies/${id}`));
    expect(asked.slice(3)).toEqual(['GET /v1.1/insuranceDetail/H-1001']);
    // The default sort compares as text, which gives the numeric order here because the premiums
    // all have four digits. The 1250.75 is sent as 1250.
    expect(backEnd.bodies.map((body) => (body as { policyPremium: number }).policyPremium).sort()).toEqual([1200, 1200, 1250]);
    // The id belongs in the path alone.
    expect(backEnd.bodies.every((body) => !Object.prototype.hasOwnProperty.call(body, 'policyId'))).toBe(true);
  });

  // The same cancel button has two outcomes. With nothing changed the edit card closes directly;
  // after a change a question comes first, and turning it down keeps both the card and the typed
  // text.
  it('leaves an untouched edit at once and asks before dropping changes', async () => {
    await renderInsurance(homeWith(policy(1)));
    await press(screen.getByLabelText('policyDetails'));
    await press(screen.getByLabelText('editPolicy'));
    await press(screen.getByLabelText('cancel'));
    expect(screen.queryByTestId('insuranceEditCard')).toBeNull();

    await press(screen.getByLabelText('policyDetails'));
    await press(screen.getByLabelText('editPolicy'));
    fireEvent.changeText(screen.getByLabelText('1.carrierName'), 'Other');
    // Lets the form register the change before cancel looks for one.
    await settle();
    await press(screen.getByLabelText('cancel'));
    expect(screen.getByText('Quit Editing?')).toBeTruthy();
    await press(screen.getByTestId('alertModalCancel'));
    expect(screen.getByLabelText('1.carrierName')).toHaveDisplayValue('Other');
  });

  // The first attempt is cancelled and the second confirmed, so the single DELETE in the list
  // below shows that cancelling sends nothing. The delete path uses v1, unlike the v1.1 of the
  // other policy requests.
  it('deletes a policy after the confirmation and shows the list the back end has then', async () => {
    const { backEnd } = await renderInsurance(homeWith(policy(1), policy(2)));
    await press(screen.getByLabelText('policyDetails'));
    await press(screen.getByLabelText('editPolicy'));
    await press(screen.getByLabelText('deletePolicy:2'));
    await press(screen.getByTestId('alertModalCancel'));
    await press(screen.getByLabelText('deletePolicy:2'));
    await press(screen.getByText('Confirm'));
    await waitFor(() => expect(screen.queryByTestId('insuranceEditCard')).toBeNull());
    expect(writes(backEnd.asked).slice(1)).toEqual([
      'DELETE /v1/insuranceDetail/H-1001/policies/2',
      'GET /v1.1/insuranceDetail/H-1001',
    ]);
    // The details are closed again after the edit card goes, so they have to be reopened to count
    // the policies.
    await press(screen.getByLabelText('policyDetails'));
    expect(screen.getAllByTestId('insurancePolicy')).toHaveLength(1);
  });
});

describe('failed policy writes', () => {
  const base = `${config.MAIN_URL}`;
  const notFound = () => HttpResponse.json({ status: 404, message: 'No policy' }, { status: 404 });

  // Each row holds a case name, a handler that makes one kind of write fail, and the presses that
  // cause that write. The presses start from the opened details, which the test body takes care
  // of.
  it.each([
    [
      'an add answered 404',
      http.post(`${base}/v1.1/insuranceDetail/:uuid/policies`, notFound),
      async () => {
        await press(screen.getByLabelText('addNewPolicy'));
        fireEvent.changeText(screen.getByLabelText('carrierName'), 'Acme');
        fireEvent.changeText(screen.getByLabelText('policyPremium'), '1250');
        await pickExpiry('policyExpirationDate', '2027-06-30');
        await press(screen.getByLabelText('save'));
      },
    ],
    [
      'an edit without an answer',
      http.patch(`${base}/v1.1/insuranceDetail/:uuid/policies/:policyId`, () => HttpResponse.error()),
      async () => {
        await press(screen.getByLabelText('editPolicy'));
        await press(screen.getByLabelText('save'));
      },
    ],
    [
      'a delete answered 404',
      http.delete(`${base}/v1/insuranceDetail/:uuid/policies/:policyId`, notFound),
      async () => {
        await press(screen.getByLabelText('editPolicy'));
        await press(screen.getByLabelText('deletePolicy:1'));
        await press(screen.getByText('Confirm'));
      },
    ],
  ])('%s reaches the error fallback instead of passing for saved, and the list is read again', async (_case, failing, write) => {
    const { store, backEnd } = await renderInsurance(homeWith(policy(1)));
    // Installed after the first load, and msw tries handlers from `use` before earlier ones. So
    // only the chosen write fails, while the list can still be read.
    mswServer.use(failing);
    await press(screen.getByLabelText('policyDetails'));
    await write();
    await waitFor(() => expect(store.getState().appError.appErrorType).toBe('COMPONENT_ERROR'));
    await waitFor(() => expect(writes(backEnd.asked).at(-1)).toBe('GET /v1.1/insuranceDetail/H-1001'));
  });

  // A 500 is raised by the client itself, unlike the 404 above. The stored error must keep that
  // status, so the card may not put a general error of its own over it.
  it('a failure the client raised already keeps its own record', async () => {
    const { store } = await renderInsurance(homeWith(policy(1)));
    mswServer.use(http.post(`${base}/v1.1/insuranceDetail/:uuid/policies`, () => HttpResponse.json({ message: 'busy' }, { status: 500 })));
    await press(screen.getByLabelText('policyDetails'));
    await press(screen.getByLabelText('addNewPolicy'));
    fireEvent.changeText(screen.getByLabelText('carrierName'), 'Acme');
    fireEvent.changeText(screen.getByLabelText('policyPremium'), '1250');
    await pickExpiry('policyExpirationDate', '2027-06-30');
    await press(screen.getByLabelText('save'));
    await waitFor(() => expect(store.getState().appError.appError).toMatchObject({ status: 500 }));
  });
});

// The second policy is active and has a premium but no id, so there is no path to send its changes
// to. Edit fields are labelled by id, which is why a leaked one would show up as
// 'undefined.carrierName'.
describe('policies without an id', () => {
  it('stay out of the edit card, which writes only the policies it can address', async () => {
    const { backEnd } = await renderInsurance(homeWith(policy(1), { carrierName: 'No id', policyPremium: 300, policyStatus: 'Active' }));
    await press(screen.getByLabelText('policyDetails'));
    await press(screen.getByLabelText('editPolicy'));
    expect(screen.getByLabelText('1.carrierName')).toHaveDisplayValue('Carrier 1');
    expect(screen.queryByLabelText('undefined.carrierName')).toBeNull();
    await press(screen.getByLabelText('save'));
    await waitFor(() => expect(screen.queryByTestId('insuranceEditCard')).toBeNull());
    expect(writes(backEnd.asked).filter((line) => line.startsWith('PATCH'))).toEqual(['PATCH /v1.1/insuranceDetail/H-1001/policies/1']);
  });
});

describe('the insurance partner card', () => {
  // A null estimate stands for the 404. The card itself stays without its amount, and the two
  // equal lines are the first request and one repeat; a further retry would fail the comparison.
  it('ends its spinner after a 404 and asks at most twice', async () => {
    const { backEnd } = await renderInsurance(homeWith(policy(1)), { estimate: null });
    expect(screen.queryByTestId('insurancePartnerLoading')).toBeNull();
    expect(screen.getByTestId('insurancePartnerCard')).toBeTruthy();
    expect(screen.queryByTestId('insurancePartnerAmount')).toBeNull();
    // The lead-in goes with its figure.
    expect(screen.queryByText('Typical rates are')).toBeNull();
    expect(backEnd.asked.filter((line) => line.includes('insuranceEstimate'))).toEqual([
      'GET /v1/insuranceEstimate/901',
      'GET /v1/insuranceEstimate/901',
    ]);
  });

  // One row has a premium that is text and the other has none. Both are successful answers, so the
  // card has to check the value and not just the status.
  it.each([
    [{ premium: 'n/a' }],
    [{}],
  ])('draws no amount row for an estimate without a numeric premium: %j', async (estimate) => {
    await renderInsurance(homeWith(), { estimate });
    expect(screen.getByTestId('insurancePartnerCard')).toBeTruthy();
    expect(screen.queryByTestId('insurancePartnerAmount')).toBeNull();
    expect(screen.queryByText('Typical rates are')).toBeNull();
  });

  it('is neither drawn nor asked for with the switch off', async () => {
    // The switch is the text 'false', not a boolean, and is set before the render so that the card
    // never sees it on.
    configOverrides.ENABLE_INSURANCE_PARTNER = 'false';
    const { backEnd } = await renderInsurance(homeWith(policy(1)));
    expect(screen.queryByTestId('insurancePartnerCard')).toBeNull();
    expect(backEnd.asked.filter((line) => line.includes('insuranceEstimate'))).toEqual([]);
  });
});

// These tests pass `InsuranceNew` as `ui` and share the back end with the classic card. The same
// button leads to two places: the add modal when there is no active policy, the details otherwise.
describe('the insurance section of the new My Home', () => {
  it('opens the add modal when there is no active policy', async () => {
    await renderInsurance(homeWith(), { ui: <InsuranceNew /> });
    expect(screen.getByText('My Insurance')).toBeTruthy();
    await press(screen.getByText('View/Add Insurance Details'));
    expect(screen.getByText('Add New Policy')).toBeTruthy();
  });

  it('opens the details when there are policies, and draws no total without premiums', async () => {
    await renderInsurance(homeWith(policy(1, { policyPremium: undefined })), { ui: <InsuranceNew /> });
    expect(screen.queryByTestId('insuranceTotals')).toBeNull();
    await press(screen.getByText('View/Add Insurance Details'));
    // 'Add New Policy' is also the text found in the add modal, so the modal's absence shows that
    // the match further down belongs to the details.
    expect(screen.queryByTestId('customModal')).toBeNull();
    expect(screen.getByText('Close Details')).toBeTruthy();
    expect(screen.getByText('Edit Policy')).toBeTruthy();
    expect(screen.getByText('Add New Policy')).toBeTruthy();
    expect(screen.getAllByTestId('insurancePartnerCard')).toHaveLength(1);
  });
});
