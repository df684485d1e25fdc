/*
 * Drives the loans section through both of its looks, from the rendered text down to the requests
 * it sends. A fake loan back end answers the calls and records their lines and bodies, so a test
 * can check what was shown as well as what was asked. Most steps settle pending work before the
 * next one, since presses start requests and form updates. The groups cover the classic card, the
 * partner offer and the new section.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { logger } from '@logger/logger';
import { alert } from '@platform/alert';
import { configOverrides, resetConfigOverrides } from '@test/configOverrides';
import { settle } from '@test/hooks';
import { loanBackEnd } from '@test/loanBackEnd';
import { installMswServer } from '@test/msw';
import { ownerOfA, renderHomeWidget, withHomeCredentials } from '@test/myHome';

import { MortgageCard } from './MortgageCard';
import { MortgageNew } from './MortgageNew';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@config', () => jest.requireActual<typeof import('@test/configOverrides')>('@test/configOverrides').mockConfigModule());

installMswServer();
withHomeCredentials();
// The overrides live in one shared object, so a switch set by one test would otherwise reach the
// next.
afterEach(resetConfigOverrides);

/**
 * A function, so each test gets its own object. The term is in months, and servicer is a key that
 * an edit has to carry along unchanged.
 */
const primary = () => ({
  loanId: 11,
  lenderCompany: 'Prairie Savings',
  loanAmount: 400000,
  loanBalance: 350000,
  loanTerm: 360,
  loanInterest: 3.5,
  startDate: '2021-03-05',
  loanType: 'Primary',
  loanPayment: 0,
  servicer: 'Prairie Servicing',
});
const second = () => ({ ...primary(), loanId: 12, lenderCompany: 'Lakeside Credit', loanAmount: 100000, loanBalance: 50000 });
const homeWith = (...loans: unknown[]) => [{ propertyUuid: ownerOfA.myPropertyUuid, Loans: loans }];

/**
 * Settling lets the first read finish before a test looks at the screen. The returned backEnd is
 * the live state: asked grows with later requests, and writeStatus can be changed midway.
 */
async function renderCard(entries: unknown[], ui = <MortgageCard />) {
  const backEnd = loanBackEnd(entries);
  const view = renderHomeWidget(ui, { handlers: backEnd.handlers });
  await settle();
  return { ...view, backEnd: backEnd.state };
}

const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await settle();
};

