/*
 * Checks what the loan edit form accepts, how it rewrites a typed value and what it then sends.
 * Each case opens the form through the whole card, changes one field and presses save. Refused
 * values must leave the form open with no write; accepted ones must close it after a single PATCH.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settle } from '@test/hooks';
import { loanBackEnd } from '@test/loanBackEnd';
import { installMswServer } from '@test/msw';
import { ownerOfA, renderHomeWidget, withHomeCredentials } from '@test/myHome';

import { MortgageCard } from './MortgageCard';

installMswServer();
withHomeCredentials();

const loan = () => ({
  loanId: 11,
  lenderCompany: 'Prairie Savings',
  loanAmount: 400000,
  loanBalance: 350000,
  loanTerm: 360,
  loanInterest: 3.5,
  startDate: '2021-03-05',
  loanType: 'Primary',
});

const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await settle();
};

/**
 * Opens the form of the only loan and returns the live back-end state, whose asked and bodies fill
 * up as the test goes on.
 */
async function editLoan() {
  const backEnd = loanBackEnd([{ propertyUuid: ownerOfA.myPropertyUuid, Loans: [loan()] }]);
  renderHomeWidget(<MortgageCard />, { handlers: backEnd.handlers });
  await settle();
  await press(screen.getByLabelText('openLoan'));
  await press(screen.getByLabelText('editLoan'));
  return backEnd.state;
}

// As a user does it: into the field, type, out of it (which writes the field's format).
async function typeInto(field: string, text: string) {
  const input = screen.getByLabelText(field);
  fireEvent(input, 'focus');
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
  await settle();
}

/**
 * Reads the text in the input, which after the blur is the formatted one.
 */
const shown = (field: string) => screen.getByLabelText(field).props.value as string;
/**
 * Leaves out the reads, which happen in any case, so that an empty result means nothing was saved.
 */
const writes = (asked: string[]) => asked.filter((line) => !line.startsWith('GET'));

describe('the loan edit form', () => {
  // The limits are tried just beyond their edge, as with 100.01 for a maximum of 100. A term must
  // also come to whole months: 8.34 years are 100.08 months and are refused, and 0.04 years are
  // about half a month.
  it.each<[field: string, typed: string, message: string]>([
    ['loanBalance', '-5', 'Please enter a positive number'],
    ['loanBalance', '1e15', 'Maximum amount 99,999,999.99'],
    ['loanBalance', '100000000', 'Maximum amount 99,999,999.99'],
    ['loanBalance', '1.2.3', 'Not valid'],
    ['loanAmount', '-1', 'Please enter a positive number'],
    ['loanAmount', '99999999.999', 'Maximum amount 99,999,999.99'],
    ['loanInterest', '-3', 'Please enter a positive number'],
    ['loanInterest', '500', 'Maximum 100'],
    ['loanInterest', '100.01', 'Maximum 100'],
    ['loanInterest', 'abc', 'Not valid'],
    ['loanInterest', '٣', 'Not valid'],
    ['loanTerm', '0', 'Please enter a positive number'],
    ['loanTerm', '-15', 'Please enter a positive number'],
    ['loanTerm', '1000', 'Maximum 50'],
    ['loanTerm', '50.5', 'Maximum 50'],
    ['loanTerm', '12 months', 'Not valid'],
    ['loanTerm', '1e1', 'Not valid'],
    ['loanTerm', '2.555', 'Please enter at most two decimals'],
    ['loanTerm', '8.34', 'Please enter a term of whole months'],
    ['loanTerm', '0.04', 'Please enter a term of whole months'],
  ])('refuses %s "%s" beside the field, saying "%s", and sends nothing', async (field, typed, message) => {
    const backEnd = await editLoan();
    await typeInto(field, typed);
    expect(screen.getByText(message)).toBeOnTheScreen();
    await press(screen.getByLabelText('save'));
    expect(screen.getByTestId('mortgageEditForm')).toBeOnTheScreen();
    expect(writes(backEnd.asked)).toEqual([]);
  });

  // Amounts and rates are saved as rounded on leaving the field, so 3.555 is sent as 3.56. Terms
  // go out in months with two-decimal years rounded to the nearest one: 8.33 times 12 is 99.96 and
  // is sent as 100, 0.08 times 12 is 0.96 and is sent as 1.
  it.each<[field: string, typed: string, shownAs: string, sent: number]>([
    ['loanBalance', '340000', '$340,000.00', 340000],
    ['loanBalance', '0', '$0.00', 0],
    ['loanBalance', '1234.5', '$1,234.50', 1234.5],
    ['loanBalance', '99999999.99', '$99,999,999.99', 99999999.99],
    ['loanAmount', '1200.505', '$1,200.51', 1200.51],
    // Leaving the field writes an exponent out, so what is saved is what it shows.
    ['loanAmount', '1e5', '$100,000.00', 100000],
    ['loanInterest', '4.5', '4.50%', 4.5],
    ['loanInterest', '0', '0.00%', 0],
    ['loanInterest', '100', '100.00%', 100],
    ['loanInterest', '3.555', '3.56%', 3.56],
    ['loanTerm', '15', '15', 180],
    ['loanTerm', '2.5', '2.5', 30],
    ['loanTerm', '8.33', '8.33', 100],
    ['loanTerm', '50', '50', 600],
    ['loanTerm', '0.08', '0.08', 1],
  ])('saves %s "%s" as shown, %s', async (field, typed, shownAs, sent) => {
    const backEnd = await editLoan();
    await typeInto(field, typed);
    expect(shown(field)).toBe(shownAs);
    await press(screen.getByLabelText('save'));
    // The form closes once the write is done, so waiting for that ensures the body has been
    // recorded.
    await waitFor(() => expect(screen.queryByTestId('mortgageEditForm')).toBeNull());
    expect(writes(backEnd.asked)).toEqual(['PATCH /v1.1/mortgageDetail/H-1001/loans/11']);
    // A strict comparison, so a number sent as text would fail.
    expect((backEnd.bodies[0] as Record<string, unknown>)[field]).toBe(sent);
  });
});
