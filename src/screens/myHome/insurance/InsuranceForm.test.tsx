/*
 * Drives the add-policy form through the rendered InsuranceCard against a mocked back end, with
 * the premium as the field under test. openAddForm fills in the other fields, typePremium enters
 * the amount, and the cases then check the message or shown text and the requests that went out.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settle } from '@test/hooks';
import { insuranceBackEnd } from '@test/insuranceBackEnd';
import { installMswServer } from '@test/msw';
import { ownerOfA, renderHomeWidget, withHomeCredentials } from '@test/myHome';

import { InsuranceCard } from './InsuranceCard';

installMswServer();
withHomeCredentials();

const owner = { ...ownerOfA, myPropertyId: 901 };

/**
 * Waits after the press so that the state updates it sets off are done before the next step looks
 * at the screen.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await settle();
};

/**
 * Starts from a home with an empty policy list, because that is when the card offers the button to
 * add the first one. Carrier and date are filled in, which leaves the premium to decide whether
 * Save works. The returned state holds the requests asked and the bodies sent.
 */
async function openAddForm() {
  const backEnd = insuranceBackEnd([{ propertyUuid: String(owner.myPropertyUuid), Policy: [] }], { premium: 1380 });
  renderHomeWidget(<InsuranceCard />, { homeowner: owner, handlers: backEnd.handlers });
  await settle();
  await press(screen.getByText('Add your property insurance information'));
  fireEvent.changeText(screen.getByLabelText('carrierName'), 'Acme');
  await press(screen.getByTestId('policyExpirationDateField'));
  fireEvent(screen.UNSAFE_getByType('input' as never), 'change', { target: { value: '2030-06-30' } });
  await press(screen.getByTestId('datePickerConfirm'));
  return backEnd.state;
}

/**
 * The blur matters: the checks concern a field the user has left, with its error or its formatted
 * amount showing.
 */
async function typePremium(text: string) {
  const input = screen.getByLabelText('policyPremium');
  fireEvent(input, 'focus');
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
  await settle();
}

/**
 * Keeps creates and updates and drops the reads, since the card also fetches data while it is on
 * screen.
 */
const policyWrites = (asked: string[]) => asked.filter((line) => line.startsWith('POST') || line.startsWith('PATCH'));

describe('the policy form’s premium', () => {
  // Covers both ends of the range: 0 is refused as not positive, and 100000000 is the first whole
  // amount above 99,999,999.99.
  it.each<[typed: string, message: string]>([
    ['-5', 'Please enter a positive number'],
    ['0', 'Please enter a positive number'],
    ['1e15', 'Maximum amount 99,999,999.99'],
    ['100000000', 'Maximum amount 99,999,999.99'],
    // A premium that reads as no number is no positive one.
    ['1-2', 'Please enter a positive number'],
  ])('refuses "%s" beside the field, saying "%s", and sends nothing', async (typed, message) => {
    const backEnd = await openAddForm();
    await typePremium(typed);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByLabelText('save')).toBeDisabled();
    expect(policyWrites(backEnd.asked)).toEqual([]);
  });

  // The field shows currency text while the body carries a plain number: "1250" reads "$1,250" and
  // is sent as 1250. 99999999 is the largest whole amount under the limit.
  it.each<[typed: string, shownAs: string, sent: number]>([
    ['1250', '$1,250', 1250],
    ['1', '$1', 1],
    ['99999999', '$99,999,999', 99999999],
    ['$2,400', '$2,400', 2400],
  ])('saves "%s" as shown, %s', async (typed, shownAs, sent) => {
    const backEnd = await openAddForm();
    await typePremium(typed);
    expect(screen.getByLabelText('policyPremium')).toHaveDisplayValue(shownAs);
    await press(screen.getByLabelText('save'));
    // Compares the whole list of writes, so a second create or a stray update fails the test as
    // well.
    await waitFor(() => expect(policyWrites(backEnd.asked)).toEqual(['POST /v1.1/insuranceDetail/H-1001/policies']));
    expect(backEnd.bodies[0]).toMatchObject({ policyPremium: sent });
  });
});