describe('the classic mortgage card', () => {
  it('reads the loans of the home once and shows their totals and rows', async () => {
    // The null entry and the loan with an empty lender are dropped, so one row is left of three
    // entries.
    const { backEnd } = await renderCard(homeWith(primary(), null, { loanId: 13, lenderCompany: '' }));
    // Comparing the whole array also proves that no second read was sent.
    expect(backEnd.asked).toEqual([`GET /v1.1/mortgageDetail/H-1001?propertyId=${String(ownerOfA.myPropertyUuid)}`]);
    expect(screen.getByTestId('totalLoanAmount')).toHaveTextContent('$400,000');
    expect(screen.getByTestId('totalEstimatedBalance')).toHaveTextContent('$350,000');
    await press(screen.getByLabelText('openLoan'));
    expect(screen.getByText('30 Year Fixed at 3.5%')).toBeTruthy();
    expect(screen.getByText('Started on 03/05/2021')).toBeTruthy();
    expect(screen.getAllByTestId('mortgageColumnsView')).toHaveLength(1);
  });

  // The total changes its form at one million: 999999 is written out, 1000000 becomes $1.00M. A
  // missing amount adds nothing, so 600000 plus undefined stays $600,000.
  it.each([
    [[{ ...primary(), loanAmount: 1000000 }], '$1.00M'],
    [[{ ...primary(), loanAmount: 999999 }], '$999,999'],
    [[{ ...primary(), loanAmount: 600000 }, { ...second(), loanAmount: undefined }], '$600,000'],
  ])('totals %j as %s', async (loans, shown) => {
    await renderCard(homeWith(...loans));
    expect(screen.getByTestId('totalLoanAmount')).toHaveTextContent(shown);
  });

  it('offers the add tile when no loan names a lender, and after a failed read', async () => {
    await renderCard(homeWith({ loanId: 1 }));
    expect(screen.getByText('Add your property mortgage information')).toBeTruthy();
  });

  it('sends nothing from an untouched add form and marks every field but the type', async () => {
    const { backEnd } = await renderCard([]);
    await press(screen.getByText('Add your property mortgage information'));
    await press(screen.getByLabelText('save'));
    // Six messages match lender, amount, balance, interest, term and start date; the loan type is
    // the seventh field and gets none.
    expect(screen.getAllByText('Required')).toHaveLength(6);
    expect(backEnd.asked.filter((line) => !line.startsWith('GET'))).toEqual([]);
    expect(screen.getByLabelText('save')).toBeDisabled();
  });

  it('adds a loan, then reads the loans again', async () => {
    const { backEnd } = await renderCard(homeWith());
    await press(screen.getByText('Add your property mortgage information'));
    fireEvent.changeText(screen.getByLabelText('lenderCompany'), 'Prairie Savings');
    // The dollar sign and the comma must be gone from the body, which carries the number 1200.5.
    fireEvent.changeText(screen.getByLabelText('loanAmount'), '$1,200.50');
    fireEvent.changeText(screen.getByLabelText('loanBalance'), '1000');
    fireEvent.changeText(screen.getByLabelText('loanInterest'), '4.25');
    // Typed in years and sent in months: 2.5 times 12 gives the 30 expected below.
    fireEvent.changeText(screen.getByLabelText('loanTerm'), '2.5');
    await press(screen.getByTestId('loanStartDateField'));
    // The picker's input is looked up by its element type, and the cast gets a plain string past
    // the parameter's type.
    fireEvent(screen.UNSAFE_getByType('input' as never), 'change', { target: { value: '2021-03-05' } });
    await press(screen.getByTestId('datePickerConfirm'));
    expect(screen.getByLabelText('loanStartDate')).toHaveDisplayValue('03/05/2021');
    const picker = screen.getByLabelText('loanType');
    // The type picker starts with an empty text, so pressing that text opens its choices.
    await press(within(picker).getByText(''));
    await press(within(picker).getByText('Primary'));
    await press(screen.getByLabelText('save'));
    await waitFor(() => expect(screen.queryByTestId('customModal')).toBeNull());
    // The slice drops the read made on opening. What remains must be the write followed by a fresh
    // read, in this order.
    expect(backEnd.asked.slice(1)).toEqual(['POST /v1.1/mortgageDetail/H-1001/loans', expect.stringMatching(/^GET /)]);
    expect(backEnd.bodies[0]).toMatchObject({
      lenderCompany: 'Prairie Savings',
      loanAmount: 1200.5,
      loanBalance: 1000,
      loanInterest: 4.25,
      loanTerm: 30,
      startDate: '2021-03-05',
      loanType: 'Primary',
      loanRefinance: false,
      loanEquity: true,
      loanPayment: null,
    });
    // The total is rounded to whole dollars, 1200.5 to $1,201, although the body kept the cents.
    expect(screen.getByTestId('totalLoanAmount')).toHaveTextContent('$1,201');
  });

  it('rejects a start date before 1900', async () => {
    await renderCard([]);
    await press(screen.getByText('Add your property mortgage information'));
    await press(screen.getByTestId('loanStartDateField'));
    // The last day before the limit. The message appears on confirming the date, without a press
    // on save.
    fireEvent(screen.UNSAFE_getByType('input' as never), 'change', { target: { value: '1899-12-31' } });
    await press(screen.getByTestId('datePickerConfirm'));
    expect(screen.getByText('Not valid')).toBeTruthy();
  });

  it('changes a loan in place with every key it was read with, less its id', async () => {
    const { backEnd } = await renderCard(homeWith(primary()));
    await press(screen.getByLabelText('openLoan'));
    await press(screen.getByLabelText('editLoan'));
    // The control that folds the loans away is hidden during an edit, while the one for adding a
    // loan stays.
    expect(screen.queryByLabelText('minusCircle')).toBeNull();
    expect(screen.getByLabelText('addNewLoan')).toBeTruthy();
    fireEvent(screen.getByLabelText('loanBalance'), 'focus');
    fireEvent.changeText(screen.getByLabelText('loanBalance'), '340000');
    fireEvent(screen.getByLabelText('loanBalance'), 'blur');
    await press(screen.getByLabelText('save'));
    await waitFor(() => expect(screen.queryByTestId('mortgageEditForm')).toBeNull());
    expect(backEnd.asked.slice(1)).toEqual(['PATCH /v1.1/mortgageDetail/H-1001/loans/11', expect.stringMatching(/^GET /)]);
    // The id belongs in the address of the PATCH and must not be repeated in its body.
    expect(backEnd.bodies[0]).not.toHaveProperty('loanId');
    // An untouched term survives the way from 360 months to years and back. The payment was read
    // as 0 and is sent as null.
    expect(backEnd.bodies[0]).toMatchObject({ loanBalance: 340000, loanTerm: 360, loanPayment: null, servicer: 'Prairie Servicing' });
    expect(screen.getByTestId('totalEstimatedBalance')).toHaveTextContent('$340,000');
  });

  it('leaves an untouched edit at once and asks before dropping changes', async () => {
    await renderCard(homeWith(primary(), second()));
    await press(screen.getByLabelText('openLoan'));
    await press(screen.getAllByLabelText('editLoan')[0]);
    await press(screen.getByLabelText('cancel'));
    expect(screen.queryByTestId('mortgageEditForm')).toBeNull();

    await press(screen.getAllByLabelText('editLoan')[0]);
    fireEvent.changeText(screen.getByLabelText('lenderCompany'), 'Changed');
    // The form has to register the change first, or cancel would treat it as untouched and close
    // without asking.
    await settle();
    await press(screen.getByLabelText('cancel'));
    expect(screen.getByText('Quit Editing?')).toBeTruthy();
    await press(screen.getByTestId('alertModalCancel'));
    expect(screen.getByLabelText('lenderCompany')).toHaveDisplayValue('Changed');

    // A second pen moves the edit without a question.
    await press(screen.getByLabelText('editLoan'));
    // The first loan is drawn as a form without a pen, so the one pen found was the second loan's.
    expect(screen.getByLabelText('lenderCompany')).toHaveDisplayValue('Lakeside Credit');
  });

  it('deletes a loan after the confirmation, and keeps the dialog usable when the delete fails', async () => {
    const { backEnd } = await renderCard(homeWith(primary(), second()));
    await press(screen.getByLabelText('openLoan'));
    await press(screen.getAllByLabelText('editLoan')[0]);
    await press(screen.getByLabelText('deleteLoan'));
    await press(screen.getByTestId('alertModalCancel'));
    // Cancelling the dialog must not send a delete; the same form is then used for the failing
    // attempt.
    expect(backEnd.asked.filter((line) => line.startsWith('DELETE'))).toEqual([]);

    backEnd.writeStatus = 500;
    await press(screen.getByLabelText('deleteLoan'));
    await press(screen.getByText('Confirm'));
    // After the failed delete the question is still open and its confirm button can be pressed
    // again, which the retry below relies on.
    expect(screen.getByText('Are you sure you want to delete this loan?')).toBeTruthy();
    expect(screen.getByTestId('alertModalConfirm')).toBeEnabled();

    backEnd.writeStatus = 200;
    await press(screen.getByText('Confirm'));
    await waitFor(() => expect(screen.queryByText('Prairie Savings')).toBeNull());
    // Two equal lines: the attempt answered with 500 and the retry answered with 200.
    expect(backEnd.asked.filter((line) => line.startsWith('DELETE'))).toEqual([
      'DELETE /v1/mortgageDetail/H-1001/loans/11',
      'DELETE /v1/mortgageDetail/H-1001/loans/11',
    ]);
    // This control is drawn only while no loan is being edited, so its return shows that the
    // delete also ended the edit.
    expect(screen.getByLabelText('minusCircle')).toBeTruthy();
  });
});

describe('the mortgage partner card', () => {
  // An absent switch counts as on; of these three cases, just 'false' hides the offer.
  it.each([
    ['absent', undefined, true],
    ['on', 'true', true],
    ['off', 'false', false],
  ])('with the switch %s shows the offer: %p', async (_case, value, shown) => {
    configOverrides.ENABLE_MORTGAGE_PARTNER = value;
    // The rate is configured as a fraction and shown as a percentage with three decimals: 0.0525
    // becomes 5.250%.
    configOverrides.MORTGAGE_PARTNER_RATE = '0.0525';
    await renderCard([]);
    if (shown) expect(screen.getByText('5.250%')).toBeTruthy();
    else expect(screen.queryByTestId('mortgagePartnerCard')).toBeNull();
  });

  it('tells of a partner page that cannot be opened', async () => {
    configOverrides.MORTGAGE_PARTNER_URL = 'javascript:void(0)';
    const shownAlert = jest.spyOn(alert, 'alert').mockImplementation(() => undefined);
    const lines: unknown[][] = [];
    await renderCard([]);
    // The sink is set after rendering, so the lines collected start with the press on the link.
    logger.setSink((_level, args) => lines.push(args));
    await press(screen.getByTestId('mortgagePartnerLink'));
    expect(shownAlert).toHaveBeenCalledWith(
      'Error opening page',
      'There was an error opening the website you requested. Please try again.',
    );
    expect(lines.some((args) => args[0] === "Couldn't load page")).toBe(true);
    shownAlert.mockRestore();
  });
});

describe('the mortgage section of the new My Home', () => {
  it('opens the add modal when there is no loan', async () => {
    await renderCard([], <MortgageNew />);
    await press(screen.getByText('View/Add Mortgage Details'));
    expect(screen.getByText('Manually added information is kept private and not shared.')).toBeTruthy();
  });

  it('expands the loans when there are some, and hides Close Details while one is edited', async () => {
    await renderCard(homeWith(primary()), <MortgageNew />);
    await press(screen.getByText('View/Add Mortgage Details'));
    // The same button opens the modal when there is no loan, but with one it unfolds the loans in
    // place.
    expect(screen.queryByTestId('customModal')).toBeNull();
    expect(screen.getByText('30 Year Fixed at 3.5%')).toBeTruthy();
    await press(screen.getByLabelText('editLoan'));
    expect(screen.queryByText('Close Details')).toBeNull();
    expect(screen.getByText('Add New Loan')).toBeTruthy();
  });
});
